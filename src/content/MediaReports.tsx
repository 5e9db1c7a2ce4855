/** The member's media-report documents: a tab of the document tabs and of the course tabs. */
import { MEDIA_REPORTS_TYPE } from './api';
import { MemberDocumentsBase } from './documents/MemberDocumentsBase';

export default class MediaReports extends MemberDocumentsBase {
  protected readonly typeGuid = MEDIA_REPORTS_TYPE;
  protected readonly screenTestID = 'content.mediaReports';
}
