import React from 'react';

import EmptyScreen from '../shell/widgets/EmptyScreen';

/** Placeholder until the tab's screen is built. */
export default function Event(): React.ReactElement {
  return <EmptyScreen testID="screen.Event" />;
}
