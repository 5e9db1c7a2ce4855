/** The PDF document of one course under its own close bar. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { PdfViewer } from '../shell/platform/pdfViewer';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { type CoursePdfAnswer, eventDetailPdf, RECORD_CALLS } from './recordsApi';

interface State {
  transactionGuid: string;
  title: string;
  pdf: string;
}

type Props = ScreenProps<'CourseDetailPDF'>;

export default class CourseDetailPDF extends ScreenBase<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = { transactionGuid: params?.transactionGuid ?? '', title: params?.title ?? '', pdf: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAboutUs();
  }

  private async retrieveAboutUs(): Promise<void> {
    const languageCode = await Common.GetLanguage2();
    await call<CoursePdfAnswer>(
      this,
      eventDetailPdf(this.state.transactionGuid, languageCode),
      RECORD_CALLS.load,
      (answer) => {
        this.update({ pdf: typeof answer.Pdf === 'string' ? answer.Pdf : '' });
      },
    );
  }

  /** Until the answer came there is no document; an address the viewer may not load is a failed answer. */
  private readonly refused = (): void => {
    if (this.state.pdf !== '') Common.RenderToast('Unexpected error');
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.CourseDetailPDF">
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.bar}>
            <Pressable
              style={styles.close}
              onPress={() => goesBack(this.navigation)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="courseDetailPdf.close"
            >
              <MaterialIcons name="close" size={26} color="white" />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} testID="courseDetailPdf.title">
              {this.state.title}
            </Text>
            <View style={styles.close} />
          </View>
        </SafeAreaView>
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
  safe: { backgroundColor: '#2561A6' },
  bar: { height: 75, flexDirection: 'row', alignItems: 'center', backgroundColor: '#2561A6' },
  close: { width: 55, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  viewer: { flex: 1 },
});
