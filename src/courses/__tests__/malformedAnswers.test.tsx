/*
 * Opens the course screens for a member against a fake server and checks how they take damaged
 * answers. Each entry of `ROWS` holds a route, its params, a session and well-formed answers; the
 * kind of damage is named only when a row is opened. The whole table goes through
 * `eachMalformedRow`, and the tests after it open single rows again for results particular to
 * them. Whichever way a screen is opened, its fake server ends up in `server`, which `afterEach`
 * restores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { type FakeServer, ok } from '../../../jest/fakeServer';
import { type MalformedRow, openMalformed, TEXT_AS_NUMBER, eachMalformedRow } from '../../../jest/malformed';
import { Common } from '../../shell/Common';

const MEMBER = { authToken: 'tok-1', loginGUID: 'MEMBER-1', name: 'Aisha', LoginCondition: 1 };

/**
 * Carries every field that `readCourseOrder` reads. Only the GUID, the order number and the names
 * depend on `n`, so `order(1)` and `order(2)` stay distinct records (`REG-1` and `REG-2`) in one
 * list.
 */
const order = (n: number) => ({
  TransactionGuid: `REG-${n}`,
  CoverImage: 'http://pics.example/c.png',
  EventMonth: 'Mar',
  EventDate: '14',
  EventName: `Course ${n}`,
  EventTime: '09:00',
  EventVenue: 'Hall',
  EventStateCountry: 'KL',
  CourseName: `Course ${n}`,
  OrderNo: `CO-${n}`,
  Status: 'Confirmed',
  IsParticipant: 'Y',
  MySales: 'N',
});
/**
 * Has the fields of `readClass`, with the price as text although a number would be read too. The
 * course page spreads it straight into its selected-class answer, while the choosers receive it as
 * a list item.
 */
const classRecord = (guid: string) => ({
  EventListGuid: guid,
  Month: 'MAR',
  Day: '20',
  DayName: 'Sat',
  StartTime: '9:00 AM',
  EndTime: '5:00 PM',
  Price: 'RM 1,200.00',
  Venue: 'Hall A',
  Address: 'Kuala Lumpur',
});
/**
 * One answer can serve all three paths because the three lists share a list field and a record
 * shape.
 */
const lists = ok({ RegisteredCourseListModel: [order(1), order(2)] });
const courseLists = {
  '/Api/Courses/RegisteredCourseList': lists,
  '/Api/Courses/TBCRegisteredCourseList': lists,
  '/Api/Courses/AttendedCourses': lists,
};
/**
 * The class list is requested with a course's GUID, so the course record needs its
 * `TransactionGuid` for the second answer to come into play.
 */
const schedule = {
  '/Api/Course/EventList': ok({
    EventListModel: [
      { TransactionGuid: 'C-1', Description: 'Leadership', Title: 'Leading', RowNum: 1, Banner: '' },
    ],
  }),
  '/Api/Course/EventClassList': ok({
    EventClassListModel: [
      {
        ClassGuid: 'CL-1',
        Month: 'MAR',
        Day: '20',
        DayName: 'Sat',
        Time: '9:00',
        ClassTitle: 'Day one',
        Venue: 'Hall',
        Address: 'KL',
      },
    ],
  }),
};
/**
 * Params for the class picker. The date change spreads them and then sets its own `parent`; the
 * later key wins, so the order of that spread matters.
 */
const choice = { TransactionGuid: 'C-1', EventListGuid: 'CL-1', parent: 'CourseScheduleDetail' };

/**
 * The keys double as test names and as look-up keys for the tests below, so a renamed row must be
 * renamed there too. `/Api/Course/EventTicketNoList` appears in two shapes: the course page gets
 * records under `EventTicketModel`, with `Qty` once as text and once as a number, while the
 * material gets a list under `Qty` itself.
 */
