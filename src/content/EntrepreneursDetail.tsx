/** One entrepreneur's document under a close bar with its title. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { goesBack } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import {
  INSPIRED_OK_ONLY_CALL,
  type InspiredDetailAnswer,
  inspiredDetails,
  readInspiredDocument,
} from './api';
import DocumentView, { hasRefusedAddress } from './documents/DocumentView';
import TallBar from '../shell/widgets/TallBar';

/**
 * Loads one entrepreneur's document by the GUID from the route and shows it in the document viewer
 * under a bar that closes the screen. The load runs once, on mounting: language code first, then
 * the request, then address and title go into the state together. Until then the bar has an empty
 * title and the viewer an empty address.
 */
interface State {
  transactionGuid: string;
  pdf: string;
  title: string;
}

export default class EntrepreneursDetail extends ScreenBase<ScreenProps<'EntrepreneursDetail'>, State> {
  /** The API language code of the last load. */
  private languageCode = 'system';

  /**
   * The GUID is copied when the screen is created, and "" stands in when the route has no
   * parameters.
   */
  override state: State = {
    transactionGuid: this.props.route.params?.transactionGuid ?? '',
    pdf: '',
    title: '',
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  private async retrieveData(): Promise<void> {
    this.languageCode = await Common.GetLanguage2();
    // The language code is part of the request, so the call above must be awaited before this
    // line.
    const endpoint = inspiredDetails(this.state.transactionGuid, this.languageCode);
    await call<InspiredDetailAnswer>(this, endpoint, INSPIRED_OK_ONLY_CALL, (answer) => {
      const records = requireItems(answer.InspiredDetailModel, 'InspiredDetailModel', readInspiredDocument);
      // Guards the destructuring below: with no records `first` would be undefined and reading
      // `first.PDFFile` would fail with a less telling error.
      if (records.length === 0) throw new Error('an empty InspiredDetailModel list');
      // The answer is a list, but only its first record is shown; any further ones are ignored.
      const [first] = records;
      this.update({ pdf: first.PDFFile, title: first.Title });
      // Comes after the update, so a document with a refused address still gets its title in the
      // bar; the toast then tells the member that something went wrong.
      if (hasRefusedAddress([first.PDFFile])) Common.RenderToast(UNEXPECTED_ERROR);
    });
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.EntrepreneursDetail">
        <TallBar title={this.state.title} icon="close" onPress={() => goesBack(this.navigation)} />
        <View style={styles.document}>
          <DocumentView uri={this.state.pdf} testID="entrepreneursDetail.document" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  document: { flex: 1, overflow: 'hidden' },
});
