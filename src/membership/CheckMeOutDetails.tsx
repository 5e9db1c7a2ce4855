/** One privilege enquiry in full: the enquirer, the dates, the appointment when there is one, the comment. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { NIL_GUID } from '../shell/settings';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  checkMeOutDetails,
  type CheckMeOutDetailsAnswer,
  type CheckMeOutRecord,
  PRIVILEGE_CALLS,
  readCheckMeOutRecord,
} from './api';

interface State {
  /**
   * Read from the route once, at construction; parameters that change later do not reach it.
   */
  SalesOrderGuid: string;
  /** Empty until the answer; then both appointment lines show only when not the empty text. */
  CheckMeOutDetails: CheckMeOutRecord;
}

/**
 * The screen first draws its labels with empty values, then `retrieveData` fills in the record
 * with a single state update. It loads once per mount and not again on focus.
 */
export default class CheckMeOutDetails extends ScreenBase<ScreenProps<'CheckMeOutDetails'>, State> {
  /**
   * Kept for the life of the screen, so a language change shows only after it is opened anew.
   */
  private readonly wording = Common.retrieveSystemLanguage();

  /**
   * `||` rather than `??` makes an empty GUID fall back to `NIL_GUID` as well, just like missing
   * parameters. The request is then still sent, with that GUID.
   */
  override state: State = {
    SalesOrderGuid: this.props.route.params?.SalesOrderGuid || NIL_GUID,
    CheckMeOutDetails: {},
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // Returning true reports the back press as handled, so that the default action does not follow
    // and leave a second time.
    this.handleBackWhileFocused(() => {
      goesBack(this.navigation);
      return true;
    });
    // Not awaited: mounting goes on and the empty rows show while the answer is on its way.
    void this.retrieveData();
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * The session and the language are both part of the request, so they are awaited before it is
   * built.
   */
  readonly retrieveData = async (): Promise<void> => {
    const session = await Common.GetSession();
    const languageCode = await Common.GetLanguage2();
    await call<CheckMeOutDetailsAnswer>(
      this,
      checkMeOutDetails(session, this.state.SalesOrderGuid, languageCode),
      PRIVILEGE_CALLS.quiet,
      (answer) => {
        const record = readCheckMeOutRecord(answer.CheckMeOutDetails);
        // Throwing skips the update below, so an answer without a readable record leaves the empty
        // one in the state instead of storing undefined, on which `render` would fail when it
        // reads the fields.
        if (record === undefined) throw new TypeError('no enquiry');
        this.update({ CheckMeOutDetails: record });
      },
    );
  };

  /**
   * A missing value leaves the label and the colon in place with an empty text beside them. The
   * value gets its own test id: 'enquiry.name' gives "enquiry.name.value".
   */
  private renderRow(labelKey: string, value: string | undefined, testID: string): React.ReactNode {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.label}>{this.t(labelKey)}</Text>
        <Text style={styles.colon}>:</Text>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value ?? ''}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    // For the appointment lines, undefined and the empty text differ. Before the answer the fields
    // are undefined, and `undefined !== ''` is true, so both lines show with no value; an answer
    // with '' removes the line, and one with "10:30" fills it.
    const record = this.state.CheckMeOutDetails;
    return (
      <View style={styles.screen} testID="screen.CheckMeOutDetails">
        <BackHeader title={this.t('PrivilegeEnquiry')} navigation={this.navigation} />
        <ScrollView contentContainerStyle={styles.body}>
          {this.renderRow('EnquirerName', record.RecipientName, 'enquiry.name')}
          {this.renderRow('EnquirerEmail', record.RecipientEmail, 'enquiry.email')}
          {this.renderRow('EnquirerMobileNo', record.RecipientMobileNo, 'enquiry.mobile')}
          {this.renderRow('EnquiryDate', record.OrderDate, 'enquiry.date')}
          {record.AppointmentDate !== '' &&
            this.renderRow('AppoinmentDate', record.AppointmentDate, 'enquiry.appointmentDate')}
          {record.AppointmentTime !== '' &&
            this.renderRow('AppoinmentTime', record.AppointmentTime, 'enquiry.appointmentTime')}
          <Text style={styles.commentLabel}>{this.t('MediaSharing_Comment')}</Text>
          <View style={styles.comment}>
            <Text style={styles.commentText} testID="enquiry.comment">
              {record.Comment ?? ''}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The label, colon and value widths add up to 100% (40, 5 and 55), which lines up the colons from
 * row to row; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15, paddingBottom: 30 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: '40%', fontSize: 14, color: '#555' },
  colon: { width: '5%', fontSize: 14, color: '#555' },
  value: { width: '55%', fontSize: 14, color: '#222' },
  commentLabel: { fontSize: 14, color: '#555', marginTop: 24 },
  comment: { backgroundColor: '#eee', borderRadius: 8, padding: 12, marginTop: 6, minHeight: 60 },
  commentText: { fontSize: 14, color: '#222' },
});
