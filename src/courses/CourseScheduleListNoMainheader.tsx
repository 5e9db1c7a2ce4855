/** The course schedule list under a back header. */
import React from 'react';

import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { CourseScheduleListBase, type ScheduleLook } from './lists/CourseScheduleListBase';

/**
 * Gives the shared schedule list a back header with a translated title, a light strip with a thin
 * lower border and a stretched banner 300 high. Loading and drawing the list itself are left to
 * the base class.
 */
export default class CourseScheduleListNoMainheader extends CourseScheduleListBase<'CourseScheduleListNoMainheader'> {
  protected readonly look: ScheduleLook = {
    strip: { backgroundColor: '#F7F6F6', borderBottomWidth: 0.7, borderBottomColor: 'rgba(0,0,0,0.3)' },
    stripLabel: { color: 'black' },
    bannerHeight: 300,
    bannerMode: 'stretch',
  };

  protected renderHeader(): React.ReactElement {
    return <BackHeader {...this.props} title={text(this.wording, 'CourseSchedule')} />;
  }
}
