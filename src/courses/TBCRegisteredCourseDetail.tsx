/**
 * A course order whose class date is still to be confirmed: its details, and a foot bar with the chat
 * button (which leads nowhere), the consultant call, and the balance payment or, once the order is fully
 * paid, the date change. The new class is picked on "ReselectEvent", which writes it back through this
 * route's params (`chosenClass`).
 */
import MaterialIcons from '../shell/platform/materialIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { opens, resets } from '../shell/navigation/verbs';
import { RefreshControl } from '../shell/platform/refreshControl';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import type { Session } from '../shell/types';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import {
  type ClassRecord,
  eventDetailSelectedClass,
  type SelectedClassAnswer,
  changeEventDate,
  makeBalancePayment,
  readTBCCourseDetail,
  RECORD_CALLS,
  type TBCCourseDetailAnswer,
  type TBCCourseDetailRecord,
  tbcRegisteredCourseDetail,
} from './api';
import ClassRow from './classes/ClassRow';
import { callConsultant } from './purchase/consultant';

/**
 * Stands in for the cover when a record has no CoverImage. `require` is resolved by the bundler,
 * so the path has to remain a literal.
 */
const NO_IMAGE = require('../images/NoImg.jpeg');
const ORANGE = '#CE8A2C';

/** The chosen class's fields, "" until a class is chosen. */
type ChosenFields = Required<{ [K in Exclude<keyof ClassRecord, 'EventListGuid'>]: string }>;

/**
 * The chosen class lies flat in the state, with the same field names as a ClassRecord, so the
 * state can be spread straight into a ClassRow item. EventListGuid is declared apart from the
 * other class fields because it alone tells whether a class is chosen.
 */
interface State extends ChosenFields {
  transactionGuid: string;
  courseName: string;
  courseList: TBCCourseDetailRecord[];
  ChangeDateFlag: string;
  EventListGuid: string;
}

/**
 * The starting value of the class fields. Typing it as ChosenFields makes the compiler ask for an
 * entry here whenever ClassRecord gains a field.
 */
const NO_CLASS: ChosenFields = {
  Month: '',
  Day: '',
  DayName: '',
  StartTime: '',
  EndTime: '',
  Price: '',
  Venue: '',
  Address: '',
};

/**
 * Only null and undefined become "". Other falsy values keep their text: 0 gives "0" and false
 * gives "false", so a price of 0 is still shown.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The fields of a class as the picker or the selected-class answer gives them, all as text. */
export function chosenFields(source: Partial<Omit<ClassRecord, 'EventListGuid'>>): ChosenFields {
  // The fields are named one by one instead of spread, so other keys of a server answer can't slip
  // into the state. A field missing from the source comes out as "" and thereby clears the old
  // value when the result is merged.
  return {
    Month: asText(source.Month),
    Day: asText(source.Day),
    DayName: asText(source.DayName),
    StartTime: asText(source.StartTime),
    EndTime: asText(source.EndTime),
    Price: asText(source.Price),
    Venue: asText(source.Venue),
    Address: asText(source.Address),
  };
}

type Props = ScreenProps<'TBCRegisteredCourseDetail'>;

/**
 * Three sources feed the state: the course record from `load`, a pick that arrives through the
 * route params, and a fresh read of the chosen class. The foot bar's two writes share one lock,
 * and a successful one leaves this screen.
 */
export default class TBCRegisteredCourseDetail extends ScreenBase<Props, State> {
  private wording = Common.retrieveSystemLanguage();
  /**
   * Kept from the latest load for the foot bar's actions, which don't check the session again. It
   * is null until a load has got that far, and again after a check that found no session.
   */
  private session: Session | null = null;
  /**
   * Replaced by the code from `GetLanguage2` during `load`, before `retrieveDataSelectEvent` reads
   * it.
   */
  private languageCode = 'system';
  /**
   * Number of the newest load. An older load compares its own number with this one after each wait
   * and gives up if they differ.
   */
  private loadNumber = 0;
  /** The write running now, if any: a second press while it runs is ignored. */
  private writing = false;

