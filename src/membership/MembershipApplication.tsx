/**
 * The membership application: personal data, profession and trade, the proposer, the fees the server
 * quotes and the declaration, sent in one PUT. The app computes no fee and takes no payment here.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { goesBack } from '../shell/navigation/verbs';
import { DatePickerField } from '../shell/platform/datePicker';
import { formatDateText, parseDateText } from '../shell/platform/dateText';
import { Picker } from '../shell/platform/picker';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import HeaderBar from '../shell/widgets/HeaderBar';
import { text } from '../shell/wording';
import { type FeeDetailAnswer, getFeeDetail, MEMBERSHIP_CALLS, putMembershipApplication } from './api';
import {
  APPLICATION_FIELDS,
  type ApplicationField,
  applicationBody,
  applicationProblem,
  type ApplicationValues,
  clearedValues,
  genderOptions,
  initialValues,
  maritalOptions,
  type Option,
} from './forms/applicationForm';

/**
 * A date text that cannot be parsed becomes undefined here, which leaves the date field without a
 * lower limit instead of handing it null. The value is worked out once when the module loads,
 * unlike the upper limit, which each render takes anew.
 */
const EARLIEST_BIRTH_DATE = parseDateText('1900-01-01') ?? undefined;

/**
 * The form fields sit together under `values`, so one merge in setField serves them all and
 * replacing that object empties the form. The fee texts stay outside it because they are for
 * display: applicationBody gets only `values`.
 */
interface State {
  loading: boolean;
  values: ApplicationValues;
  RegistrationFee: string;
  LifeMemberFee: string;
  TotalFee: string;
  /**
   * Undefined until an answer brings a string. The tick box then stands beside an empty text.
   */
  DeclarationNote?: string;
  /** What the tick box shows and what the submission requires. */
  declarationTicked: boolean;
  /**
   * Both option lists stay empty until retrieveData has found a session. Until then a picker
   * offers one unlabelled entry holding the current value.
   */
  genderList: Option[];
  maritalList: Option[];
}

/** A fee shows as the server sends it. */
const feeText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Mounting runs retrieveData, which supplies the session, the picker options and the fees. Edits
 * go through setField into `state.values`, and handleSubmit checks and sends that object together
 * with the session kept from the load. A pull to refresh repeats the load without touching what
 * was typed.
 */
