/*
 * Passes its title and navigation object unchanged to the shared BackHeader and keeps no state of
 * its own.
 */
import React from 'react';

import BackHeader from '../shell/widgets/BackHeader';
import type { NavigationLike } from '../shell/navigation/verbs';

/** Placeholder until the tab header is built. */
export default function TabHeader({ title, navigation }: { title: string; navigation: NavigationLike }): React.ReactElement {
  return <BackHeader title={title} navigation={navigation} />;
}