  /**
   * The order GUID and the title come from the opener. Everything else starts empty, so no card is
   * drawn before the first answer.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      transactionGuid: params?.transactionGuid ?? '',
      courseName: params?.courseName ?? '',
      courseList: [],
      ChangeDateFlag: '',
      EventListGuid: '',
      ...NO_CLASS,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * This is where a pick arrives: the picker changes the params of this route while the screen
   * stays mounted.
   */
  override componentDidUpdate(previous: Props): void {
    const chosen = this.props.route.params?.chosenClass;
    // Compared by identity with the previous props, so one pick is applied once. The update below
    // triggers this method again, but then both sides hold the same object and the loop ends.
    if (chosen && chosen !== previous.route.params?.chosenClass) {
      // GUID and fields go into one update, so the row can't show one class's details under
      // another's GUID. The pick is shown at once, without a request.
      this.update({ EventListGuid: chosen.EventListGuid, ...chosenFields(chosen) });
    }
  }

  /**
   * Runs on mount and on each pull. The course is read first, and the chosen class is refreshed
   * only after that.
   */
  readonly load = async (): Promise<void> => {
    const load = ++this.loadNumber;
    const session = await Common.SessionChecking(this.navigation);
    const storedLanguage = await Common.GetLanguage();
    const languageCode = await Common.GetLanguage2();
    // One check covers the three awaits above. A load overtaken in the meantime stops before it
    // can overwrite the session and language of the newer one.
    if (load !== this.loadNumber) return;
    // Stored before the null test, so a lost session also replaces the one the foot bar's actions
    // would use.
    this.session = session;
    this.languageCode = languageCode;
    if (session === null) return;
    await this.retrieveCourse(load, session, storedLanguage);
    // EventListGuid is read only now, after the course request, so a class picked while that
    // request ran is included. With no class chosen there is nothing to refresh.
    if (load === this.loadNumber && this.state.EventListGuid !== '') await this.retrieveDataSelectEvent(load);
  };

  /**
   * This request takes the value from `GetLanguage`, which may be null, whereas the class request
   * uses the code from `GetLanguage2`. The two are not interchangeable.
   */
  private async retrieveCourse(load: number, session: Session, storedLanguage: string | null): Promise<void> {
    const endpoint = tbcRegisteredCourseDetail(session, this.state.transactionGuid, storedLanguage);
    await call<TBCCourseDetailAnswer>(this, endpoint, RECORD_CALLS.load, (answer) => {
      // An unreadable list counts as an empty one, so both cases end in the same failure below and
      // neither wipes the cards on screen.
      const list = items(answer.TBCRegisteredCourseDetailModel, readTBCCourseDetail) ?? [];
      // An answer without a record is read as a failure; the screen keeps what it showed.
      if (list.length === 0) throw new Error('no course details');
      if (load !== this.loadNumber) return;
      // The foot bar's flag comes from the first record only and is set together with the list, so
      // the button and the cards change in the same drawing.
      this.update({ courseList: list, ChangeDateFlag: asText(list[0].FullyPaidFlag) });
    });
  }

  private async retrieveDataSelectEvent(load: number): Promise<void> {
    // Both values are fixed here, before the request, so the answer can later be matched to the
    // class it was asked for.
    const { transactionGuid, EventListGuid } = this.state;
    const endpoint = eventDetailSelectedClass(transactionGuid, EventListGuid, this.languageCode);
    await call<SelectedClassAnswer>(this, endpoint, RECORD_CALLS.load, (answer) => {
      // The load number alone is not enough, because a pick doesn't start a new load. If the
      // request went out for class A and the user picks B meanwhile, the answer for A is dropped
      // and B's details stay.
      if (load === this.loadNumber && EventListGuid === this.state.EventListGuid) {
        this.update(chosenFields(answer));
      }
    });
  }

  /**
   * Gives this screen's route name, which the picker receives as `parent` and uses to address the
   * choice. It must match the name the screen is registered under.
   */
  readonly parentBinding = (): 'TBCRegisteredCourseDetail' => 'TBCRegisteredCourseDetail';

