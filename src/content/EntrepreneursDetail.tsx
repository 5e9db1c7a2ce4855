/** One entrepreneur's document under a close bar with its title. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, requireList } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { INSPIRED_OK_ONLY_CALL, type InspiredDetailAnswer, inspiredDetails } from './api';
import DocumentView, { hasRefusedAddress } from './DocumentView';

interface State {
  transactionGuid: string;
  pdf: string;
  title: string;
}

export default class EntrepreneursDetail extends ScreenBase<ScreenProps<'EntrepreneursDetail'>, State> {
  /** The API language code of the last load. */
  private languageCode = 'system';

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
    const endpoint = inspiredDetails(this.state.transactionGuid, this.languageCode);
    await call<InspiredDetailAnswer>(this, endpoint, INSPIRED_OK_ONLY_CALL, (answer) => {
      const records = requireList<{ Title: string; PDFFile: string }>(
        answer.InspiredDetailModel,
        'InspiredDetailModel',
      );
      if (records.length === 0) throw new Error('an empty InspiredDetailModel list');
      const [first] = records;
      this.update({ pdf: first.PDFFile ?? '', title: first.Title ?? '' });
      if (hasRefusedAddress([first.PDFFile])) Common.RenderToast('Unexpected error');
    });
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.EntrepreneursDetail">
        <SafeAreaView edges={['top']} style={styles.barSafe}>
          <View style={styles.bar} testID="header">
            <Pressable
              style={styles.side}
              onPress={() => goesBack(this.navigation)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="header.back"
            >
              <MaterialIcons name="close" size={28} color="white" />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} testID="header.title">
              {this.state.title}
            </Text>
            <View style={styles.side} />
          </View>
        </SafeAreaView>
        <View style={styles.document}>
          <DocumentView uri={this.state.pdf} testID="entrepreneursDetail.document" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  barSafe: { backgroundColor: '#2561A6' },
  bar: { height: 75, backgroundColor: '#2561A6', flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, paddingLeft: 15 },
  title: { flex: 1, color: 'white', fontSize: 16, textAlign: 'center' },
  document: { flex: 1, overflow: 'hidden' },
});
