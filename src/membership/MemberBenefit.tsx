/**
 * The member benefits: the organisation's privilege offers by business category. The server filters;
 * the list shows its answer in its order. When the category changes while a list is on its way, only the
 * answer for the latest choice is shown.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  type BusinessCategory,
  businessCategoryList,
  type BusinessCategoryListAnswer,
  getProductListing,
  type Offer,
  type OfferListAnswer,
  PRIVILEGE_CALLS,
  readBusinessCategory,
  readOffer,
} from './api';
import { Divider, EmptyList, OfferRow } from './offers/offerViews';

/**
 * The two lists come from separate requests and are updated separately, so one can change while
 * the other keeps its earlier content. The chosen category belongs to the picker and survives a
 * pull-down.
 */
interface State {
  BusinessCategoryList: BusinessCategory[];
  ProductList: Offer[];
  /** The chosen category; the nil GUID for all. */
  BusienssCategoryGuid: string;
}

export default class MemberBenefit extends ScreenBase<ScreenProps<'MemberBenefit'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Shared by the category and offer requests. `retrieveData` overwrites it on each run; a
   * category picked before that first happens sends the initial 'system'.
   */
  private languageCode = 'system';
  /** Counts the offer requests; an answer of an earlier one is dropped. */
  private productRequests = 0;

  /**
   * Starting on the nil GUID matches the value of the picker's "All" item, so that item is
   * selected at first and the first offer request covers all categories.
   */
  override state: State = { BusinessCategoryList: [], ProductList: [], BusienssCategoryGuid: NIL_GUID };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /** The first load and every pull-down: categories, then the offers of the chosen category. */
  readonly retrieveData = async (): Promise<void> => {
    // Must be set before either request below is built, because `retrieveProductList` reads the
    // field and takes no language argument.
    this.languageCode = await Common.GetLanguage2();
    // This request uses the screen itself as host and takes no ticket; only the offer requests are
    // numbered.
    await call<BusinessCategoryListAnswer>(
      this,
      businessCategoryList(this.languageCode),
      PRIVILEGE_CALLS.notice,
      (answer) => {
        // The categories are read completely before the update, so a throw here leaves the
        // picker's earlier items in place.
        const list = requireItems(
          answer.BusinessCategoryListModel,
          'BusinessCategoryListModel',
          readBusinessCategory,
        );
        this.update({ BusinessCategoryList: list });
      },
    );
    // The category is read from state only now, after the category request has finished. A choice
    // the member made during that wait is therefore respected and not overwritten by an older one.
    await this.retrieveProductList(this.state.BusienssCategoryGuid);
  };

  /**
   * The one place that asks for offers, used by loading and by the picker, so both share the same
   * numbering. Example: the first load takes ticket 1; the member then picks a category, which
   * takes ticket 2. When answer 1 arrives, 1 is not equal to 2 and it is unwanted; answer 2
   * matches and is shown.
   */
  private async retrieveProductList(categoryGuid: string): Promise<void> {
    // Incremented before the request starts, which at once makes the earlier requests outdated.
    // The local constant keeps this request's own number while the field moves on.
    const ticket = ++this.productRequests;
    // An answer for an earlier choice (or a pull-down since) is dropped, failures included.
    const host = {
      navigation: this.navigation,
      // A function and not a stored boolean, because the result must reflect the counter and the
      // mounted state at the time it is asked. The second test covers a member who has left the
      // screen.
      stillWanted: () => ticket === this.productRequests && this.mounted,
    };
    await call<OfferListAnswer>(
      host,
      getProductListing(categoryGuid, this.languageCode),
      PRIVILEGE_CALLS.notice,
      (answer) => {
        // Replaces the offers whole. If `requireItems` throws, the update does not run and the
        // offers shown before remain.
        this.update({ ProductList: requireItems(answer.ProductList, 'ProductList', readOffer) });
      },
    );
  }

  /**
   * The picked value is passed on directly and not read back from state, so the request does not
   * depend on when the update takes effect. The picker follows the choice at once, while the old
   * offers stay listed until the new answer comes.
   */
  readonly handleCategoryChange = (value: string): void => {
    this.update({ BusienssCategoryGuid: value });
    void this.retrieveProductList(value);
  };

  /**
   * Returns a press handler bound to one offer. The detail screen receives just the page address,
   * not the offer; a missing address becomes an empty string so that the route parameter is a
   * string in every case.
   */
  private readonly openOffer = (offer: Offer) => () =>
    opens(this.navigation, 'MemberBenefitDetail', { ProductUrl: offer.ProductUrl ?? '' });

  /**
   * "All" is added here and is not part of the server's list. The picker's value is converted with
   * `String` because the handler and the state hold the category as a string. Keys carry the
   * index, so repeated category GUIDs do not clash.
   */
  private renderPicker(): React.ReactNode {
    return (
      <Picker
        selectedValue={this.state.BusienssCategoryGuid}
        onValueChange={(value) => this.handleCategoryChange(String(value))}
        style={styles.picker}
        testID="memberBenefit.category"
      >
        <Picker.Item label="All" value={NIL_GUID} />
        {this.state.BusinessCategoryList.map((category, index) => (
          <Picker.Item
            key={`${index}.${category.BusinessCategoryGuid}`}
            label={category.Description}
            value={category.BusinessCategoryGuid}
          />
        ))}
      </Picker>
    );
  }

  /**
   * The picker stands outside the list-or-empty choice, so a category without offers still lets
   * the member pick another one.
   */
  override render(): React.ReactNode {
    const offers = this.state.ProductList;
    return (
      <View style={styles.screen} testID="screen.MemberBenefit">
        <BackHeader title={text(this.wording, 'MemberPrivilege')} navigation={this.navigation} />
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        >
          {this.renderPicker()}
          <Divider />
          {offers.length > 0 ? (
            offers.map((offer, index) => (
              <View key={`${index}.${offer.ProductGuid}`}>
                <OfferRow
                  offer={offer}
                  onPress={this.openOffer(offer)}
                  testID={`memberBenefit.offer.${index}`}
                />
                <Divider />
              </View>
            ))
          ) : (
            <EmptyList label={text(this.wording, 'NoPrivilegeShow')} testID="memberBenefit.empty" />
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 30 },
  picker: { width: '100%', height: 44, marginVertical: 6, fontSize: 15 },
});
