/**
 * The account menu: the course records, the member's own screens and two settings. It sends nothing
 * itself (its header checks the notifications) and keeps no state; every entry opens another route.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import TabHeader from '../home/header/TabHeader';
import { opens } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { text } from '../shell/wording';
import { type AccountEntry, entriesOf, PURCHASE_HISTORY } from './account/accountEntries';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const LIST_ICON = require('../images/account/list.png');

/**
 * The entries come from `entriesOf`, one group per card. A tap runs from `renderEntry` through
 * `handleEntry` to `opens`, so labels, icons and targets are changed in the entries and not here.
 */
export default class AccountDashboard extends ScreenBase<ScreenProps<'AccountDashboard'>> {
  /** Taken once: the menu does not follow a language change while it shows. */
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * Looks the key up in the wording taken at construction, so all labels of one showing are in the
   * same language.
   */
  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * An arrow field keeps `this` bound however the handler is passed on. The course card's link and
   * the ordinary entries share it.
   */
  readonly handleEntry = (entry: AccountEntry): void => {
    // `params` returns a list that is spread into the call: an empty list opens the route with no
    // parameters at all, and a list of one passes that item as the parameters.
    opens(this.navigation, entry.route, ...entry.params(this.wording));
  };

  /**
   * `size` is the edge of the square icon: 50 in the course card, 40 in the other two. The label
   * key is also the React key, so it must be unique within a group, and the test id follows the
   * route.
   */
  private renderEntry(entry: AccountEntry, size: number): React.ReactElement {
    return (
      <Pressable
        key={entry.labelKey}
        style={styles.entry}
        onPress={() => this.handleEntry(entry)}
        testID={`account.${entry.route}`}
        accessibilityRole="button"
      >
        <Image source={entry.icon} style={{ width: size, height: size }} resizeMode="contain" />
        <Text style={styles.label}>{this.t(entry.labelKey)}</Text>
      </Pressable>
    );
  }

  /**
   * The purchase history is drawn as a link in the heading row rather than through `renderEntry`,
   * so its test id is the fixed "account.AllCourse" and does not follow its route.
   */
  readonly renderMyCourse = (): React.ReactElement => (
    <View style={styles.card} testID="account.courses">
      <View style={styles.headingRow}>
        <Image source={LIST_ICON} style={styles.listIcon} resizeMode="contain" />
        <Text style={[styles.heading, styles.grow]}>{this.t('MyProfile_MyCourses')}</Text>
        <Pressable
          style={styles.link}
          onPress={() => this.handleEntry(PURCHASE_HISTORY)}
          testID="account.AllCourse"
          accessibilityRole="link"
        >
          <Text style={styles.linkText}>{this.t(PURCHASE_HISTORY.labelKey)}</Text>
          <Image source={PURCHASE_HISTORY.icon} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>{entriesOf('courses').map((e) => this.renderEntry(e, 50))}</View>
    </View>
  );

  /**
   * Each entry takes an equal share of the row through `flex: 1`, so the column width follows the
   * number of entries: four get a quarter each, five a fifth. The row does not wrap.
   */
  readonly renderMyAccount = (): React.ReactElement => (
    <View style={styles.card} testID="account.profile">
      <Text style={styles.heading}>{this.t('MyProfile')}</Text>
      <View style={styles.row}>{entriesOf('profile').map((e) => this.renderEntry(e, 40))}</View>
    </View>
  );

  /**
   * The two empty views count as columns, so two settings take a quarter of the width each instead
   * of half. A third setting should replace one of the empty views, or the row would have five
   * columns.
   */
  readonly renderSetting = (): React.ReactElement => (
    <View style={styles.card} testID="account.settings">
      <Text style={styles.heading}>{this.t('Settings_Settings')}</Text>
      <View style={styles.row}>
        {entriesOf('settings').map((e) => this.renderEntry(e, 40))}
        {/* Four equal columns, the last two empty. */}
        <View style={styles.entry} />
        <View style={styles.entry} />
      </View>
    </View>
  );

  override render(): React.ReactNode {
    // The screen's own props are spread first so that the empty title and `this.navigation` after
    // them win. The header stays outside the scroll view and remains visible while the cards
    // scroll.
    return (
      <View style={styles.screen} testID="screen.AccountDashboard">
        <TabHeader {...this.props} title="" navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderMyCourse()}
          {this.renderMyAccount()}
          {this.renderSetting()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `entry` styles both the real entries and the empty views of the settings row; its `flex: 1` is
 * what keeps their widths equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  listIcon: { width: 20, height: 20, marginRight: 8 },
  heading: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 4 },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: { fontSize: 12, color: '#666' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD', marginVertical: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12, color: '#333', textAlign: 'center', marginTop: 6 },
});
