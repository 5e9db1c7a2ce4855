/** The two swipeable sections of the Event and SponsorshipBook tabs, each a list with pull-to-refresh. */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { RefreshControl } from '../../shell/platform/refreshControl';
import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import type { ListingEntry } from '../api';
import SectionTabs, { type SectionKey } from '../widgets/SectionTabs';

const NO_IMAGE = require('../../images/NoImg.jpeg') as ImageSourcePropType;

export interface ListingTabsProps {
  wording: Wording;
  /** Wording keys of the two section labels. */
  labelKeys: [string, string];
  /**
   * Both lists are drawn as given, so filtering and sorting must be done before they arrive here.
   */
  upcoming: ListingEntry[];
  past: ListingEntry[];
  /** The pictures of an empty upcoming and an empty past section. */
  emptyPictures: [ImageSourcePropType, ImageSourcePropType];
  /** The Event tab shows each entry's date and time. */
  showDateTime: boolean;
  /**
   * The parent holds the current page; this component keeps no copy and only hands the value and
   * its callback on.
   */
  page: number;
  onPageChange: (page: number) => void;
  /**
   * One flag serves both lists, so a refresh started in either section sets the indicator of both.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (entry: ListingEntry) => void;
  testID: string;
}

function Row({ entry, wording, showDateTime, onPress, testID }: {
  entry: ListingEntry;
  wording: Wording;
  showDateTime: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A missing or empty `BannerImage` gets the bundled picture; an address that fails to load is
  // not replaced by it.
  const picture = entry.BannerImage ? { uri: entry.BannerImage } : NO_IMAGE;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        {showDateTime ? <Text style={styles.date}>{entry.FullDateTime ?? ''}</Text> : null}
        <Text style={styles.name}>{entry.EventName ?? ''}</Text>
        <Text>{`${text(wording, 'OrganiseBy')} ${entry.OrganiserBy ?? ''}`}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {entry.Description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default function ListingTabs(props: ListingTabsProps) {
  // Read on each render without listening for changes, so a rotation alone does not resize the
  // empty picture. A window 400 wide gives it a box of 320 × 400.
  const width = Dimensions.get('window').width;
  // `labelKeys` is compared by identity: a parent that passes a new array literal on each render
  // makes the titles be computed again every time.
  const titles = React.useMemo(
    () => [text(props.wording, props.labelKeys[0]), text(props.wording, props.labelKeys[1])] as const,
    [props.wording, props.labelKeys],
  );

  // The section key selects both the entries and the empty picture. Position 0 belongs to upcoming
  // and 1 to past, the order the pair of pictures must keep.
  const renderList = (key: SectionKey) => {
    const entries = key === 'upcoming' ? props.upcoming : props.past;
    const empty = props.emptyPictures[key === 'upcoming' ? 0 : 1];
    // The index in the item key keeps keys distinct when entries share an `EventGuid` or lack one;
    // in return, an entry that moves to another position gets a new key and its row is mounted
    // afresh. All rows of a section carry the same test ID, so a test has to pick one by position.
    return (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.EventGuid}-${index}`}
        renderItem={({ item }) => (
          <Row
            entry={item}
            wording={props.wording}
            showDateTime={props.showDateTime}
            onPress={() => props.onPress(item)}
            testID={`${props.testID}.${key}.row`}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID={`${props.testID}.${key}.empty`}>
            <Image source={empty} style={{ width: width - 80, height: width }} resizeMode="contain" />
          </View>
        }
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        testID={`${props.testID}.${key}`}
      />
    );
  };

  return (
    <SectionTabs
      titles={titles}
      page={props.page}
      onPageChange={props.onPageChange}
      renderSection={renderList}
      tabTestID={`${props.testID}.tab`}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  picture: { width: 110, height: 110, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  date: { color: 'red', fontWeight: 'bold' },
  name: { fontWeight: 'bold', marginTop: 2 },
  description: { color: 'grey', marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 20 },
});