export default class MembershipApplication extends ScreenBase<ScreenProps<'MembershipApplication'>, State> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Written by retrieveData and read by handleSubmit. It is a plain field because nothing drawn
   * depends on it.
   */
  private session: Session | null = null;
  /** Set from the press until the answer is handled: a second press sends nothing. */
  private submitting = false;
  /**
   * Text inputs by field name, filled by the ref callbacks in renderControl. React calls such a
   * ref with null when the input unmounts, for example while the overlay replaces the form, so a
   * reader must expect null.
   */
  private readonly inputs: Record<string, TextInput | null> = {};

  override state: State = {
    loading: false,
    values: initialValues(),
    RegistrationFee: '',
    LifeMemberFee: '',
    TotalFee: '',
    DeclarationNote: undefined,
    declarationTicked: false,
    genderList: [],
    maritalList: [],
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveData();
  }

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Code that switches loading through the screen's setLoading thereby drives the same `loading`
   * flag that render uses to swap the form for the overlay.
   */
  override readonly setLoading = (loading: boolean): void => {
    this.update({ loading });
  };

  /** Loads the fees; the form fields and the tick box stay as they are. */
  readonly retrieveData = async (): Promise<void> => {
    // Raised before the session check, so the overlay covers that wait as well as the fee request.
    this.update({ loading: true });
    try {
      this.session = await Common.SessionChecking(this.navigation);
      if (this.session === null) {
        // The form serves signed-in members only: a guest signs in first instead of typing in vain.
        Common.Relogin(this.navigation);
        // The finally block still runs on this return, so the overlay comes down for a guest too.
        return;
      }
      // The options are set before the fee request is awaited, so the pickers have their entries
      // even when no fees arrive.
      this.update({ genderList: genderOptions(this.wording), maritalList: maritalOptions(this.wording) });
      // The registration fee must be read under the spelling `RegistationFee`, while the state key
      // is `RegistrationFee`. feeText leaves a string such as "150.00" as it is, turns the number
      // 150 into "150" and 0 into "0", and makes anything else, including a missing fee, an empty
      // text.
      await call<FeeDetailAnswer>(this, getFeeDetail(this.session), MEMBERSHIP_CALLS.fee, (a) =>
        this.update({
          RegistrationFee: feeText(a.RegistationFee),
          LifeMemberFee: feeText(a.LifeMemberFee),
          TotalFee: feeText(a.TotalFee),
          DeclarationNote: typeof a.DeclarationNote === 'string' ? a.DeclarationNote : undefined,
        }),
      );
    } finally {
      // Reached after an answer, after the guest's early return and after a throw, so the form
      // cannot stay hidden because a load went wrong.
      this.update({ loading: false });
    }
  };

  /**
   * The merge starts from the state React passes in, not from `this.state`, so two edits in one
   * batch both survive. With { a: '1', b: '' }, setting b to '2' gives { a: '1', b: '2' }.
   */
  private setField(field: string, value: string): void {
    this.setState((state) => ({ values: { ...state.values, [field]: value } }));
  }

  /**
   * Toggles from the latest state, so two quick presses end where they began.
   */
  readonly handleDeclaration = (): void => {
    this.setState((state) => ({ declarationTicked: !state.declarationTicked }));
  };

  /**
   * The check comes before the lock: a form with a problem shows its alert and leaves `submitting`
   * false, so the next press is checked afresh. Only a form without a problem reaches the request.
   */
  readonly handleSubmit = async (): Promise<void> => {
    if (this.submitting) return;
    // One snapshot serves both the check and the body, so what is sent is what was checked even if
    // the state changes later.
    const { values, declarationTicked } = this.state;
    const problem = applicationProblem(values, declarationTicked, this.wording);
    if (problem !== null) {
      Common.RenderAlertBox(problem);
      return;
    }
    // Set as a field before the first await. State would not do here, because setState may take
    // effect later and a second press could still read the old value.
    this.submitting = true;
    try {
      // The form is emptied inside the success callback, so the typed values stay for another try
      // whenever `call` does not run it.
      await call(
        this,
        putMembershipApplication(this.session, applicationBody(values)),
        MEMBERSHIP_CALLS.application,
        () => {
          // The tick goes together with the values, so a further application needs its own
          // declaration. Where an emptied picker value matches none of the options, renderPicker
          // adds a blank entry for it.
          this.update({ values: clearedValues(), declarationTicked: false });
          Common.RenderAlertBox(this.t('SubmitApplicationFormSuccess'), [
            { text: this.t('AlertMessage_Ok') },
          ]);
        },
      );
    } finally {
      // Released in finally, since a throw would otherwise block every later press for as long as
      // this screen lives.
      this.submitting = false;
    }
  };

  /**
   * `index` is the field's place in the whole of APPLICATION_FIELDS, so focus can cross from one
   * section into the next and skips dates and pickers. With the controls text, date, gender, text,
   * leaving index 0 searches from 1 and focuses 3. After the last text field nothing is found and
   * the focus is not moved.
   */
  private focusNext(index: number): void {
    const next = APPLICATION_FIELDS.slice(index + 1).find((f) => f.control === 'text');
    if (next) this.inputs[next.field]?.focus();
  }

  /**
   * The options are used unchanged when one of them matches the current value. For a value '' that
   * is not among two options, the picker gets three entries with the blank one first; once a real
   * option is picked, the next render drops the blank one.
   */
  private renderPicker(field: ApplicationField, options: Option[]): React.ReactElement {
    const value = this.state.values[field.field] ?? '';
    // An emptied field shows no entry chosen until one is picked again.
    const items = options.some((o) => o.value === value) ? options : [{ value, label: '' }, ...options];
    return (
      <Picker
        selectedValue={value}
        onValueChange={(picked: string) => this.setField(field.field, picked)}
        style={styles.picker}
        testID={`application.${field.field}`}
      >
        {items.map((o) => (
          <Picker.Item key={`${o.value}-${o.label}`} label={o.label} value={o.value} />
        ))}
      </Picker>
    );
  }

  /**
   * Each control reads and writes plain text under its field name, so `values` needs no other
   * type. `index` is used only by text inputs, to find the next one.
   */
  private renderControl(field: ApplicationField, index: number): React.ReactElement {
    const value = this.state.values[field.field] ?? '';
    switch (field.control) {
      case 'date':
        // Dates are parsed on the way in and formatted on the way out, so only text reaches the
        // state. The upper limit is the moment of the render, which keeps later dates out and
        // moves along when the screen stays open.
        return (
          <DatePickerField
            value={parseDateText(value)}
            onChange={(date) => this.setField(field.field, formatDateText(date))}
            minimumDate={EARLIEST_BIRTH_DATE}
            maximumDate={new Date()}
            placeholder="select date"
            testID={`application.${field.field}`}
          />
        );
      case 'gender':
        return this.renderPicker(field, this.state.genderList);
      case 'marital':
        return this.renderPicker(field, this.state.maritalList);
      case 'text':
        // With blurOnSubmit off the input keeps its focus when the keyboard's next key is pressed,
        // so the keyboard stays up while focusNext moves on.
        return (
          <TextInput
            ref={(input) => {
              this.inputs[field.field] = input;
            }}
            style={styles.input}
            value={value}
            placeholder={this.t(field.labelKey)}
            placeholderTextColor="#999"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => this.focusNext(index)}
            onChangeText={(typed) => this.setField(field.field, typed)}
            testID={`application.${field.field}`}
          />
        );
    }
  }

  /**
   * Walks the full field list and yields null for other sections instead of filtering first. A
   * filter would renumber the fields: one at place 5 overall could become 0 within its section,
   * and focusNext would then search from the wrong place.
   */
  private renderSection(section: ApplicationField['section'], headingKey: string): React.ReactElement {
    return (
      <View style={styles.panel} testID={`application.section.${section}`}>
        <Text style={styles.heading}>{this.t(headingKey)}</Text>
        {APPLICATION_FIELDS.map((field, index) =>
          field.section === section ? (
            <View key={field.field} style={styles.item}>
              <Text style={styles.label}>{this.t(field.labelKey)}</Text>
              {this.renderControl(field, index)}
            </View>
          ) : null,
        )}
      </View>
    );
  }

  private renderFee(labelKey: string, value: string, id: string): React.ReactElement {
    return (
      <View style={styles.feeRow}>
        <Text style={styles.feeLabel}>{this.t(labelKey)}</Text>
        <Text style={styles.feeValue} testID={`application.fee.${id}`}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * Taps are passed on while the keyboard is open, so the tick box and the submit button react to
   * the first press. The refresh spinner is fixed at false because retrieveData shows its progress
   * through the overlay.
   */
  private renderForm(): React.ReactElement {
    const ticked = this.state.declarationTicked;
    return (
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveData()} />}
        testID="application.form"
      >
        {this.renderSection('personal', 'Settings_PersonalInfo')}
        {this.renderSection('profession', 'ProfessionTrade')}
        {this.renderSection('membership', 'Membership')}
        <View style={styles.panel}>
          {this.renderFee('RegistrationFeeCompulsory', this.state.RegistrationFee, 'registration')}
          {this.renderFee('LifeMemberFee', this.state.LifeMemberFee, 'lifeMember')}
          {this.renderFee('Total', this.state.TotalFee, 'total')}
        </View>
        <View style={styles.panel}>
          <Text style={styles.declarationHeading}>{this.t('Declaration')}</Text>
          <Pressable
            style={styles.declaration}
            onPress={this.handleDeclaration}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID="application.declaration"
          >
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color="#2561A6"
            />
            <Text style={styles.declarationText}>{this.state.DeclarationNote ?? ''}</Text>
          </Pressable>
          <Pressable
            style={styles.submit}
            onPress={() => void this.handleSubmit()}
            accessibilityRole="button"
            testID="application.submit"
          >
            <Text style={styles.submitText}>{this.t('SubmitApplicationForm')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  /**
   * Taking the form away during a load unmounts its inputs, but the typed values live in this
   * component's state and are back when the form returns.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.MembershipApplication">
        <HeaderBar
          title={this.t('MembershipApplicationForm')}
          icon="close"
          onPress={() => goesBack(this.navigation)}
          buttonTestID="header.close"
          buttonLabel="Close"
          middle={styles.middle}
        />
        {/* While a request runs the form gives way to the overlay, so nothing can be sent twice. */}
        {this.state.loading ? null : this.renderForm()}
        {Common.RenderLoading(this.state.loading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  middle: { paddingVertical: 10, alignItems: 'center', flexShrink: 1 },
  page: { padding: 10, paddingBottom: 40 },
  panel: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginBottom: 12 },
  heading: { color: '#D32F2F', fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  item: { marginTop: 8 },
  label: { fontSize: 13, color: '#555', marginBottom: 4 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBB',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: '#222',
  },
  picker: {
    height: 34,
    fontSize: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBB',
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: 'white',
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  feeLabel: { fontSize: 14, color: '#333', flexShrink: 1 },
  feeValue: { fontSize: 14, color: '#222', fontWeight: 'bold', marginLeft: 10 },
  declarationHeading: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 8 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start' },
  declarationText: { flex: 1, fontSize: 13, color: '#333', marginLeft: 8 },
  submit: {
    backgroundColor: '#2561A6',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
