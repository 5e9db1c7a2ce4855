/**
 * The organisation's contact details and social-media links from its configuration. Texts can be
 * selected and copied; only the website and the icons open anything.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { or, text as textField } from '../shell/api/readers';
import { type AppConfig, getAppConfig } from '../shell/api/shellApi';
import { openOutside } from '../shell/platform/linking';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { CONTACT_CONFIG_CALL } from './api';

/**
 * Shows the contact entries of the app configuration on one card and leaves out those without a
 * value. The field names in `FIELDS` drive the state type, the blank starting state and the
 * copying of the answer, so the three stay in step. The configuration is requested once, on
 * mounting; until it arrives each field is "" and the card holds just its heading. An empty string
 * therefore means "do not draw this" throughout the rendering.
 */
type Props = ScreenProps<'ContactUs'>;

/**
 * These names are at once keys of the server's answer and keys of the state. A new entry here is
 * loaded and stored without further code, but it appears on screen only once `render` or `SOCIAL`
 * uses it.
 */
const FIELDS = [
  'ContactUs_CompanyName',
  'ContactUs_CompanyAddress',
  'ContactUs_CompanyEmail',
  'ContactUs_CompanyPhoneNo',
  'ContactUs_CompanyFaxNo',
  'ContactUs_CompanyWebsite',
  'ContactUs_Facebook',
  'ContactUs_Instagram',
  'ContactUs_YouTube',
  'ContactUs_Twitter',
  'ContactUs_TikTok',
] as const;

/**
 * Derived from the list through `as const`, so a misspelt field name in `SOCIAL` or in a
 * `renderLine` call fails to compile.
 */
type Field = (typeof FIELDS)[number];
type State = Record<Field, string>;

/** The icons in the order they stand. */
const SOCIAL: readonly { field: Field; icon: ImageSourcePropType; name: string }[] = [
  { field: 'ContactUs_Facebook', icon: require('../images/fbicon.png'), name: 'Facebook' },
  { field: 'ContactUs_Instagram', icon: require('../images/instaicon.png'), name: 'Instagram' },
  { field: 'ContactUs_YouTube', icon: require('../images/youtubeicon.png'), name: 'YouTube' },
  { field: 'ContactUs_Twitter', icon: require('../images/Twitter.png'), name: 'Twitter' },
  { field: 'ContactUs_TikTok', icon: require('../images/Tiktok.png'), name: 'TikTok' },
];

/**
 * Reads a text with "" as the fallback, the same value the rendering takes for an absent entry.
 */
const textOf = or(textField, '');

export default class ContactUs extends ScreenBase<Props, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * Starts each field as "" and not undefined, because the checks in `render` compare with ""
   * strictly; an undefined value would pass them and draw a label with nothing after it. The cast
   * is needed since `Object.fromEntries` loses the exact key names.
   */
  override state: State = Object.fromEntries(FIELDS.map((field) => [field, ''])) as State;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAppConfig();
  }

  readonly retrieveAppConfig = async (): Promise<void> => {
    await call<AppConfig>(this, getAppConfig(), CONTACT_CONFIG_CALL, (answer) => {
      // Builds a full set of fields from the answer, not just the filled ones, so the state ends
      // up matching one answer as a whole. A field whose text reads as "" has its line or icon
      // left out at the next render.
      this.update(Object.fromEntries(FIELDS.map((field) => [field, textOf(answer[field])])) as State);
    });
  };

  private label(key: string): string {
    return `${text(this.wording, key)}: `;
  }

  /**
   * Draws one "label: value" line. The value is a Text nested in the line's Text, so both flow and
   * wrap as one paragraph while selection and the press apply to the value alone. The website
   * passes `true, true` and is selectable and opens outside; the phone number passes `true` and is
   * selectable without a press handler.
   */
  private renderLine(field: Field, labelKey: string, selectable: boolean, link = false): React.ReactNode {
    const value = this.state[field];
    // Returns before the label is built, so an absent value takes no space on the card.
    if (value === '') return null;
    return (
      <Text style={styles.line} testID={`contactUs.${field}`}>
        <Text style={styles.label}>{this.label(labelKey)}</Text>
        <Text
          selectable={selectable}
          style={link ? styles.link : null}
          onPress={link ? () => void openOutside(value) : undefined}
          testID={`contactUs.${field}.value`}
        >
          {value}
        </Text>
      </Text>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    // Filtering keeps the order of `SOCIAL`: with only TikTok and Facebook filled in, the row
    // shows Facebook, then TikTok. The row is guarded by `icons.length > 0` and not by the bare
    // length, because React Native would try to render a bare 0 as text outside a Text element,
    // which is an error.
    const icons = SOCIAL.filter(({ field }) => s[field] !== '');
    return (
      <View style={styles.screen} testID="screen.ContactUs">
        <BackHeader
          title={text(this.wording, 'ContactUs')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card} testID="contactUs.card">
            <Text style={styles.heading}>{text(this.wording, 'ContactUs')}</Text>
            {s.ContactUs_CompanyName !== '' && (
              <Text selectable style={styles.name} testID="contactUs.ContactUs_CompanyName">
                {s.ContactUs_CompanyName}
              </Text>
            )}
            {s.ContactUs_CompanyAddress !== '' && (
              <View style={styles.block} testID="contactUs.ContactUs_CompanyAddress">
                <Text style={styles.label}>{this.label('EStoreEditAddress_Address')}</Text>
                <Text selectable style={styles.address} testID="contactUs.ContactUs_CompanyAddress.value">
                  {s.ContactUs_CompanyAddress}
                </Text>
              </View>
            )}
            {this.renderLine('ContactUs_CompanyEmail', 'Email', false)}
            {this.renderLine('ContactUs_CompanyPhoneNo', 'Profile_ContactNumber', true)}
            {this.renderLine('ContactUs_CompanyFaxNo', 'FaxNo', true)}
            {this.renderLine('ContactUs_CompanyWebsite', 'CompanyUrl', true, true)}
            {icons.length > 0 && (
              <View style={styles.icons} testID="contactUs.icons">
                {icons.map(({ field, icon, name }) => (
                  <Pressable
                    key={field}
                    onPress={() => void openOutside(s[field])}
                    accessibilityRole="link"
                    accessibilityLabel={name}
                    testID={`contactUs.icon.${name}`}
                    style={styles.iconButton}
                  >
                    <Image source={icon} style={styles.icon} resizeMode="contain" />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { padding: 15 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#2561A6', marginBottom: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  block: { marginBottom: 10 },
  line: { fontSize: 14, color: '#333', marginBottom: 10 },
  label: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  address: { fontSize: 14, color: '#333', marginTop: 2 },
  link: { color: 'blue' },
  icons: { flexDirection: 'row', marginTop: 6 },
  iconButton: { marginRight: 12 },
  icon: { width: 50, height: 50 },
});
