/** The course schedule list under the tab header. */
import React from 'react';

import TabHeader from '../home/header/TabHeader';
import { CourseScheduleListBase, type ScheduleLook } from './lists/CourseScheduleListBase';

/**
 * Supplies the tab header with an empty title and a blue strip with a contained banner, 250 high,
 * and leaves everything else about the schedule list to its base class.
 */
export default class CourseScheduleList extends CourseScheduleListBase<'CourseScheduleList'> {
  protected readonly look: ScheduleLook = {
    strip: { backgroundColor: '#2561A6' },
    stripLabel: { color: 'white' },
    bannerHeight: 250,
    bannerMode: 'contain',
  };

  protected renderHeader(): React.ReactElement {
    return <TabHeader {...this.props} title="" />;
  }
}
