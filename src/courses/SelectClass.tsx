/** The class chooser: the course's classes, the one chosen so far checked; a press writes the choice back. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportFailure } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { request } from '../shell/api/request';
import { Common, ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { text } from '../shell/wording';
import { type ClassRecord, type EventDetailBuyAnswer, eventDetailBuy, readClass } from './api';
import { chooseClass } from './classChoice';
import ClassRow from './ClassRow';

interface SelectClassState {
  EventDetailDropdownList: ClassRecord[];
  TransactionGuid: string;
  EventListGuid: string;
  isLoading: boolean;
}

export default class SelectClass extends ScreenBase<ScreenProps<'SelectClass'>, SelectClassState> {
  private readonly wording = Common.retrieveSystemLanguage();
  private chosen = false;

  constructor(props: ScreenProps<'SelectClass'>) {
    super(props);
    const params = props.route.params;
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

  private async start(): Promise<void> {
    try {
      await Common.SessionChecking(this.navigation);
      await this.retrieveData(await Common.GetLanguage2());
    } finally {
      this.update({ isLoading: false });
    }
  }

  readonly retrieveData = async (languageCode: string): Promise<void> => {
    const outcome = await request<EventDetailBuyAnswer>(
      eventDetailBuy(this.state.TransactionGuid, languageCode),
    );
    switch (outcome.kind) {
      case 'ok': {
        const list = items(outcome.answer.EventDetailDropdownList, readClass);
        // An answer without its classes is a failed read.
        if (list) this.update({ EventDetailDropdownList: list });
        else
          reportFailure(
            this,
            { kind: 'transport', error: new TypeError('no classes') },
            { form: 'classChoice', shape: 'none' },
          );
        return;
      }
      case 'kickOut':
        Common.Relogin(this.navigation);
        return;
      case 'notOk':
        // The chooser's own alert: the message alone with the default button.
        Common.RenderAlertBox(outcome.answer.ApiMessage ?? '');
        return;
      default:
        reportFailure(this, outcome, { form: 'classChoice', shape: 'none' });
    }
  };

  readonly forward = (item: ClassRecord): void => {
    if (this.chosen) return;
    this.chosen = true;
    const parent = this.props.route.params?.parent;
    chooseClass(this.navigation, typeof parent === 'string' ? parent : '', item);
  };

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
