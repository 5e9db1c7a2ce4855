/**
 * The course order before payment: the order the server prices, one form per participant (found by
 * e-mail or phone among the members), the order with its participants, then the payment page.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { call, noticeAlert } from '../shell/api/call';
import { goesBack, opens } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { shareText } from '../shell/platform/share';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import {
  COURSE_CALLS,
  type NameByEmailAnswer,
  type NameByPhoneAnswer,
  type OrderAnswer,
  type OrderDetailsAnswer,
  type ParticipantEntry,
  eventOrderConfirmation,
  getNameByEmail,
  getNameByPhone,
  orderParticipant,
} from './api';
import {
  DEFAULT_AREA_CODE,
  EMAIL_PATTERN,
  type ParticipantForm,
  type ParticipantSlot,
  courseShareLink,
  extraOf,
  participantList,
  quantityOf,
} from './purchase/rules';
import TallBar from '../shell/widgets/TallBar';

/**
 * Collects the participants of one course order and places it. The constructor fixes the number of
 * forms from the route parameters, and start then loads the priced order, reads the stored slots
 * and shows any promotion text. Each form is edited through setField, which the member lookups
 * also use to fill in names and phone numbers. Paying runs from save, which checks the forms and
 * asks the user, to proceed, which sends the order and opens the payment page. Two flags, asking
 * and ordering, keep a second tap from starting that path again.
 */
const DETAIL_KEYS = [
  'Month',
  'Day',
  'Year',
  'TransactionCode',
  'DayName',
  'StartTime',
  'EndTime',
  'Venue',
  'Address',
  'TotalPrice',
] as const;

/**
 * Derived from the list above, so a new detail key reaches the state type, the blank starting
 * values and the reading of the answer together.
 */
type DetailKey = (typeof DETAIL_KEYS)[number];

/**
 * Price stands apart from the detail keys because those are all turned into strings, whereas Price
 * keeps the type the server gave it.
 */
export interface OrderConfirmationState extends Record<DetailKey, string> {
  transactionGuid: string;
  qty: number;
  EventListGuid: string;
  promotionCode: string;
  promotionDetails: string;
  promotionQuantity: number;
  /** Sent back with the order exactly as it came. */
  Price: string | number;
  EventList: ParticipantSlot[];
  /** Participant i is forms[i - 1]. */
  forms: ParticipantForm[];
}

