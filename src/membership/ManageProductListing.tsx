/**
 * The member's own privilege offers. The member may add one while none is listed; adding and editing
 * happen in the server's editor page. The list reloads on every focus, so a saved offer shows on return.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { opens } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import {
  getProductListingByMember,
  type Offer,
  type OfferListAnswer,
  PRIVILEGE_CALLS,
  readOffer,
} from './api';
import { Divider, EmptyList, OfferRow } from './offers/offerViews';
import TitleBar from './offers/TitleBar';

/**
 * A fixed English text, unlike the titles, which are looked up in `wording`.
 */
export const NO_PRODUCT_TEXT = 'No Product to show.';

interface State {
  ProductList: Offer[];
  /** What the add action sends: the nil GUID stands for a new offer. */
  ProductGuid: string;
}

export default class ManageProductListing extends ScreenBase<ScreenProps<'ManageProductListing'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Refreshed by every load and read when a row or the add action is pressed. Until the first load
   * has fetched it, it is null and the nil GUID is sent as the distributor instead.
   */
  private session: Session | null = null;

  /**
   * Nothing in this class changes `ProductGuid`, so the add action sends the nil GUID each time;
   * editing takes the GUID from the pressed offer instead.
   */
  override state: State = { ProductList: [], ProductGuid: NIL_GUID };

  /**
   * Only the focus callback is registered here. Calling `retrieveData` directly as well would load
   * the list twice on opening.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    // The first show's focus runs the first load.
    this.onFocus(() => void this.retrieveData());
  }

  /**
   * Used by both the focus callback and the pull-down. Session and language are awaited in turn,
   * since the request needs both.
   */
  readonly retrieveData = async (): Promise<void> => {
    // Stored on the instance, not in state: the render does not depend on it, so no redraw is
    // needed when it arrives.
    this.session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    await call<OfferListAnswer>(
      this,
      getProductListingByMember(this.session, languageCode),
      PRIVILEGE_CALLS.notice,
      (answer) => {
        // Turns the raw answer into offers before state is touched. If this throws, the previous
        // list remains on screen.
        const list = requireItems(answer.ProductList, 'ProductList', readOffer);
        this.update({ ProductList: list });
      },
    );
  };

  /** Only one offer may be added; the list the server sends is shown whole. */
  readonly AddProduct = (): void => {
    // Repeats the condition under which `render` offers the action, so the rule also holds if the
    // method is called some other way. With 0 offers it goes on; with 1 or more it shows the toast
    // and stops.
    if (this.state.ProductList.length >= 1) {
      Common.RenderToast('Invalid Product');
      return;
    }
    // Opens the same editor screen as `openOffer`; the GUID alone tells a new offer from an
    // existing one.
    opens(this.navigation, 'ManageProductDetailsWebView', {
      ProductGuid: this.state.ProductGuid,
      DistributorGuid: this.session?.loginGUID ?? NIL_GUID,
    });
  };

  /**
   * Called during render with one offer, it returns the press handler for that row. The session is
   * read inside the handler, at press time, so a value fetched after the row was drawn is still
   * used.
   */
  private readonly openOffer = (offer: Offer) => () =>
    opens(this.navigation, 'ManageProductDetailsWebView', {
      ProductGuid: offer.ProductGuid,
      DistributorGuid: this.session?.loginGUID ?? NIL_GUID,
    });

  override render(): React.ReactNode {
    const offers = this.state.ProductList;
    // Undefined as soon as one offer is listed, which leaves the title bar without its right-hand
    // action. An empty list gives the action together with the empty label further down.
    const add =
      offers.length === 0
        ? { label: text(this.wording, 'Add'), onPress: this.AddProduct, testID: 'manageProduct.add' }
        : undefined;
    // Row keys join the index and the GUID, so two offers with the same GUID still get different
    // keys, such as "0.x" and "1.x". The pull-down control is given a constant false, as this
    // screen keeps no loading flag.
    return (
      <View style={styles.screen} testID="screen.ManageProductListing">
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        >
          <TitleBar
            title={text(this.wording, 'PrivilegeManagement')}
            navigation={this.navigation}
            right={add}
          />
          <Divider />
          {offers.length > 0 ? (
            offers.map((offer, index) => (
              <View key={`${index}.${offer.ProductGuid}`}>
                <OfferRow
                  offer={offer}
                  onPress={this.openOffer(offer)}
                  testID={`manageProduct.offer.${index}`}
                />
                <Divider />
              </View>
            ))
          ) : (
            <EmptyList label={NO_PRODUCT_TEXT} testID="manageProduct.empty" />
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 30, flexGrow: 1 },
});