  /** Opens the class picker with the class chosen so far. */
  readonly ticket = (): void => {
    const { transactionGuid, EventListGuid, Month, Day, DayName, StartTime, EndTime, Price, Venue, Address } =
      this.state;
    // The param is spelled `TransactionGuid` although the state field starts with a small letter;
    // the picker reads the capitalised name. The current EventListGuid goes along so that the
    // picker can check its row.
    opens(this.navigation, 'ReselectEvent', {
      TransactionGuid: transactionGuid,
      EventListGuid,
      parent: this.parentBinding(),
      Month,
      Day,
      DayName,
      StartTime,
      EndTime,
      Price,
      Venue,
      Address,
    });
  };

  /** One write at a time; the stack is reset to the course tabs once the server took it. */
  private async write(endpoint: Parameters<typeof call>[1]): Promise<void> {
    // Test and set happen without an await between them, so two quick presses can't both get
    // through. The lock covers the date change and the balance payment together.
    if (this.writing) return;
    this.writing = true;
    try {
      const answer = await call(this, endpoint, RECORD_CALLS.action);
      // An empty result leaves the user on this screen with the chosen class intact. After an
      // answer, the reset replaces the stack, so going back can't return to this order's old
      // state.
      if (answer) resets(this.navigation, [{ name: 'RegisteredCourse' }]);
    } finally {
      // Released in `finally`, so the button works again after a refused call or one that threw.
      this.writing = false;
    }
  }

  /**
   * The class is tested before the order, so with both empty only the request for a new date
   * appears. Nothing is sent unless both GUIDs are filled.
   */
  readonly ChangeDate = (): void => {
    const { EventListGuid, transactionGuid } = this.state;
    if (EventListGuid === '') {
      Common.RenderAlertBox('Please select a new date');
      return;
    }
    if (transactionGuid === '') {
      Common.RenderAlertBox('Invalid Transaction');
      return;
    }
    // The server's SalesOrderGuid is the same value this screen holds as `transactionGuid`.
    void this.write(changeEventDate(this.session, { EventListGuid, SalesOrderGuid: transactionGuid }));
  };

  /**
   * Needs only the order GUID, since paying the balance doesn't depend on a chosen class. It goes
   * through `write` and so can't overlap a date change.
   */
  readonly MakeBalancePayment = (): void => {
    const { transactionGuid } = this.state;
    if (transactionGuid === '') {
      Common.RenderAlertBox('Invalid Transaction');
      return;
    }
    void this.write(makeBalancePayment(this.session, { SalesOrderGuid: transactionGuid }));
  };

  readonly CallEduConsultant = (): void => {
    void callConsultant(this, this.session, this.state.transactionGuid);
  };

  private t(key: string): string {
    return text(this.wording, key);
  }

  /**
   * Shown for fully paid records. Without a class it is a prompt, with one it is the class itself,
   * and both forms open the picker through `ticket`, so a choice can be changed until it is sent.
   */
  private renderClassRow(): React.ReactNode {
    const { EventListGuid } = this.state;
    if (EventListGuid === '') {
      return (
        <Pressable
          style={styles.chooseRow}
          onPress={this.ticket}
          accessibilityRole="button"
          testID="tbcDetail.chooseClass"
        >
          <Text style={styles.chooseText}>{this.t('CourseSchedule_ChooseSchedule')}</Text>
          <MaterialIcons name="chevron-right" size={26} color="#3E424E" />
        </Pressable>
      );
    }
    return (
      <View>
        <ClassRow
          item={{ ...this.state, EventListGuid }}
          accessory="forward"
          onPress={this.ticket}
          testID="tbcDetail.chosenClass"
        />
        <MaterialIcons name="place" size={18} color={ORANGE} style={styles.pin} />
      </View>
    );
  }