const ROWS: Record<string, MalformedRow> = {
  'the course lists': { route: 'AllCourse', session: MEMBER, answers: courseLists },
  'the course navigation': { route: 'CourseNavigation', session: MEMBER, answers: courseLists },
  'the to-be-confirmed list': { route: 'TBCRegisteredCourseList', session: MEMBER, answers: courseLists },
  'the course schedule': { route: 'CourseScheduleList', session: MEMBER, answers: schedule },
  'a course page': {
    route: 'CourseScheduleDetail',
    params: { transactionGuid: 'C-1', classid: 'CL-1' },
    session: MEMBER,
    answers: {
      '/Api/Course/EventDetailSelectedClass': ok({
        ...classRecord('CL-1'),
        HeaderTitle: 'Leading',
        HtmlDescription: '<p>For <b>leaders</b></p>',
        EventDetailImageList: [{ TransactionGuid: 'P-1', EventDetailImage: 'https://img.example/1.png' }],
      }),
      '/Api/Course/EventDetailBuy': ok({
        HeaderTitle: 'Leading',
        HtmlDescription: '',
        TransactionCode: 'LEAD-101',
        EventDetailImageList: [{ EventDetailImage: 'https://img.example/1.png' }],
        EventDetailDropdownList: [classRecord('CL-1'), classRecord('CL-2')],
      }),
      '/Api/Course/EventTicketNoList': ok({ EventTicketModel: [{ Qty: '1' }, { Qty: 2 }] }),
    },
  },
  'the class picker': {
    route: 'SelectClass',
    params: choice,
    session: MEMBER,
    answers: { '/Api/Course/EventDetailBuy': ok({ EventDetailDropdownList: [classRecord('CL-1')] }) },
  },
  'the date change': {
    route: 'ReselectEvent',
    params: { ...choice, parent: 'TBCRegisteredCourseDetail' },
    session: MEMBER,
    answers: { '/Api/Course/EventListReselect': ok({ EventDetailDropdownList: [classRecord('CL-1')] }) },
  },
  'a to-be-confirmed course': {
    route: 'TBCRegisteredCourseDetail',
    params: { transactionGuid: 'TBC-1', courseName: 'Leading' },
    session: MEMBER,
    answers: {
      '/Api/Courses/TBCRegisteredCourseDetail': ok({
        TBCRegisteredCourseDetailModel: [
          {
            CoverImage: 'http://pics.example/c.png',
            FullyPaidFlag: 'N',
            CourseDate: '2027-03-20',
            CourseVenue: 'Hall',
            CoursePrice: '1200',
            TicketQty: 2,
            Status: 'Deposit Paid',
          },
        ],
      }),
    },
  },
  'the course materials': {
    route: 'CourseMaterial',
    session: MEMBER,
    answers: {
      '/Api/Course/CourseMaterialList': ok({
        CourseMaterialListModel: [{ TransactionGuid: 'MAT-1', CoverImage: '', Description: 'Workbook' }],
      }),
    },
  },
  'a course material': {
    route: 'CourseMaterialDetail',
    params: { transactionGuid: 'MAT-1' },
    session: MEMBER,
    answers: {
      '/Api/Course/CourseMaterialDetail': ok({
        CourseMaterialDetailModel: [
          { TransactionGuid: 'D-1', Description: 'Workbook', PDF: 'http://docs.example/w.pdf' },
        ],
      }),
      '/Api/Course/EventTicketNoList': ok({ Qty: [{ Qty: 1 }] }),
    },
  },
  'the course article': {
    route: 'CourseSchedulePDF',
    params: { transactionGuid: 'A-1' },
    session: MEMBER,
    answers: {
      '/Api/Dashboard/ArticleDetails': ok({
        ArticleDetails: [
          {
            TransactionGuid: 'A-1',
            CoverImage: '',
            Rating: '4',
            Title: 'Why teams fail',
            Description: 'http://pages.example/a',
          },
        ],
      }),
    },
  },
  'a course voucher': {
    route: 'ShowCourseVoucher',
    params: { transactionGuid: 'REG-1' },
    session: MEMBER,
    answers: {
      '/Api/Courses/GetQrDetail': ok({ RegisteredCourseQRDetailModel: { TransactionGuid: 'QR-1' } }),
    },
  },
};

let server: FakeServer | undefined;
/**
 * Kept at module level because a test reads the recorded calls after its screen has opened.
 */
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A plain assignment, which `restoreAllMocks` does not undo, so the wording is set afresh before
  // each test.
  Common.currentWording = { AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK' };
  jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Optional because `server` is still undefined if the first screen fails to open.
  server?.restore();
  jest.restoreAllMocks();
});

eachMalformedRow(ROWS, (opened) => {
  server = opened;
});

// A list of nulls is not empty, so a check of its length alone would let it through.
// `firstRecords` states the rule: when no item can be read, the result is the toast and null, just
// as for an answer without records.
test.each([['a course material'], ['the course article']])(
  '%s whose every record is null is the failed read of an answer without records',
  async (name) => {
    const opened = await openMalformed(ROWS[name], 'nullItems');
    server = opened.server;
    // Each entry of `mock.calls` is the argument array of one call, hence the brackets. Further
    // toasts would not fail this check.
    expect(toast.mock.calls).toContainEqual(['Unexpected error']);
    // The toast alone does not prove a clean failure: a rejection could still have been recorded
    // beside it.
    expect(opened.rejections).toEqual([]);
  },
);

test('the course schedule shows a course number sent as a number', async () => {
  server = (await openMalformed(ROWS['the course schedule'], 'numberTexts')).server;
  // `toBe` is strict, so the title must be the number's text. A raw number as the child would fail
  // here, though it would look the same on screen.
  expect(screen.getByTestId('courseSchedule.title').props.children).toBe(String(TEXT_AS_NUMBER));
});
