/** The signed-in member's documents of one content type, one under the other; a guest sees none. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import { Common, ScreenBase } from '../../shell/Screen';
import type { Session } from '../../shell/types';
import { wordingRef } from '../../shell/wording';
import {
  DOCUMENT_LOAD_CALL,
  type InspiredListAnswer,
  type InspiredRecord,
  readInspired,
  inspiredByType,
} from '../api';
import DocumentView, { type DocumentScreenProps, hasRefusedAddress } from './DocumentView';

/**
 * Stays empty for a guest and until the first answer has been read.
 */
interface State {
  entrepreneursList: InspiredRecord[];
}

/**
 * A subclass names the content type and the test ID. One load runs per mount, and each step needs
 * the result of the one before: session, language code, then the request built from both.
 */
export abstract class MemberDocumentsBase extends ScreenBase<DocumentScreenProps, State> {
  /**
   * Passed to `inspiredByType` to select the documents. It is set after this class's own fields,
   * so it may only be read from mounting onwards.
   */
  protected abstract readonly typeGuid: string;
  protected abstract readonly screenTestID: string;
  private wording = Common.retrieveSystemLanguage();
  /**
   * Null until the session check has answered, and still null afterwards when there is no
   * signed-in member.
   */
  private session: Session | null = null;
  /** The API language code of the last load. */
  private languageCode = 'system';

  override state: State = { entrepreneursList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    // Publishes this screen's wording through the shared `wordingRef`, before the load starts, so
    // code that reads the reference during the load finds it set.
    wordingRef.system_language = this.wording;
    void this.retrieveData();
  }

  private async retrieveData(): Promise<void> {
    this.session = await Common.SessionChecking(this.navigation);
    // Ends the load for a guest before any language lookup or request. The list stays empty and no
    // toast is shown from here.
    if (this.session === null) return;
    this.languageCode = await Common.GetLanguage2();
    const endpoint = inspiredByType(this.session, this.languageCode, this.typeGuid);
    await call<InspiredListAnswer>(this, endpoint, DOCUMENT_LOAD_CALL, (answer) => {
      const entries = requireItems(answer.InspiredListModel, 'InspiredListModel', readInspired);
      // The state is replaced only after the whole list has been read, so an error while reading
      // leaves the earlier list in place.
      this.update({ entrepreneursList: entries });
      // Checked after the update, so the entries are shown even when an address is refused; the
      // toast comes once for the whole answer.
      if (hasRefusedAddress(entries.map((e) => e.PDFFile))) Common.RenderToast(UNEXPECTED_ERROR);
    });
  }

  /**
   * An entry without a file still gets a `DocumentView`, with an empty address. The index keeps
   * the keys distinct if a guid repeats.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={this.screenTestID}>
        {this.state.entrepreneursList.map((entry, index) => (
          <DocumentView
            key={`${entry.InspirerGuid}-${index}`}
            uri={entry.PDFFile ?? ''}
            testID="documents.document"
          />
        ))}
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` clips the documents to the screen area, as each one is given the full
 * window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
});
