/**
 * The class picker of the date change: the course's classes, the one chosen before checked. A pick is
 * written back into the opener through its route params (`chosenClass`), then the picker goes back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { call } from '../shell/api/call';
import { isRecord, requireItems, text as textField } from '../shell/api/readers';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type ClassRecord, readClass, eventListReselect, RECORD_CALLS, type ReselectAnswer } from './api';
import { chooseClass } from './classes/classChoice';
import ClassRow from './classes/ClassRow';

/**
 * Both GUIDs are copied from the route params in the constructor and stay fixed from then on.
 * TransactionGuid selects the course whose classes are asked for, and EventListGuid only decides
 * which row is checked.
 */
interface State {
  isLoading: boolean;
  EventDetailDropdownList: ClassRecord[];
  TransactionGuid: string;
  EventListGuid: string;
}

type Props = ScreenProps<'ReselectEvent'>;

/** Only classes that name their class GUID can be chosen. */
const readChoosableClass = (value: unknown): ClassRecord | undefined =>
  isRecord(value) && textField(value.EventListGuid) !== undefined ? readClass(value) : undefined;

/**
 * Mounting starts one load, which fills the list in state. A press on a row ends in `forward`,
 * which passes the class on without changing this screen's own state.
 */
export default class ReselectEvent extends ScreenBase<Props, State> {
  private wording = Common.retrieveSystemLanguage();

  /**
   * Params may be missing altogether, so both GUIDs fall back to "" and the screen can still draw.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      isLoading: false,
      EventDetailDropdownList: [],
      TransactionGuid: params?.TransactionGuid ?? '',
      EventListGuid: params?.EventListGuid ?? '',
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * The steps run strictly one after the other: the session check comes first, and the language
   * code must be there before the endpoint can be built. The loading flag covers all of them.
   */
  private async load(): Promise<void> {
    this.setLoading(true);
    await Common.SessionChecking(this.navigation);
    const languageCode = await Common.GetLanguage2();
    await this.retrieveData(languageCode);
    this.setLoading(false);
  }

  private async retrieveData(languageCode: string): Promise<void> {
    await call<ReselectAnswer>(
      this,
      eventListReselect(this.state.TransactionGuid, languageCode),
      RECORD_CALLS.classChoice,
      (answer) => {
        // The whole list is built before `update` is called, so if `requireItems` throws, the list
        // already in state stays as it was.
        const list = requireItems(
          answer.EventDetailDropdownList,
          'EventDetailDropdownList',
          readChoosableClass,
        );
        this.update({ EventDetailDropdownList: list });
      },
    );
  }

  /** Hands the class to the screen that opened the picker and goes back to it. */
  readonly forward = (item: ClassRecord): void => {
    // `parent` is the route name the opener passed along, for example "TBCRegisteredCourseDetail";
    // without one, "" is handed on.
    chooseClass(this.navigation, this.props.route.params?.parent ?? '', item);
  };

  /**
   * An arrow field, because FlatList calls it without a receiver and it needs `this`. It reads
   * EventListGuid from state, which is not part of `data`. FlatList redraws its rows when its own
   * props change, so code that changes EventListGuid on its own would also have to pass it as
   * `extraData`.
   */
  private renderRow = ({ item }: { item: ClassRecord }): React.ReactElement => {
    const checked = item.EventListGuid === this.state.EventListGuid;
    return (
      <View testID={checked ? `reselectEvent.checked.${item.EventListGuid}` : undefined}>
        <ClassRow
          item={item}
          accessory={checked ? 'check' : 'none'}
          onPress={() => this.forward(item)}
          testID={`reselectEvent.row.${item.EventListGuid}`}
        />
      </View>
    );
  };

  /**
   * The row key joins GUID and index, so two records with the same GUID still get different keys,
   * such as "X-0" and "X-3".
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.ReselectEvent">
        <BackHeader title={text(this.wording, 'SelectBank_SelectClass')} navigation={this.navigation} />
        <FlatList
          style={styles.list}
          data={this.state.EventDetailDropdownList}
          keyExtractor={(item, index) => `${item.EventListGuid}-${index}`}
          renderItem={this.renderRow}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
