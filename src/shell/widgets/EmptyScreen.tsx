import React from 'react';
import { View } from 'react-native';

/** Stands in for a tab whose screen is not built yet. */
export default function EmptyScreen({ testID }: { testID?: string }): React.ReactElement {
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID={testID ?? 'screen.empty'} />;
}
