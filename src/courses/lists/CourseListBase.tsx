/**
 * What the course lists of the course tab set share: each loads once when first shown and again on a
 * pull down; nothing reloads on focus.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { call } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import { opens } from '../../shell/navigation/verbs';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Common, ScreenBase } from '../../shell/Screen';
import {
  type CourseListAnswer,
  type CourseListRequest,
  type CourseOrderRecord,
  readCourseOrder,
  RECORD_CALLS,
} from '../api';
import CourseCard, { type CourseCardKind } from './courseCards';

interface ListState {
  courseList: CourseOrderRecord[];
  TBCcourseList: CourseOrderRecord[];
}

type ListField = keyof ListState;

/** One request of a tab: where its answer goes and how its cards look. */
export interface ListPart {
  request: CourseListRequest;
  into: ListField;
  kind: CourseCardKind;
}

interface ListProps {
  navigation: object;
}

export abstract class CourseListScreen extends ScreenBase<ListProps, ListState> {
  protected wording = Common.retrieveSystemLanguage();
  protected abstract readonly parts: readonly ListPart[];
  protected abstract readonly testID: string;
  /** Counts loads, so that the answers of a load a newer pull-down has replaced are dropped. */
  private loadNumber = 0;

  override state: ListState = { courseList: [], TBCcourseList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveCourses();
  }

  readonly retrieveCourses = async (): Promise<void> => {
    const load = ++this.loadNumber;
    const session = await Common.SessionChecking(this.navigation);
    const language = await Common.GetLanguage();
    if (session === null || load !== this.loadNumber) return;
    // One after the other: a failed first list does not stop the second.
    for (const part of this.parts) {
      await call<CourseListAnswer>(this, part.request(session, language), RECORD_CALLS.load, (answer) => {
        const list = requireItems(
          answer.RegisteredCourseListModel,
          'RegisteredCourseListModel',
          readCourseOrder,
        );
        if (load === this.loadNumber) this.update({ [part.into]: list } as Partial<ListState>);
      });
      if (load !== this.loadNumber) return;
    }
  };

  private readonly openVoucher = (record: CourseOrderRecord): void => {
    opens(this.navigation, 'ShowCourseVoucher', { transactionGuid: record.TransactionGuid });
  };

  private readonly openDetails = (record: CourseOrderRecord): void => {
    opens(this.navigation, 'TBCRegisteredCourseDetail', {
      transactionGuid: record.TransactionGuid,
      courseName: record.CourseName ?? '',
    });
  };

  /** Registered and attended cards, or TBC cards on the recent-course tab. */
  protected renderCourse(part: ListPart): React.ReactNode {
    return this.state[part.into].map((record, index) => (
      <CourseCard
        key={`${part.into}-${record.TransactionGuid}-${index}`}
        kind={part.kind}
        record={record}
        wording={this.wording}
        onVoucher={this.openVoucher}
        onDetails={this.openDetails}
      />
    ));
  }

  override render(): React.ReactNode {
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={this.testID}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.retrieveCourses()} />}
      >
        {this.parts.map((part) => (
          <React.Fragment key={part.into}>{this.renderCourse(part)}</React.Fragment>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
});
