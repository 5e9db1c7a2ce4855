/** The class chooser: the course's classes, the one chosen so far checked; a press writes the choice back. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { requireItems } from '../shell/api/readers';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type ClassRecord, COURSE_CALLS, type EventDetailBuyAnswer, eventDetailBuy, readClass } from './api';
import { chooseClass } from './classes/classChoice';
import ClassRow from './classes/ClassRow';

/**
 * Only the class list and the loading flag change after construction. The two GUIDs keep the
 * values taken from the route.
 */
interface SelectClassState {
  EventDetailDropdownList: ClassRecord[];
  TransactionGuid: string;
  EventListGuid: string;
  isLoading: boolean;
}

/**
 * Mounting runs `start`, which checks the session, reads the language and fetches the classes in
 * that order. The first press on a row then ends the screen's work through `chooseClass`.
 */
export default class SelectClass extends ScreenBase<ScreenProps<'SelectClass'>, SelectClassState> {
  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Set by the first press and not reset, so one opened chooser hands back at most one class. It
   * is a plain field because no drawing depends on it.
   */
  private chosen = false;

  constructor(props: ScreenProps<'SelectClass'>) {
    super(props);
    const params = props.route.params;
    // The params are tested at run time: anything that is not a string, including a missing param,
    // becomes "". `isLoading` starts as true, so the first drawing already shows the loading
    // state, before `start` has run.
    this.state = {
      EventDetailDropdownList: [],
      TransactionGuid: typeof params?.TransactionGuid === 'string' ? params.TransactionGuid : '',
      EventListGuid: typeof params?.EventListGuid === 'string' ? params.EventListGuid : '',
      isLoading: true,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.start();
  }

  /**
   * The `finally` clears the loading flag on success and on a throw from any step alike, so a
   * failed session check or read does not leave the indicator standing.
   */
  private async start(): Promise<void> {
    try {
      await Common.SessionChecking(this.navigation);
      // The inner await finishes first, so `retrieveData` receives the language code itself and
      // not a promise.
      await this.retrieveData(await Common.GetLanguage2());
    } finally {
      this.update({ isLoading: false });
    }
  }

  /**
   * Success and refusal are separate callbacks of one call. The success callback writes the list
   * only after `requireItems` has returned, so a throw there leaves the state untouched.
   */
  readonly retrieveData = async (languageCode: string): Promise<void> => {
    await call<EventDetailBuyAnswer>(
      this,
      eventDetailBuy(this.state.TransactionGuid, languageCode),
      COURSE_CALLS.classList,
      (answer) => {
        // An answer without its classes is a failed read.
        this.update({
          EventDetailDropdownList: requireItems(
            answer.EventDetailDropdownList,
            'EventDetailDropdownList',
            readClass,
          ),
        });
      },
      (refusal) => {
        // A "KickOut" refusal goes to the login without an alert of its own. Each other status
        // shows the server's message, or "" if it sent none.
        if (refusal.ApiStatus === 'KickOut') Common.Relogin(this.navigation);
        // The chooser's own alert: the message alone with the default button.
        else Common.RenderAlertBox(refusal.ApiMessage ?? '');
      },
    );
  };

  readonly forward = (item: ClassRecord): void => {
    // The flag is set before `chooseClass` runs. A quick second tap, on the same row or another,
    // therefore returns here and can neither replace the choice nor go back a second time.
    if (this.chosen) return;
    this.chosen = true;
    const parent = this.props.route.params?.parent;
    chooseClass(this.navigation, typeof parent === 'string' ? parent : '', item);
  };

  /**
   * The index is part of each key, so records that share a GUID stay distinct. The check mark
   * depends on the GUID alone: with "B" in state and rows A, B and C, only B is checked. The test
   * ids go by position, so they follow the order of the answer.
   */
  override render(): React.ReactElement {
    return (
      <View style={styles.screen} testID="selectClass.screen">
        <BackHeader {...this.props} title={text(this.wording, 'SelectBank_SelectClass')} />
        <ScrollView style={styles.list}>
          {this.state.EventDetailDropdownList.map((item, index) => (
            <ClassRow
              key={`${item.EventListGuid}.${index}`}
              item={item}
              accessory={item.EventListGuid === this.state.EventListGuid ? 'check' : 'none'}
              onPress={() => this.forward(item)}
              testID={`selectClass.row.${index}`}
            />
          ))}
        </ScrollView>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  list: { flex: 1, backgroundColor: 'white' },
});