/**
 * Makes display text of any answer value: null and undefined give '', and a number such as 250
 * gives '250'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export default class OrderConfirmation extends ScreenBase<
  ScreenProps<'OrderConfirmation'>,
  OrderConfirmationState
> {
  private readonly wording = Common.retrieveSystemLanguage();
  private session: Session | null = null;
  private languageCode = 'system';
  /** The proceed question is showing, or the order is being placed. */
  private asking = false;
  /**
   * Covers the time from the user's consent until the request has ended, whereas asking covers
   * only the open question.
   */
  private ordering = false;

  constructor(props: ScreenProps<'OrderConfirmation'>) {
    super(props);
    const params = (props.route.params ?? {}) as Partial<ScreenProps<'OrderConfirmation'>['route']['params']>;
    // Route values pass through the purchase rules before they are used, because they decide the
    // length of the forms array below.
    const qty = quantityOf(params.qty);
    const promotionQuantity = extraOf(params.promotionQuantity);
    // One empty form is made per participant, the promotional extras included: a qty of 2 with a
    // promotionQuantity of 1 gives 3 forms. The factory function creates a separate object for
    // each. Nothing in this class changes the length later, so an index stays valid for as long as
    // the screen lives.
    this.state = {
      transactionGuid: textOf(params.transactionGuid),
      qty,
      EventListGuid: textOf(params.EventListGuid),
      promotionCode: textOf(params.promotionCode),
      promotionDetails: textOf(params.promotionDetails),
      promotionQuantity,
      ...(Object.fromEntries(DETAIL_KEYS.map((key) => [key, ''])) as Record<DetailKey, string>),
      Price: '',
      EventList: [],
      forms: Array.from({ length: qty + promotionQuantity }, () => ({})),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.start();
  }

  private async start(): Promise<void> {
    // The steps run one after another: the requests need the session and language, and the
    // promotion text waits until the order and the stored slots have been dealt with.
    this.session = await Common.SessionChecking(this.navigation);
    this.languageCode = await Common.GetLanguage2();
    // The priced order can only be asked for with both GUIDs. Without them the order rows stay
    // blank, but the forms are still shown.
    if (this.state.transactionGuid !== '' && this.state.EventListGuid !== '') await this.retrieveOrder();
    await this.retrievePersonalInfo();
    // The awaits above may outlast the screen, so the alert is skipped once the user has left.
    if (this.mounted && this.state.promotionCode !== '') Common.RenderAlertBox(this.state.promotionDetails);
  }

  readonly retrieveOrder = async (): Promise<void> => {
    const s = this.state;
    const endpoint = eventOrderConfirmation(s.transactionGuid, s.EventListGuid, s.qty, this.languageCode);
    await call<OrderDetailsAnswer>(this, endpoint, COURSE_CALLS.load, (answer) => {
      // All ten keys are set, with '' for those missing from the answer, so the order block never
      // prints undefined.
      const details = Object.fromEntries(DETAIL_KEYS.map((key) => [key, textOf(answer[key])])) as Record<
        DetailKey,
        string
      >;
      const price = answer.Price;
      // A number stays a number and a string stays a string, because proceed sends this value
      // back. Anything else becomes ''.
      this.update({ ...details, Price: typeof price === 'number' || typeof price === 'string' ? price : '' });
    });
  };

  readonly retrievePersonalInfo = async (): Promise<void> => {
    const stored = (await Store.readJson('Event')) as { event?: unknown } | null;
    // Nothing stored, or an event value that is not an array, leaves the list empty instead of
    // failing. The elements themselves are not checked.
    if (stored && Array.isArray(stored.event)) this.update({ EventList: stored.event as ParticipantSlot[] });
  };

  private setField(index: number, field: keyof ParticipantForm, value: string): void {
    // The new forms are built from the state React passes in, not from this.state. The e-mail
    // lookup calls this twice in a row, and with this.state the second call could undo the first.
    // Only the form at the index is copied; the others keep their identity.
    this.setState((state) => ({
      forms: state.forms.map((form, i) => (i === index ? { ...form, [field]: value } : form)),
    }));
  }

  readonly searchingMemberNamebyEmail = async (index: number): Promise<void> => {
    const email = this.state.forms[index]?.email;
    // Leaving an untouched or blank field sends no request, so tabbing through the forms causes no
    // lookups.
    if (email === undefined || email.trim() === '') return;
    if (!EMAIL_PATTERN.test(email))
      Common.RenderAlertBox(text(this.wording, 'OrderConfirmation_InvalidEmail'));
    await call<NameByEmailAnswer>(
      this,
      getNameByEmail(this.session, email),
      COURSE_CALLS.lookup,
      (answer) => {
        if (!this.mounted) return;
        // The answer overwrites what was typed: phone and name both take its values, and a field
        // missing from the answer becomes ''. The index was fixed when the field lost focus, so a
        // late answer still lands in the right form.
        this.setField(index, 'mobile', textOf(answer.Phone));
        this.setField(index, 'name', textOf(answer.Name));
      },
    );
  };

  readonly searchingMemberNamebyPhone = async (index: number): Promise<void> => {
    // Only the typed phone number is looked up. The area code is not part of the request.
    const phone = this.state.forms[index]?.mobile;
    if (phone === undefined || phone.trim() === '') return;
    await call<NameByPhoneAnswer>(
      this,
      getNameByPhone(this.session, phone),
      COURSE_CALLS.lookup,
      (answer) => {
        // The request may end after the user has left, and setField writes to the state without a
        // check of its own.
        if (!this.mounted) return;
        // Unlike the e-mail lookup, this fills in the name alone and leaves the e-mail field
        // untouched.
        this.setField(index, 'name', textOf(answer.Name));
      },
    );
  };

  /** The payment button: every participant complete, then the proceed question. */
  readonly save = (): void => {
    // Covers both phases, so a tap while the question is open or the order is on its way does
    // nothing.
    if (this.asking || this.ordering) return;
    // A null list means the forms are not complete, and the notice is shown before any question is
    // asked. Otherwise this list is the one that is sent, since the Yes button passes it on
    // without reading the forms again.
    const list = participantList(this.state.forms);
    if (list === null) {
      noticeAlert(text(this.wording, 'OrderConfirmation_ParticipantCannotEmpty'));
      return;
    }
    // Set before the alert opens and cleared by either of its buttons, so cancelling makes the
    // payment button work again.
    this.asking = true;
    Common.RenderAlertBox(
      text(this.wording, 'OrderConfirmation_ProceedToPayment'),
      [
        {
          text: text(this.wording, 'AlertMessage_Yes'),
          onPress: () => {
            this.asking = false;
            // The asking flag can be cleared first without leaving a gap, because proceed sets
            // ordering synchronously, before its first await.
            void this.proceed(list);
          },
        },
        { text: text(this.wording, 'AlertMessage_Cancel'), onPress: () => (this.asking = false) },
      ],
      text(this.wording, 'AlertMessage_Notice'),
    );
  };

  readonly proceed = async (list: ParticipantEntry[]): Promise<void> => {
    // A second guard for direct calls, since this method is public and does not depend on save
    // having checked the flag.
    if (this.ordering) return;
    this.ordering = true;
    try {
      const s = this.state;
      // Quantity is the bought count without the extras. With 2 bought and 1 extra there are 3
      // forms to fill in, yet Quantity is 2, and the promotion code tells the server about the
      // rest.
      const body = { ParticipantList: list, Price: s.Price, Quantity: s.qty, PromotionCode: s.promotionCode };
      await call<OrderAnswer>(
        this,
        orderParticipant(this.session, s.EventListGuid, body),
        COURSE_CALLS.load,
        (answer) => {
          const salesguid = answer.SalesOrderGuid;
          // An order without its GUID or with a page that may not be loaded is a failed answer.
          if (typeof salesguid !== 'string' || salesguid === '' || !isLoadableAddress(answer.url)) {
            // Thrown inside the answer handler so that navigation is never reached with an
            // unusable address. The user stays here with the forms as filled in.
            throw new TypeError('no payment page');
          }
          // Hands over the GUID and the page address separately; the payment screen checks the
          // address again and joins the two itself.
          opens(this.navigation, 'CoursePayment', { salesguid, url: answer.url });
        },
      );
    } finally {
      // Released on success as well as on failure, so a user who comes back from the payment page
      // or meets an error can try again.
      this.ordering = false;
    }
  };

  readonly handleShare = (): void => {
    // The title serves both the shared content and the dialog. The link is built from
    // TransactionCode, which is '' until the order has loaded.
    const title = text(this.wording, 'CourseSchedule_Title');
    void shareText(
      {
        title,
        message: text(this.wording, 'CourseSchedule_Message'),
        url: courseShareLink(this.state.TransactionCode, this.languageCode),
      },
      { dialogTitle: title, subject: text(this.wording, 'CourseSchedule_Subject') },
    );
  };

  renderTitleBar(): React.ReactElement {
    return (
      <TallBar
        title={text(this.wording, 'OrderConfirmation_OrderConfirmation')}
        icon="chevron-left"
        onPress={() => goesBack(this.navigation)}
        right={
          <Pressable
            onPress={this.handleShare}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="orderConfirmation.share"
          >
            <MaterialIcons name="share" size={20} color="white" />
          </Pressable>
        }
      />
    );
  }

  /**
   * With wide set, the value gets a fixed width of 250 instead of the remaining space. The address
   * row uses this, with an empty label and a blank separator, so that it reads as a continuation
   * of the venue.
   */
  private renderOrderRow(
    label: string,
    separator: string,
    value: string,
    testID: string,
    wide = false,
  ): React.ReactElement {
    return (
      <View style={styles.orderRow} testID={testID}>
        <Text style={styles.orderLabel}>{label}</Text>
        <Text>{separator}</Text>
        <Text style={wide ? styles.address : styles.orderValue}>{value}</Text>
      </View>
    );
  }

  renderOrder(): React.ReactElement {
    const s = this.state;
    const w = (key: string) => text(this.wording, key);
    // Day '5', Month 'May', Year '2030', DayName 'Sun' and StartTime '09:00' give '5 May 2030 .
    // Sun 09:00 .'. Before the order has loaded, only the spaces and dots remain.
    const date = `${s.Day} ${s.Month} ${s.Year} .` + ` ${s.DayName} ${s.StartTime} .`;
    return (
      <View style={styles.block} testID="orderConfirmation.order">
        {this.renderOrderRow(
          w('OrderConfirmation_Course'),
          ': ',
          s.TransactionCode,
          'orderConfirmation.course',
        )}
        {this.renderOrderRow(w('OrderConfirmation_Date'), ': ', date, 'orderConfirmation.date')}
        {this.renderOrderRow(w('OrderConfirmation_Venue'), ': ', s.Venue, 'orderConfirmation.venue')}
        {this.renderOrderRow('', ' ', s.Address, 'orderConfirmation.address', true)}
        {this.renderOrderRow(w('OrderConfirmation_Price'), ': ', textOf(s.Price), 'orderConfirmation.price')}
        {this.renderOrderRow(
          w('OrderConfirmation_Quantity'),
          ': ',
          String(s.qty),
          'orderConfirmation.quantity',
        )}
      </View>
    );
  }

  renderParticipant(form: ParticipantForm, index: number): React.ReactElement {
    // Adds a trailing space to each label, unlike the helper of the same name in renderOrder.
    const w = (key: string) => `${text(this.wording, key)} `;
    // Test IDs and the visible heading count from 1, while index counts from 0 and is what
    // setField and the lookups expect.
    const id = `orderConfirmation.participant.${index + 1}`;
    return (
      <View key={index} style={styles.block} testID={id}>
        <Text
          style={styles.participantTitle}
        >{`${text(this.wording, 'OrderConfirmation_Participant')} ${index + 1} `}</Text>
        {this.renderField(w('Profile_Email'), {
          value: form.email ?? '',
          onChangeText: (value: string) => this.setField(index, 'email', value),
          // The lookup runs when the field loses focus rather than on each keystroke, so requests
          // are not sent for half-typed addresses.
          onBlur: () => void this.searchingMemberNamebyEmail(index),
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          testID: `${id}.email`,
        })}
        {this.renderField(w('Profile_AreaCode'), {
          value: form.areacode ?? DEFAULT_AREA_CODE,
          // Until the user types here the form holds no area code, and the default is displayed
          // without being stored. Clearing the field stores '', which the ?? operator keeps, so
          // the default does not come back.
          onChangeText: (value: string) => this.setField(index, 'areacode', value),
          testID: `${id}.areacode`,
        })}
        {this.renderField(w('Profile_Phone'), {
          value: form.mobile ?? '',
          onChangeText: (value: string) => this.setField(index, 'mobile', value),
          // The field stays editable after the lookup, so a name filled in from the phone number
          // can still be corrected below.
          onBlur: () => void this.searchingMemberNamebyPhone(index),
          keyboardType: 'numeric',
          testID: `${id}.mobile`,
        })}
        {this.renderField(w('Profile_Name'), {
          value: form.name ?? '',
          onChangeText: (value: string) => this.setField(index, 'name', value),
          testID: `${id}.name`,
        })}
      </View>
    );
  }

  /**
   * The caller's properties are spread last, so they win over the shared style and the disabled
   * autocorrection if both set the same one.
   */
  private renderField(label: string, input: React.ComponentProps<typeof TextInput>): React.ReactElement {
    return (
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput style={styles.input} autoCorrect={false} {...input} />
      </View>
    );
  }

  /**
   * The total in the footer is the server's text as loaded, not a sum worked out here. The scroll
   * view lets taps reach its controls while the keyboard is open.
   */
  override render(): React.ReactElement {
    return (
      <View style={styles.screen} testID="orderConfirmation.screen">
        {this.renderTitleBar()}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderOrder()}
          <Text style={styles.heading}>{text(this.wording, 'OrderConfirmation_OrderInformation')}</Text>
          {this.state.forms.map((form, index) => this.renderParticipant(form, index))}
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Text style={styles.total} testID="orderConfirmation.total">
            <Text style={styles.bold}>{`${text(this.wording, 'OrderConfirmation_TotalPrice')} `}</Text>
            {`${this.state.TotalPrice} `}
          </Text>
          <Pressable
            onPress={this.save}
            style={styles.pay}
            accessibilityRole="button"
            testID="orderConfirmation.pay"
          >
            <Text style={styles.payText}>{text(this.wording, 'OrderConfirmation_Payment')}</Text>
          </Pressable>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F6F6' },
  body: { flex: 1 },
  block: { backgroundColor: 'white', padding: 12, marginTop: 10 },
  orderRow: { flexDirection: 'row', marginVertical: 3 },
  orderLabel: { width: 60, fontWeight: 'bold' },
  orderValue: { flex: 1 },
  address: { width: 250 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginHorizontal: 12 },
  participantTitle: { fontWeight: 'bold', marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  fieldLabel: { width: 110, color: '#3E424E' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: 12,
  },
  total: { flex: 1 },
  bold: { fontWeight: 'bold' },
  pay: {
    width: 130,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#0A0477',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#F0F0F0', fontWeight: 'bold' },
});
