import React from 'react';

import EmptyScreen from '../shell/widgets/EmptyScreen';

/** Placeholder until the tab's screen is built. */
export default function Articles(): React.ReactElement {
  return <EmptyScreen testID="screen.Articles" />;
}
