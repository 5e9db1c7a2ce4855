/** The course materials: one row per material with its cover and description, each opening its documents. */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import {
  courseMaterialList,
  type CourseMaterialListAnswer,
  type CourseMaterialRecord,
  readCourseMaterial,
  RECORD_CALLS,
} from './api';

/**
 * Drawn for a record whose `CoverImage` is null or empty.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');
const LOGO = require('../images/LoginLogo.png');

interface State {
  courseMaterialList: CourseMaterialRecord[];
}

export default class CourseMaterial extends ScreenBase<ScreenProps<'CourseMaterial'>, State> {
  /**
   * Starting with an empty list lets `render` map over it before the first answer, drawing the bar
   * above an empty area.
   */
  override state: State = { courseMaterialList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /**
   * The language code has to be known before the request is built, so it is awaited first. The
   * load is started on mount, and returning to this screen from a document does not repeat it
   * while it stays mounted.
   */
  readonly retrieveData = async (): Promise<void> => {
    const languageCode = await Common.GetLanguage2();
    await call<CourseMaterialListAnswer>(
      this,
      courseMaterialList(languageCode),
      RECORD_CALLS.load,
      (answer) => {
        // The new list replaces the old one instead of being appended. When `items` yields null or
        // undefined the state gets an empty array, because `render` calls `map` on it without a
        // check.
        this.update({ courseMaterialList: items(answer.CourseMaterialListModel, readCourseMaterial) ?? [] });
      },
    );
  };

  /**
   * An arrow property, because `render` hands it to `map` unbound and it still needs
   * `this.navigation`. The index in the key keeps rows distinct when two records share a
   * `TransactionGuid`. Only that id is passed on, and the detail screen loads the documents by it.
   * The test id of the picture tells whether a cover or the placeholder was chosen.
   */
  private renderRow = (item: CourseMaterialRecord, index: number): React.ReactNode => (
    <View key={`${item.TransactionGuid}-${index}`}>
      <Pressable
        style={styles.row}
        onPress={() =>
          opens(this.navigation, 'CourseMaterialDetail', { transactionGuid: item.TransactionGuid })
        }
        accessibilityRole="button"
        testID="courseMaterial.row"
      >
        <Image
          source={item.CoverImage ? { uri: item.CoverImage } : NO_IMAGE}
          style={styles.cover}
          resizeMode="contain"
          testID={item.CoverImage ? 'courseMaterial.cover' : 'courseMaterial.noImage'}
        />
        <Text style={styles.description} testID="courseMaterial.description">
          {item.Description ?? ''}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );

  /**
   * The two side areas have the same fixed width, so `space-between` keeps the logo in the middle
   * of the bar. Only the top edge is inset for the safe area; the list runs to the bottom of the
   * screen.
   */
  override render(): React.ReactNode {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="screen.CourseMaterial">
        <View style={styles.bar}>
          {/* No side drawer holds this screen: the menu icon has nothing to open. */}
          <Pressable
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="courseMaterial.menu"
          >
            <MaterialIcons name="menu" size={28} color="#3E424E" />
          </Pressable>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Pressable
            style={styles.side}
            onPress={() => opens(this.navigation, 'Profile')}
            accessibilityRole="button"
            accessibilityLabel="Profile"
            testID="courseMaterial.profile"
          />
        </View>
        <ScrollView style={styles.list}>{this.state.courseMaterialList.map(this.renderRow)}</ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's thickness varies with
 * pixel density. The cover keeps its 150 by 150 box whatever the picture's proportions, since it
 * is drawn with `contain`, and the description takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f2f2f2',
  },
  side: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 40, width: 120 },
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  cover: { width: 150, height: 150 },
  description: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
