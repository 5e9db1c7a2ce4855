/**
 * One course: its pictures, its description, and the purchase: the class chosen on "SelectClass",
 * the number of participants, a promotion code, the consultant call and the buy step, which stores the
 * participant slots under "Event" and opens the order confirmation.
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { goesBack, opens } from '../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import { Store } from '../shell/storage';
import type { Session } from '../shell/types';
import { text } from '../shell/wording';
import {
  COURSE_CALLS,
  type ClassRecord,
  type EventDetailBuyAnswer,
  type PictureRecord,
  type PromotionAnswer,
  type SelectedClassAnswer,
  type TicketNoAnswer,
  checkPromotionCode,
  eventDetailBuy,
  eventDetailSelectedClass,
  eventTicketNoList,
  readClass,
  readPicture,
  readTicket,
} from './api';
import type { ClassChoice } from './classes/classChoice';
import ClassRow from './classes/ClassRow';
import { callConsultant } from './purchase/consultant';
import HtmlText from './widgets/HtmlText';
import PictureCarousel from './widgets/PictureCarousel';
import {
  addQuantity,
  extraOf,
  minusQuantity,
  participantSlots,
  quantityOf,
  wholeNumber,
} from './purchase/rules';
import TallBar from '../shell/widgets/TallBar';

/**
 * Loads one course and carries the user from choosing a class to opening the order confirmation.
 * After mounting, start fetches the session and language, then loads the course either with a
 * given class or without one, and then the ticket numbers. A class picked on the chooser comes
 * back through the route parameters, is noticed in componentDidUpdate and replaces the class
 * fields in the state. Buying stores the participant slots first and then opens the order,
 * directly or after the promotion code has been accepted. EventListGuid links these steps: an
 * empty string means that no class is chosen.
 */
type ClassFields = Omit<ClassRecord, 'EventListGuid'>;

/**
 * The class fields are required here, so ClassRow and the chooser get strings even before anything
 * has loaded. EventListGuid is left out of the shared class fields and declared separately,
 * because loading a class's details must not overwrite which class is chosen.
 */
export interface CourseScheduleDetailState extends Required<ClassFields> {
  transactionGuid: string;
  EventListGuid: string;
  HeaderTitle: string;
  HtmlDescription: string;
  TransactionCode: string;
  EventDetailImageList: PictureRecord[];
  EventDetailDropdownList: ClassRecord[];
  Num: { key: number; label: number }[];
  /**
   * Undefined until a load succeeds, which sets it to 1. Read it through the quantity getter,
   * which yields a number in both cases.
   */
  quantity: number | undefined;
  promotionCode: string;
  promotionDetails: string;
  promotionQuantity: number;
  isLoading: boolean;
}

/**
 * The fields copied from a class or an answer into the state. A new class field has to be added
 * here as well, or classFields will not carry it over.
 */
const CLASS_KEYS = ['Month', 'Day', 'DayName', 'StartTime', 'EndTime', 'Price', 'Venue', 'Address'] as const;

/**
 * Brings loosely typed answer values to a string: null and undefined become '', while a number
 * such as 120 becomes '120'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Returns all eight keys whatever the source holds, so spreading the result into an update also
 * clears values of the previous class that the new one lacks. With {} as the source it gives the
 * blank starting values. The cast on the empty object holds only once the loop has filled every
 * key.
 */
function classFields(source: Partial<ClassFields>): Required<ClassFields> {
  const out = {} as Record<(typeof CLASS_KEYS)[number], string>;
  for (const key of CLASS_KEYS) out[key] = textOf(source[key]);
  return out;
}

/** Where a carousel starts: the third picture. */
const FIRST_PICTURE = 2;

export default class CourseScheduleDetail extends ScreenBase<
  ScreenProps<'CourseScheduleDetail'>,
  CourseScheduleDetailState
> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Null until start has finished the session check, and passed in that form to any request made
   * earlier.
   */
  private session: Session | null = null;
  private languageCode = 'system';
  /**
   * Stays false when the screen has no course GUID, which keeps componentDidUpdate from asking for
   * ticket numbers.
   */
  private started = false;
  /** "Y" asks for the ticket-number list again after the next update. */
  private onResume: 'Y' | 'N' = 'Y';
  /**
   * Held for the whole of buy, including the promotion check, so a second tap cannot open a second
   * order.
   */
  private buying = false;

  constructor(props: ScreenProps<'CourseScheduleDetail'>) {
    super(props);
    // Parameters may be absent when the screen is opened without a course. The empty object lets
    // textOf turn each missing value into '' instead of failing here.
    const params =
      props.route.params ?? ({} as Partial<ScreenProps<'CourseScheduleDetail'>['route']['params']>);
    this.state = {
      transactionGuid: textOf(params?.transactionGuid),
      EventListGuid: textOf(params?.classid),
      HeaderTitle: '',
      HtmlDescription: '',
      TransactionCode: '',
      EventDetailImageList: [],
      EventDetailDropdownList: [],
      ...classFields({}),
      Num: [],
      quantity: undefined,
      promotionCode: '',
      promotionDetails: '',
      promotionQuantity: 0,
      isLoading: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.start();
  }

  override componentDidUpdate(previous: ScreenProps<'CourseScheduleDetail'>): void {
    // The chosen class is compared by reference with the one in the previous props. A new choice
    // object is therefore applied once, and updates caused by state changes alone do not apply it
    // again.
    const choice = this.props.route.params?.chosenClass;
    if (choice && choice !== previous.route.params?.chosenClass) {
      this.applyChoice(choice);
      // Leaves the ticket numbers to the next pass. The state change made by applyChoice brings
      // the component back here with equal choices, and by then the state holds the new
      // EventListGuid that the request needs.
      return;
    }
    if (this.started && this.state.EventListGuid !== '' && this.onResume === 'Y') {
      // Cleared before the request starts, because its answer updates the state and so leads back
      // into this method. Left at 'Y', each answer would trigger the next request.
      this.onResume = 'N';
      void this.retrieveNumber();
    }
  }

  private async start(): Promise<void> {
    // The session and the language must both be in place before the requests below, since their
    // endpoints are built from these fields.
    this.session = await Common.SessionChecking(this.navigation);
    this.languageCode = await Common.GetLanguage2();
    // Started by a host without a course, the screen has nothing to ask for.
    if (this.state.transactionGuid === '') return;
    // Set before the first load, so that updates made while loading can already take the
    // ticket-number path in componentDidUpdate.
    this.started = true;
    // A class GUID from the route loads that class's details with the course. Without one, the
    // course is loaded with its list of classes and the choice is left to the user.
    if (this.state.EventListGuid !== '') await this.retrieveDataSelectEvent();
    else await this.retrieveData();
    await this.retrieveNumber();
  }

  /** The class chooser's choice, written back through this route's params. */
  private applyChoice(choice: ClassChoice): void {
    // Must be set before the update, since the componentDidUpdate that follows reads it to decide
    // whether to fetch ticket numbers for the new class.
    this.onResume = 'Y';
    // The GUID and the eight class fields change in one update, so no render shows the new class's
    // GUID with the old class's time or price.
    this.update({ EventListGuid: textOf(choice.EventListGuid), ...classFields(choice) });
  }

  readonly retrieveDataSelectEvent = async (): Promise<void> => {
    const endpoint = eventDetailSelectedClass(
      this.state.transactionGuid,
      this.state.EventListGuid,
      this.languageCode,
    );
    // The answer supplies the class fields as well as the course texts, while EventListGuid keeps
    // the value that was sent.
    await call<SelectedClassAnswer>(this, endpoint, COURSE_CALLS.load, (answer) => {
      this.update({
        ...classFields(answer),
        EventDetailImageList: requireItems(answer.EventDetailImageList, 'EventDetailImageList', readPicture),
        HeaderTitle: textOf(answer.HeaderTitle),
        HtmlDescription: textOf(answer.HtmlDescription),
        quantity: 1,
      });
    });
  };

  readonly retrieveData = async (): Promise<void> => {
    await call<EventDetailBuyAnswer>(
      this,
      eventDetailBuy(this.state.transactionGuid, this.languageCode),
      COURSE_CALLS.load,
      (answer) => {
        // The class fields are left alone here, so the purchase block goes on showing the choose
        // button until the user picks a class. The quantity starts at 1.
        this.update({
          HeaderTitle: textOf(answer.HeaderTitle),
          HtmlDescription: textOf(answer.HtmlDescription),
          TransactionCode: textOf(answer.TransactionCode),
          EventDetailImageList: requireItems(
            answer.EventDetailImageList,
            'EventDetailImageList',
            readPicture,
          ),
          EventDetailDropdownList: requireItems(
            answer.EventDetailDropdownList,
            'EventDetailDropdownList',
            readClass,
          ),
          quantity: 1,
        });
      },
    );
  };

  readonly retrieveNumber = async (): Promise<void> => {
    await call<TicketNoAnswer>(
      this,
      eventTicketNoList(this.session, this.state.EventListGuid),
      COURSE_CALLS.load,
      (answer) => {
        // Quantities that wholeNumber cannot read come back as null and are dropped. The rest
        // serve as both key and label, so a Qty of 3 becomes { key: 3, label: 3 }.
        const Num = requireItems(answer.EventTicketModel, 'EventTicketModel', readTicket)
          .map((record) => wholeNumber(record.Qty))
          .filter((qty): qty is number => qty !== null)
          .map((qty) => ({ key: qty, label: qty }));
        this.update({ Num });
      },
    );
  };

  /**
   * The single reading of the participant count, used by the stepper, the display, the stored
   * slots, the promotion check and the order, so the undefined starting value never reaches them.
   */
  private get quantity(): number {
    return quantityOf(this.state.quantity);
  }

  /**
   * The stepper methods leave the limits of the count to the purchase rules, which receive the
   * normalised number and return the next one.
   */
  readonly addQuantity = (): void => this.update({ quantity: addQuantity(this.quantity) });
  readonly minusQuantity = (): void => this.update({ quantity: minusQuantity(this.quantity) });
  /**
   * The label arrives as an unknown value, so it goes through quantityOf before it enters the
   * state.
   */
  readonly onChangeBankCodeDropdown = (entry: { label: unknown }): void =>
    this.update({ quantity: quantityOf(entry.label) });

  /** Opens the class chooser on the class chosen so far. */
  readonly ticket = (): void => {
    const s = this.state;
    // Sends the current class along with its GUID. When nothing is chosen yet, these fields are
    // empty strings. The parent value names this route, whose params later bring the choice back
    // as chosenClass.
    opens(this.navigation, 'SelectClass', {
      TransactionGuid: s.transactionGuid,
      EventListGuid: s.EventListGuid,
      Month: s.Month,
      Day: s.Day,
      DayName: s.DayName,
      StartTime: s.StartTime,
      EndTime: s.EndTime,
      Price: s.Price,
      Venue: s.Venue,
      Address: s.Address,
      parent: 'CourseScheduleDetail',
    });
  };

  readonly buy = async (): Promise<void> => {
    // The flag is tested and set before the first await, so two quick taps cannot both get
    // through.
    if (this.buying) return;
    this.buying = true;
    try {
      const quantity = this.quantity;
      // The slots are rewritten from the current quantity on each tap, before the class is
      // checked. A tap without a class therefore still leaves fresh slots in the store, although
      // no order is opened.
      await Store.remove('Event');
      await Store.writeJson('Event', participantSlots(quantity));
      // Both the promotion check and the order need a class GUID, so the purchase stops here with
      // an alert when there is none.
      if (this.state.EventListGuid === '') {
        Common.RenderAlertBox(text(this.wording, 'CourseScheduleDetail_CourseIsNotSelected'));
        return;
      }
      if (this.state.promotionCode !== '') {
        // With a code typed in, the order is opened by checkPromotionCode and only when the server
        // accepts the code. Awaiting it keeps the buying flag set until the answer has been dealt
        // with.
        await this.checkPromotionCode();
        return;
      }
      // Empty promotion values tell the order screen that no code applies, so it adds no extra
      // participants and shows no promotion text.
      this.openOrder({ promotionDetails: '', promotionCode: '', promotionQuantity: 0 });
    } finally {
      // Runs after the early returns and after a failed store write as well. Without it, one
      // failure would leave the buy button dead until the screen is mounted again.
      this.buying = false;
    }
  };

  readonly checkPromotionCode = async (): Promise<void> => {
    // The code is read once before the request, so the code handed to the order is the one the
    // server judged, even if the user edits the field meanwhile.
    const { EventListGuid, promotionCode } = this.state;
    const quantity = this.quantity;
    const endpoint = checkPromotionCode(this.session, EventListGuid, promotionCode, quantity);
    await call<PromotionAnswer>(this, endpoint, COURSE_CALLS.load, (answer) => {
      const details = textOf(answer.promotionDetails);
      // Any status other than exactly 'OK' shows the server's own text and leaves the user on this
      // screen with the code still in the field.
      if (answer.promotionCodeStatus !== 'OK') {
        Common.RenderAlertBox(details);
        return;
      }
      const promotionQuantity = extraOf(answer.quantity);
      this.update({ promotionDetails: details, promotionQuantity });
      // The values are passed directly rather than read back from the state, because React may not
      // have applied the update above yet.
      this.openOrder({ promotionDetails: details, promotionCode, promotionQuantity });
    });
  };

  private openOrder(promotion: {
    promotionDetails: string;
    promotionCode: string;
    promotionQuantity: number;
  }): void {
    // Quantity and promotional extras travel separately. Buying 2 with 1 extra sends qty 2 and
    // promotionQuantity 1, and the order screen adds them to decide how many participant forms to
    // show.
    opens(this.navigation, 'OrderConfirmation', {
      transactionGuid: this.state.transactionGuid,
      qty: this.quantity,
      EventListGuid: this.state.EventListGuid,
      ...promotion,
    });
  }

  readonly CallEduConsultant = (): Promise<void> =>
    callConsultant(this, this.session, this.state.transactionGuid, true);

  renderTitleBar(): React.ReactElement {
    return (
      <TallBar
        title={this.state.HeaderTitle}
        icon="chevron-left"
        onPress={() => goesBack(this.navigation)}
        titleLines={2}
      />
    );
  }

  renderPurchase(): React.ReactElement {
    const s = this.state;
    // A chosen class is drawn as a row with its price, otherwise a plain button is shown. Both
    // open the chooser and share one testID.
    const chosen = s.EventListGuid !== '';
    return (
      <View style={styles.block} testID="courseDetail.purchase">
        {chosen ? (
          <ClassRow
            item={s}
            accessory="forward"
            showPrice
            priceLabel={text(this.wording, 'OrderConfirmation_Price')}
            onPress={this.ticket}
            testID="courseDetail.class"
          />
        ) : (
          <Pressable
            style={styles.choose}
            onPress={this.ticket}
            accessibilityRole="button"
            testID="courseDetail.class"
          >
            <Text style={styles.chooseText}>{text(this.wording, 'CourseSchedule_ChooseSchedule')}</Text>
            <MaterialIcons name="chevron-right" size={26} color="#3E424E" />
          </Pressable>
        )}
        <View style={styles.line}>
          <Text style={styles.label}>{text(this.wording, 'CourseScheduleDetail_Quantity')}</Text>
          <View style={styles.stepper}>
            <Pressable
              onPress={this.minusQuantity}
              style={styles.step}
              accessibilityRole="button"
              testID="courseDetail.minus"
            >
              <MaterialIcons name="remove" size={22} color="#2561A6" />
            </Pressable>
            <Text style={styles.quantity} testID="courseDetail.quantity">
              {String(this.quantity)}
            </Text>
            <Pressable
              onPress={this.addQuantity}
              style={styles.step}
              accessibilityRole="button"
              testID="courseDetail.plus"
            >
              <MaterialIcons name="add" size={22} color="#2561A6" />
            </Pressable>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{text(this.wording, 'CourseScheduleDetail_PromotionCode')}</Text>
          <TextInput
            style={styles.code}
            value={s.promotionCode}
            onChangeText={(promotionCode) => this.update({ promotionCode })}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="courseDetail.promotionCode"
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => void this.CallEduConsultant()}
            style={styles.consultant}
            accessibilityRole="button"
            testID="courseDetail.consultant"
          >
            <MaterialIcons name="phone" size={20} color="#2561A6" />
            <Text style={styles.consultantText}>
              {text(this.wording, 'CourseScheduleDetail_CallConsultant')}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => void this.buy()}
            style={styles.buy}
            accessibilityRole="button"
            testID="courseDetail.buy"
          >
            <Text style={styles.buyText}>{text(this.wording, 'CourseScheduleDetail_Buy')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override render(): React.ReactElement {
    // A missing picture becomes '' rather than being left out, so positions stay as the server
    // sent them. The carousel below uses the number of pictures as its key, so it is mounted
    // afresh, at its starting picture, whenever that number changes.
    const pictures = this.state.EventDetailImageList.map((record) => textOf(record?.EventDetailImage));
    return (
      <View style={styles.screen} testID="courseDetail.screen">
        {this.renderTitleBar()}
        <ScrollView style={styles.body}>
          {pictures.length > 0 ? (
            <PictureCarousel
              key={pictures.length}
              pictures={pictures}
              height={250}
              firstItem={FIRST_PICTURE}
              testID="courseDetail.carousel"
            />
          ) : null}
          <View style={styles.block}>
            <Text style={styles.heading}>{text(this.wording, 'CourseSchedule_Description')}</Text>
            <HtmlText html={this.state.HtmlDescription} testID="courseDetail.description" />
          </View>
          {this.renderPurchase()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { flex: 1 },
  block: { backgroundColor: 'white', padding: 12, marginTop: 10 },
  heading: { fontWeight: 'bold', color: 'black', fontSize: 16, marginBottom: 6 },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2d3',
  },
  chooseText: { flex: 1, color: '#3E424E', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  label: { color: '#3E424E', fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { borderWidth: 1, borderColor: '#2561A6', borderRadius: 4, padding: 4 },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: 16 },
  code: {
    width: 160,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  consultant: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  consultantText: { color: '#2561A6', marginLeft: 4 },
  buy: {
    backgroundColor: '#0A0477',
    borderRadius: 20,
    width: 130,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#F0F0F0', fontWeight: 'bold' },
});
