/**
 * The course schedule list: a strip of courses, the chosen course's number, title and banner, and its
 * dated classes. Two routes show it, under the tab header and under a back header.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { call } from '../../shell/api/call';
import { items } from '../../shell/api/readers';
import { opens } from '../../shell/navigation/verbs';
import { Common, ScreenBase, type ScreenProps } from '../../shell/Screen';
import { text } from '../../shell/wording';
import {
  COURSE_CALLS,
  type CourseRecord,
  type EventClassListAnswer,
  type EventListAnswer,
  type ScheduleClassRecord,
  eventClassList,
  eventList,
  readCourse,
  readScheduleClass,
} from '../api';

const NO_IMAGE = require('../../images/NoImg.jpeg');

export type ScheduleRoute = 'CourseScheduleList' | 'CourseScheduleListNoMainheader';

/**
 * `num`, `EventTitle` and `Banner` follow a press at once, while `ClassList` and the matching
 * `firstid` wait for the classes' answer.
 */
export interface CourseScheduleState {
  EventList: CourseRecord[];
  ClassList: ScheduleClassRecord[];
  firstid: string;
  num: number | string;
  EventTitle: string;
  Banner: string;
}

/**
 * What a subclass supplies to give its route its own appearance; the layout itself stays in the
 * base class.
 */
export interface ScheduleLook {
  strip: object;
  stripLabel: object;
  bannerHeight: number;
  bannerMode: 'contain' | 'stretch';
}

export abstract class CourseScheduleListBase<R extends ScheduleRoute> extends ScreenBase<
  ScreenProps<R>,
  CourseScheduleState
