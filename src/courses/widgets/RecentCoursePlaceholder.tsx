import React from 'react';

import { Common } from '../../shell/Screen';
import BackHeader from '../../shell/widgets/BackHeader';
import { text } from '../../shell/wording';

/** A screen with only its title bar; no route and no tab shows it. */
export function RecentCoursePlaceholder({
  navigation,
}: {
  navigation: Parameters<typeof BackHeader>[0]['navigation'];
}) {
  return (
    <BackHeader
      title={text(Common.retrieveSystemLanguage(), 'MyProfile_RecentCourse2')}
      navigation={navigation}
    />
  );
}
