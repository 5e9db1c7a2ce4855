import React from 'react';
import { FlatList } from 'react-native';

/** Placeholder until the document list is built: an empty list. */
export default function MediaReports(): React.ReactElement {
  return (
    <FlatList
      data={[]}
      renderItem={() => null}
      style={{ flex: 1, backgroundColor: 'white' }}
      testID="content.mediaReports"
    />
  );
}