> {
  protected readonly wording = Common.retrieveSystemLanguage();
  protected abstract readonly look: ScheduleLook;
  /**
   * Sent with both requests; `start` replaces this initial value before the first one goes out.
   */
  private languageCode = 'system';
  /** Only the answer of the course chosen last is shown. */
  private classRequest = 0;

  /**
   * `num` begins at 0, so "0" is shown until a course has been chosen, and the empty `Banner`
   * selects the placeholder picture.
   */
  override state: CourseScheduleState = {
    EventList: [],
    ClassList: [],
    firstid: '',
    num: 0,
    EventTitle: '',
    Banner: '',
  };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.start();
  }

  /**
   * The order matters: the language code has to be stored before `retrieveData`, because the
   * course request and the class request both read it from the field.
   */
  private async start(): Promise<void> {
    await Common.SessionChecking(this.navigation);
    this.languageCode = await Common.GetLanguage2();
    await this.retrieveData();
  }

  readonly retrieveData = async (): Promise<void> => {
    // Stays empty unless the answer yields a first course, which is how the code after `call`
    // knows whether there are classes to ask for.
    let first = '';
    await call<EventListAnswer>(this, eventList(this.languageCode), COURSE_CALLS.load, async (answer) => {
      const courses = items(answer.EventListModel, readCourse) ?? [];
      // An "OK" without a first course counts as a failed read.
      const guid = courses[0]?.TransactionGuid;
      // `first` is still empty when this throws, so no class request follows.
      if (guid === undefined) throw new TypeError('no courses');
      first = guid;
      // `Class` looks its course up in `this.state.EventList`, so the list has to be in state
      // before it runs; hence the awaited update.
      await this.updateAsync({ EventList: courses, firstid: first });
    });
    if (first !== '') await this.Class(first);
  };

  /** Chooses a course: its block at once, its classes when their answer arrives. */
  readonly Class = async (guid: string): Promise<void> => {
    // With duplicate GUIDs the last entry wins: if entries 0 and 2 share one, entry 2 supplies
    // number, title and banner. Without a match the block keeps what it shows, and the classes are
    // still requested.
    const chosen = this.state.EventList.filter((course) => course.TransactionGuid === guid).pop();
    if (chosen) {
      this.update({ num: chosen.RowNum ?? '', Banner: chosen.Banner ?? '', EventTitle: chosen.Title ?? '' });
    }
    // Say a press on course A takes number 2 and a press on B takes 3: when A's answer arrives, 2
    // no longer equals `classRequest` and it is dropped, whichever of the two answers comes first.
    const request = ++this.classRequest;
    const answer = await call<EventClassListAnswer>(
      this,
      eventClassList(this.languageCode, guid),
      COURSE_CALLS.load,
    );
    if (answer === null || request !== this.classRequest) return;
    // Both go in one update, so that a pressed class is sent on with the GUID of the course it was
    // read for. A missing list becomes an empty one and brings up the no-schedule text.
    this.update({ ClassList: items(answer.EventClassListModel, readScheduleClass) ?? [], firstid: guid });
  };

  readonly handleClassPress = (item: ScheduleClassRecord): void => {
    // `firstid` is the course whose classes are listed, not necessarily the first of the strip.
    opens(this.navigation, 'CourseScheduleDetail', {
      transactionGuid: this.state.firstid,
      classid: item.ClassGuid,
    });
  };

  protected abstract renderHeader(): React.ReactElement;

  renderStrip(): React.ReactElement {
    // The index in the key keeps it unique when a GUID is missing or repeated. The look's label
    // style comes last in its array and so overrides the shared one.
    return (
      <StripFrame style={this.look.strip}>
        {this.state.EventList.map((course, index) => (
          <React.Fragment key={`${course.TransactionGuid}.${index}`}>
            <Pressable
              onPress={() => void this.Class(course.TransactionGuid ?? '')}
              style={styles.stripEntry}
              accessibilityRole="button"
              testID={`courseSchedule.course.${index}`}
            >
              <Text style={[styles.stripLabel, this.look.stripLabel]}>{course.Description ?? ''}</Text>
            </Pressable>
            <View style={styles.stripDivider} />
          </React.Fragment>
        ))}
      </StripFrame>
    );
  }

  renderChosenCourse(): React.ReactElement {
    const { num, EventTitle, Banner } = this.state;
    return (
      <View style={styles.chosen}>
        <View style={styles.titleRow}>
          <Text style={styles.num} testID="courseSchedule.num">
            {String(num ?? '')}
          </Text>
          <Text style={styles.title} testID="courseSchedule.title">
            {EventTitle}
          </Text>
        </View>
        <BannerPicture uri={Banner} height={this.look.bannerHeight} mode={this.look.bannerMode} />
      </View>
    );
  }

  renderClasses(): React.ReactElement {
    // `ClassList` also starts out empty, so this text is shown until the first classes arrive as
    // well.
    if (this.state.ClassList.length === 0) {
      return (
        <Text style={styles.empty} testID="courseSchedule.empty">
          {text(this.wording, 'CourseSchedule_NoRecordSchedule')}
        </Text>
      );
    }
    return (
      <View>
        {this.state.ClassList.map((item, index) => (
          <Pressable
            key={`${item.ClassGuid}.${index}`}
            style={styles.classRow}
            onPress={() => this.handleClassPress(item)}
            accessibilityRole="button"
            testID={`courseSchedule.class.${index}`}
          >
            <View style={styles.dateColumn}>
              <Text style={styles.month}>{item.Month ?? ''}</Text>
              <Text>{item.Day ?? ''}</Text>
            </View>
            <View style={styles.classLines}>
              <Text style={styles.bold}>{`${item.ClassTitle ?? ''} - ${item.Venue ?? ''}`}</Text>
              <Text
                style={styles.grey}
              >{`${item.DayName ?? ''} ${item.Time ?? ''} · ${item.Venue ?? ''} ·`}</Text>
              <Text style={styles.grey}>{item.Address ?? ''}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    );
  }

  override render(): React.ReactElement {
    // Header and strip sit outside the vertical scroll view, so the courses stay in reach while
    // the classes scroll.
    return (
      <View style={styles.screen} testID="courseSchedule.screen">
        {this.renderHeader()}
        {this.renderStrip()}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.renderChosenCourse()}
          {this.renderClasses()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * A function component because `useWindowDimensions` is a hook, which a class component cannot
 * call. `style` comes after `width` and can override it.
 */
function StripFrame({ style, children }: { style: object; children: React.ReactNode }): React.ReactElement {
  const { width } = useWindowDimensions();
  return (
    <View style={[{ width }, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="courseSchedule.strip">
        {children}
      </ScrollView>
    </View>
  );
}

function BannerPicture(props: {
  uri: string;
  height: number;
  mode: 'contain' | 'stretch';
}): React.ReactElement {
  const { width } = useWindowDimensions();
  const source = props.uri === '' ? NO_IMAGE : { uri: props.uri };
  return (
    <Image
      source={source}
      style={{ width, height: props.height }}
      resizeMode={props.mode}
      testID={props.uri === '' ? 'courseSchedule.banner.placeholder' : 'courseSchedule.banner'}
    />
  );
}

/**
 * `num` and `dateColumn` have fixed widths and the text beside them takes the rest, so long titles
 * wrap within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  stripEntry: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  stripLabel: { fontSize: 16 },
  stripDivider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: '#999' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  chosen: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8 },
  num: { fontWeight: 'bold', fontSize: 16, width: 30 },
  title: { color: 'black', fontSize: 16, flex: 1 },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  classRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  dateColumn: { width: 40, alignItems: 'center' },
  month: { color: '#F5A623', fontWeight: 'bold' },
  classLines: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: '#3E424E' },
});
