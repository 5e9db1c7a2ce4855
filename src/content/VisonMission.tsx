/** The member's vision and mission documents: a tab of the document tabs. */
import { VISION_MISSION_TYPE } from './api';
import { MemberDocumentsBase } from './documents/MemberDocumentsBase';

export default class VisonMission extends MemberDocumentsBase {
  protected readonly typeGuid = VISION_MISSION_TYPE;
  protected readonly screenTestID = 'content.visonMission';
}
