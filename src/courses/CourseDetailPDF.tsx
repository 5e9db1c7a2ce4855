/** The PDF document of one course under its own close bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { call, UNEXPECTED_ERROR } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { PdfViewer } from '../shell/platform/pdfViewer';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { type CoursePdfAnswer, eventDetailPdf, RECORD_CALLS } from './api';
import TallBar from '../shell/widgets/TallBar';

/**
 * An empty `pdf` stands for "no document", both before the answer and after one without a usable
 * address.
 */
interface State {
  transactionGuid: string;
  title: string;
  pdf: string;
}

type Props = ScreenProps<'CourseDetailPDF'>;

export default class CourseDetailPDF extends ScreenBase<Props, State> {
  /**
   * Id and title are copied from the route once, so later param changes do not reach this screen.
   * Missing params become empty text.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = { transactionGuid: params?.transactionGuid ?? '', title: params?.title ?? '', pdf: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAboutUs();
  }

  /**
   * Runs once, on mount. The language code is awaited first because the endpoint needs it.
   */
  private async retrieveAboutUs(): Promise<void> {
    const languageCode = await Common.GetLanguage2();
    await call<CoursePdfAnswer>(
      this,
      eventDetailPdf(this.state.transactionGuid, languageCode),
      RECORD_CALLS.load,
      (answer) => {
        // A `Pdf` that is not text is stored as an empty string, which `refused` passes over
        // without a toast.
        this.update({ pdf: typeof answer.Pdf === 'string' ? answer.Pdf : '' });
      },
    );
  }

  /** Until the answer came there is no document; an address the viewer may not load is a failed answer. */
  private readonly refused = (): void => {
    if (this.state.pdf !== '') Common.RenderToast(UNEXPECTED_ERROR);
  };

  /**
   * The bar does not depend on the load: title and close button are there from the first render,
   * and the viewer gets its address when `pdf` is updated.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.CourseDetailPDF">
        <TallBar
          title={this.state.title}
          icon="close"
          onPress={() => goesBack(this.navigation)}
          buttonTestID="courseDetailPdf.close"
          titleTestID="courseDetailPdf.title"
        />
        <PdfViewer
          uri={this.state.pdf}
          style={styles.viewer}
          onRefused={this.refused}
          testID="courseDetailPdf.pdf"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  viewer: { flex: 1 },
});