  /**
   * A record whose FullyPaidFlag is "Y" gets the class row; any other value, a missing one
   * included, shows the recorded date and venue instead. The index serves as key because the list
   * is replaced as a whole.
   */
  private renderCourse = (record: TBCCourseDetailRecord, index: number): React.ReactNode => (
    <View key={index} style={styles.card} testID="tbcDetail.card">
      <Image
        source={record.CoverImage ? { uri: record.CoverImage } : NO_IMAGE}
        style={styles.cover}
        resizeMode="cover"
        testID={record.CoverImage ? 'tbcDetail.cover' : 'tbcDetail.noImage'}
      />
      {record.FullyPaidFlag !== 'Y' ? (
        <>
          <View style={styles.line}>
            <MaterialIcons name="access-time" size={20} color={ORANGE} />
            <Text style={styles.lineText} testID="tbcDetail.date">
              {asText(record.CourseDate)}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="location-on" size={20} color={ORANGE} />
            <Text style={styles.lineText}>{asText(record.CourseVenue)}</Text>
          </View>
        </>
      ) : (
        this.renderClassRow()
      )}
      <View style={styles.line}>
        <MaterialIcons name="attach-money" size={20} color={ORANGE} />
        <Text style={styles.lineText} testID="tbcDetail.price">
          {asText(record.CoursePrice)}
        </Text>
      </View>
      <View style={[styles.line, styles.spread]}>
        <Text style={styles.lineText}>{this.t('TicketQty')}</Text>
        <Text style={styles.lineText} testID="tbcDetail.ticketQty">
          {asText(record.TicketQty)}
        </Text>
      </View>
      <View style={styles.statusBlock}>
        <Text style={styles.lineText}>{this.t('Status')}</Text>
        <Text style={styles.status} testID="tbcDetail.status">
          {asText(record.Status)}
        </Text>
      </View>
    </View>
  );

  /**
   * Only "Y" turns the last button into the date change; "" and every other value give the balance
   * payment. Handler, label and test id all hang on this one constant, so they can't disagree. The
   * foot bar splits its width 1 : 2 : 3, which on a 360-wide screen gives 60, 120 and 180.
   */
  override render(): React.ReactNode {
    const changeDate = this.state.ChangeDateFlag === 'Y';
    return (
      <View style={styles.screen} testID="screen.TBCRegisteredCourseDetail">
        <BackHeader title={this.state.courseName} navigation={this.navigation} />
        <ScrollView
          style={styles.body}
          testID="tbcDetail.scroll"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
        >
          {this.state.courseList.map(this.renderCourse)}
        </ScrollView>
        <View style={styles.foot}>
          <Pressable
            style={[styles.footPart, { flex: 1 }]}
            onPress={() => opens(this.navigation, 'Chat')}
            accessibilityRole="button"
            accessibilityLabel="Chat"
            testID="tbcDetail.chat"
          >
            <MaterialIcons name="chat-bubble-outline" size={26} color="#3E424E" />
          </Pressable>
          <Pressable
            style={[styles.footPart, styles.phone, { flex: 2 }]}
            onPress={this.CallEduConsultant}
            accessibilityRole="button"
            accessibilityLabel="Call consultant"
            testID="tbcDetail.consultant"
          >
            <MaterialIcons name="phone" size={26} color="#3E424E" />
          </Pressable>
          <Pressable
            style={[styles.footPart, styles.action, { flex: 3 }]}
            onPress={changeDate ? this.ChangeDate : this.MakeBalancePayment}
            accessibilityRole="button"
            testID={changeDate ? 'tbcDetail.changeDate' : 'tbcDetail.payBalance'}
          >
            <Text style={styles.actionText}>
              {this.t(changeDate ? 'RegisteredCourse_ChangeDate' : 'RegisteredCourse_PayBalance')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `pin` is positioned absolutely inside the view around the class row, so the marker lies over the
 * row's lower left and adds no height. A change to the row's layout means checking these offsets
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1 },
  card: { backgroundColor: 'white', paddingBottom: 10 },
  cover: { width: '100%', height: 270 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  spread: { justifyContent: 'space-between' },
  lineText: { color: '#3E424E', fontSize: 14, marginLeft: 8 },
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  chooseText: { color: '#3E424E', fontSize: 14 },
  pin: { position: 'absolute', left: 11, bottom: 12 },
  statusBlock: { paddingHorizontal: 12, paddingVertical: 10 },
  status: { color: ORANGE, fontSize: 15, marginLeft: 8, marginTop: 4 },
  foot: {
    height: 65,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  footPart: { alignItems: 'center', justifyContent: 'center' },
  phone: { borderLeftWidth: 1, borderLeftColor: '#ddd' },
  action: { backgroundColor: ORANGE },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
