/** A registered stub that no screen opens: it loads the organisation's offers and shows only its title. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import { text } from '../shell/wording';
import {
  dashboardGetProductListing,
  type Offer,
  type OrganisationOffersAnswer,
  PRIVILEGE_CALLS,
  readOffer,
} from './api';
import { Divider } from './offers/offerViews';
import TitleBar from './offers/TitleBar';

/**
 * The list is kept as typed offers, so what reaches state has already passed through `readOffer`.
 * It stays an empty array until an answer is accepted.
 */
interface State {
  DistributorGuid: string;
  ProductList: Offer[];
}

export default class ManageProductDetails extends ScreenBase<ScreenProps<'ManageProductDetails'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();

  override state: State = { DistributorGuid: NIL_GUID, ProductList: [] };

  /**
   * The load is started but not awaited, so the first render happens with the empty initial state.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  /**
   * Runs once at mount and again on every pull-down. The language is awaited first because the
   * request is built with it; the screen itself is handed to `call` as the host of the request.
   */
  readonly retrieveData = async (): Promise<void> => {
    const languageCode = await Common.GetLanguage2();
    await call<OrganisationOffersAnswer>(
      this,
      dashboardGetProductListing(languageCode),
      PRIVILEGE_CALLS.notice,
      (answer) => {
        // Reading comes before the update on purpose: if `requireItems` throws, the line below is
        // not reached and the list already in state stays.
        const list = requireItems(answer.ProductListModel, 'ProductListModel', readOffer);
        // Replaces the whole list instead of appending, so a repeated load does not double the
        // offers.
        this.update({ ProductList: list });
      },
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ManageProductDetails">
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        >
          <TitleBar title={text(this.wording, 'Product')} navigation={this.navigation} />
          <Divider />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
