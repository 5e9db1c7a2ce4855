/**
 * The country chooser: the server's country list with the caller's country checked. A pick is written
 * back into the opener through its route params (`country`), then the chooser goes back.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { call, exceptKickOut } from '../shell/api/call';
import { goesBack, isRegistered, opens } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { text } from '../shell/wording';
import { COUNTRY_LIST_OPTIONS, type CountryListAnswer, countryListWithoutLogin } from './api';
import CountryFlag from './widgets/CountryFlag';
import ImageHeader from './widgets/ImageHeader';
import type { CountryChoice } from './params';

interface State {
  isLoading: boolean;
  countryList: CountryChoice[];
}

/** Only elements that carry the three fields can be handed back. */
function isCountry(value: unknown): value is CountryChoice {
  const c = value as Partial<CountryChoice> | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.CountryCode === 'string' &&
    typeof c.CountryName === 'string' &&
    typeof c.PhoneCode === 'string'
  );
}

export default class SelectCountry extends ScreenBase<ScreenProps<'SelectCountry'>, State> {
  private wording = Common.retrieveSystemLanguage();
  override state: State = { isLoading: false, countryList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  private async load(): Promise<void> {
    this.setLoading(true);
    await this.retrieveData();
    this.setLoading(false);
  }

  readonly retrieveData = async (): Promise<void> => {
    await call<CountryListAnswer>(
      this,
      countryListWithoutLogin(),
      COUNTRY_LIST_OPTIONS,
      (answer) => {
        const list = answer.CountryList;
        this.update({ countryList: Array.isArray(list) ? list.filter(isCountry) : [] });
      },
      exceptKickOut(this, COUNTRY_LIST_OPTIONS, (answer) => Common.RenderAlertBox(answer.ApiMessage ?? '')),
    );
  };

  readonly forward = (country: CountryChoice): void => {
    const parent = this.props.route.params?.parent ?? '';
    if (parent !== '' && isRegistered(this.navigation, parent)) {
      // Back to the opener, merging the choice into its params.
      opens(this.navigation, parent as 'PhoneAuth', { country });
    } else {
      goesBack(this.navigation);
    }
  };

  private renderRow = ({ item }: { item: CountryChoice }): React.ReactElement => {
    const checked = item.CountryCode === this.props.route.params?.CountryCode;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.forward(item)}
        testID={`selectCountry.row.${item.CountryCode}`}
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
      >
        <CountryFlag countryCode={item.CountryCode} size={32} />
        <Text style={styles.name} numberOfLines={2}>
          {item.CountryName}
        </Text>
        {checked ? (
          <View testID={`selectCountry.checked.${item.CountryCode}`}>
            <MaterialIcons name="check" size={24} color="#2561A6" />
          </View>
        ) : null}
      </Pressable>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.SelectCountry">
        <ImageHeader
          title={text(this.wording, 'SelectCountry_SelectCountry')}
          navigation={this.navigation}
          route={this.props.route}
        />
        <FlatList
          data={this.state.countryList}
          keyExtractor={(item, index) => `${item.CountryCode}-${index}`}
          renderItem={this.renderRow}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, fontWeight: 'bold', marginLeft: 12 },
});
