/** One course material's documents, each in a PDF viewer as tall as the window allows. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../shell/api/call';
import { objects } from '../shell/api/readers';
import { PdfViewer } from '../shell/platform/pdfViewer';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import {
  callForRecords,
  courseMaterialDetail,
  firstRecords,
  type MaterialDocumentRecord,
  type MaterialTicketAnswer,
  materialTicketNoList,
  readMaterialDocument,
  RECORD_CALLS,
} from './api';
import { windowHeight } from './widgets/windowSize';

interface State {
  transactionGuid: string;
  courseMaterialDetail: MaterialDocumentRecord[];
  title: string;
  ticketNo: unknown[];
}

type Props = ScreenProps<'CourseMaterialDetail'>;

export default class CourseMaterialDetail extends ScreenBase<Props, State> {
  /**
   * The id is read from the route once and serves both requests; without params it is empty text.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      transactionGuid: props.route.params?.transactionGuid ?? '',
      courseMaterialDetail: [],
      title: '',
      ticketNo: [],
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * The steps run strictly in order: the language code is needed to build the document request,
   * and the ticket request starts only after that one has finished. If `retrieveData` rejected,
   * the tickets would not be requested.
   */
  private async load(): Promise<void> {
    const languageCode = await Common.GetLanguage2();
    await this.retrieveData(languageCode);
    await this.ticketNoDropdown();
  }

  /** The documents: an answer without any, whatever its status, is a failed read. */
  private async retrieveData(languageCode: string): Promise<void> {
    const endpoint = courseMaterialDetail(this.state.transactionGuid, languageCode);
    await callForRecords<unknown>(this, endpoint, 'CourseMaterialDetailModel', RECORD_CALLS.load, (list) => {
      // When `firstRecords` gives nothing back, the state is left untouched. Otherwise the first
      // document's description becomes the screen title, and `records[0]` is read unchecked, so
      // this relies on a returned list never being empty.
      const records = firstRecords(list, readMaterialDocument);
      if (records) this.update({ courseMaterialDetail: records, title: records[0].Description ?? '' });
    });
  }

  /**
   * Needs only the material's id, not the language code.
   */
  private async ticketNoDropdown(): Promise<void> {
    await call<MaterialTicketAnswer>(
      this,
      materialTicketNoList(this.state.transactionGuid),
      RECORD_CALLS.load,
      (answer) => {
        // A `Qty` from which `objects` yields null or undefined is stored as an empty array, so
        // `ticketNo` is always a list.
        this.update({ ticketNo: objects(answer.Qty) ?? [] });
      },
    );
  }

  /** A document address the viewer may not load counts as a failed answer. */
  private readonly refused = (): void => Common.RenderToast(UNEXPECTED_ERROR);

  override render(): React.ReactNode {
    // Each box is the window height less 105, so a window of 800 gives 695. The lower bound of 0
    // keeps a window shorter than 105 from producing a negative height. It is worked out on every
    // render, so a changed window size counts from the next one.
    const boxHeight = Math.max(0, windowHeight() - 105);
    return (
      <View style={styles.screen} testID="screen.CourseMaterialDetail">
        <BackHeader title={this.state.title} navigation={this.navigation} />
        {/* One scrolling area, so that every box of several documents can be reached. */}
        <ScrollView style={styles.scroll} testID="courseMaterialDetail.scroll">
          {this.state.courseMaterialDetail.map((document, index) => (
            <PdfViewer
              key={`${document.TransactionGuid}-${index}`}
              uri={typeof document.PDF === 'string' ? document.PDF : ''}
              style={[styles.box, { height: boxHeight }]}
              onRefused={this.refused}
              testID="courseMaterialDetail.pdf"
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `box` sets only the width; the height depends on the window and is added in `render`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  box: { width: '100%' },
});
