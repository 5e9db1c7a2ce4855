/*
 * Follows the way from the course list through a course's classes to the order, checking at each
 * step what is sent and what is passed on. Each test calls open with a route, its params and the
 * fake answers, acts through press, and then reads requests with sent, alerts with alertShown and
 * the params of the next screen with probeParams. Routes named in probes are the ones whose params
 * can be read that way. Where a double press matters, the tests use fireEvent directly and settle
 * once afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertShown } from '../../../jest/alerts';
import {
  COURSE,
  DETAILS,
  FEB,
  MAR,
  open,
  OTHER_COURSE,
  press,
  pressAlert,
  probeParams,
  sent,
  server,
} from '../../../jest/coursePurchaseKit';
import { notOk, ok, type Responder } from '../../../jest/fakeServer';
import { settle } from '../../../jest/renderApp';
import { Store } from '../../shell/storage';

// Swaps the alert module for its web variant. requireActual loads the real code of that variant,
// so the tests work with its behaviour and not with an empty mock.
jest.mock('../../shell/platform/alert', () => jest.requireActual('../../shell/platform/alert.web'));

describe('course schedule list', () => {
  const COURSES = ok({
    EventListModel: [
      { TransactionGuid: COURSE, Description: 'Leadership', Title: 'Leading Teams', RowNum: 1, Banner: '' },
      {
        TransactionGuid: OTHER_COURSE,
        Description: 'Finance',
        Title: 'Finance',
        RowNum: 2,
        Banner: 'https://img.example/b.png',
      },
    ],
  });
  // The class id is built from the course guid, so the params handed to the next screen reveal
  // which course's classes were on show.
  const classesOf = (guid: string) =>
    ok({ EventClassListModel: [{ ClassGuid: `${guid}-class`, Month: 'FEB', Day: '1' }] });

  it('shows the classes of the course chosen last, and an answer for an earlier choice is dropped', async () => {
    // Starts as a function that does nothing and is replaced when the second class request
    // arrives, so the test decides when that answer is delivered.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    await open(
      'CourseScheduleListNoMainheader',
      undefined,
      {
        '/Api/Course/EventList': COURSES,
        '/Api/Course/EventClassList': (req) => {
          // Call 1 is the load on opening, call 2 comes from choosing course 1 and call 3 from
          // choosing course 0. The course guid is the value of the second query pair.
          calls += 1;
          const guid = req.query[1][1];
          // The second choice's answer is held back until after the third's has arrived.
          if (calls === 2) return new Promise((resolve) => (releaseFirst = () => resolve(classesOf(guid))));
          return classesOf(guid);
        },
      },
      { probes: ['CourseScheduleDetail'] },
    );
    expect(screen.getByTestId('courseSchedule.banner.placeholder')).toBeTruthy();
    await press('courseSchedule.course.1');
    await press('courseSchedule.course.0');
    // Finance's classes arrive after Leadership's, though they were asked for earlier. If the last
    // arrival won, the class pressed below would carry OTHER_COURSE's id.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.getByTestId('courseSchedule.title').props.children).toBe('Leading Teams');
    await press('courseSchedule.class.0');
    expect(probeParams()).toEqual({ transactionGuid: COURSE, classid: `${COURSE}-class` });
  });

  it('keeps the old classes, and passes their course, when a new class list fails', async () => {
    await open(
      'CourseScheduleListNoMainheader',
      undefined,
      {
        '/Api/Course/EventList': COURSES,
        '/Api/Course/EventClassList': (req) =>
          req.query[1][1] === COURSE ? classesOf(COURSE) : notOk('No classes'),
      },
      { probes: ['CourseScheduleDetail'] },
    );
    await press('courseSchedule.course.1');
    expect(alertShown()).toEqual({ title: 'AlertMessage_Notice', message: 'No classes' });
    await pressAlert('AlertMessage_Ok');
    // The title has already moved to Finance while the listed classes are still those of the first
    // course. The params must name the course the classes belong to, otherwise a class would be
    // opened under the wrong course.
    expect(screen.getByTestId('courseSchedule.title').props.children).toBe('Finance');
    await press('courseSchedule.class.0');
    expect(probeParams().transactionGuid).toBe(COURSE);
  });

  it('treats an "OK" without courses as a failed read and asks for no classes', async () => {
    await open('CourseScheduleListNoMainheader', undefined, {
      '/Api/Course/EventList': ok({ EventListModel: [] }),
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(sent('/Api/Course/EventClassList')).toHaveLength(0);
    expect(screen.getByTestId('courseSchedule.empty')).toBeTruthy();
  });
});

describe('course details and class choice', () => {
  // Answers given by a test are spread over the shared DETAILS, so it replaces only the paths it
  // cares about.
  const detailsOf = (extra: Record<string, Responder> = {}) => ({ ...DETAILS, ...extra });

  it('starts on the given class, writes a new choice back and reloads the ticket numbers once for it', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf());
    // A class given: the list is asked for twice at the start.
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual([MAR, MAR]);
    expect(screen.getByTestId('courseDetail.description')).toHaveTextContent(/For leaders/);
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    // Two pictures: the first page asked for (the third) is clamped to the last.
    expect(screen.getByTestId('courseDetail.carousel.page.1.shown')).toBeTruthy();

    await press('courseDetail.class');
    expect(screen.getByTestId('selectClass.row.1.check')).toBeTruthy();
    expect(screen.queryByTestId('selectClass.row.0.check')).toBeNull();
    await press('selectClass.row.0');
    expect(screen.queryByTestId('selectClass.screen')).toBeNull();
    expect(screen.getByTestId('courseDetail.class')).toHaveTextContent(/FEB 13/);
    // The third query pair holds the class. After the two requests at the start, picking FEB adds
    // exactly one more.
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual([MAR, MAR, FEB]);
    // Still the one request from the start: the new choice is shown without asking for the
    // selected class again.
    expect(sent('/Api/Course/EventDetailSelectedClass')).toHaveLength(1);
  });

  it('stores one slot per participant and opens the order for the chosen class', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf(), {
      probes: ['OrderConfirmation'],
    });
    // The quantity begins at 1, so two presses make 3. That gives slots with IDs 1, 2 and 3 in the
    // store and qty 3 in the params.
    await press('courseDetail.plus');
    await press('courseDetail.plus');
    await press('courseDetail.buy');
    expect(await Store.readJson('Event')).toEqual({
      event: [1, 2, 3].map((ID) => ({ ID, name: '', email: '', phone: '' })),
    });
    expect(probeParams()).toEqual({
      transactionGuid: COURSE,
      qty: 3,
      EventListGuid: MAR,
      promotionDetails: '',
      promotionCode: '',
      promotionQuantity: 0,
    });
  });

  it('without a class stores the slots, says so and opens nothing; the ticket list is asked for no class', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: '' }, detailsOf(), {
      probes: ['OrderConfirmation'],
    });
    // With no class the screen asks EventDetailBuy, and the ticket list is requested once rather
    // than twice as when a class is given.
    expect(sent('/Api/Course/EventDetailBuy')).toHaveLength(1);
    expect(sent('/Api/Course/EventTicketNoList').map((r) => r.query[2][1])).toEqual(['']);
    await press('courseDetail.buy');
    expect(alertShown()?.message).toBe('CourseScheduleDetail_CourseIsNotSelected');
    // The slot is in the store although the purchase was stopped, so the slots are written whether
    // or not a class was chosen.
    expect(await Store.readJson('Event')).toEqual({ event: [{ ID: 1, name: '', email: '', phone: '' }] });
    expect(screen.queryByTestId('probe.OrderConfirmation')).toBeNull();
  });

  it('checks a promotion code once on a double press and hands its extra forms on as a number', async () => {
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CheckPromotionCode': ok({
          promotionCodeStatus: 'OK',
          promotionDetails: 'One more free',
          quantity: '1',
        }),
      }),
      { probes: ['OrderConfirmation'] },
    );
    fireEvent.changeText(screen.getByTestId('courseDetail.promotionCode'), 'FRIEND');
    // Both presses happen before anything is awaited, so the second finds the code check still
    // running.
    fireEvent.press(screen.getByTestId('courseDetail.buy'));
    fireEvent.press(screen.getByTestId('courseDetail.buy'));
    await settle();
    expect(sent('/Api/Course/CheckPromotionCode')).toHaveLength(1);
    // Only the key names are compared, in the order they are sent.
    expect(sent('/Api/Course/CheckPromotionCode')[0].query.map(([k]) => k)).toEqual([
      'AuthToken',
      'LoginGUID',
      'EventClassGuid',
      'PromotionCode',
      'BuyQuantity',
    ]);
    // The server sent quantity as the text "1"; toMatchObject compares strictly, so
    // promotionQuantity has to be the number 1.
    expect(probeParams()).toMatchObject({
      promotionCode: 'FRIEND',
      promotionDetails: 'One more free',
      promotionQuantity: 1,
    });
  });

  it('a refused code shows the server text and stays', async () => {
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CheckPromotionCode': ok({
          promotionCodeStatus: 'Invalid',
          promotionDetails: 'Not valid',
          quantity: 0,
        }),
      }),
      { probes: ['OrderConfirmation'] },
    );
    // The answer itself is "OK"; it is promotionCodeStatus that refuses the code, and
    // promotionDetails then serves as the alert text.
    fireEvent.changeText(screen.getByTestId('courseDetail.promotionCode'), 'NOPE');
    await press('courseDetail.buy');
    expect(alertShown()).toEqual({ title: '', message: 'Not valid' });
    expect(screen.queryByTestId('probe.OrderConfirmation')).toBeNull();
  });

  // A number is dialled with "tel:" in front and shows no toast; an empty one dials nothing and
  // shows the toast.
  it.each([
    ['+60322223333', 'tel:+60322223333', false],
    ['', null, true],
  ])('the consultant %j: dialler %j, toast %j', async (mobileNo, dialled, toast) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(
      'CourseScheduleDetail',
      { transactionGuid: COURSE, classid: MAR },
      detailsOf({
        '/Api/Course/CallEduConsultant': ok({ MobileNo: mobileNo }),
      }),
    );
    fireEvent.press(screen.getByTestId('courseDetail.consultant'));
    fireEvent.press(screen.getByTestId('courseDetail.consultant'));
    await settle();
    const [call] = sent('/Api/Course/CallEduConsultant');
    expect(sent('/Api/Course/CallEduConsultant')).toHaveLength(1);
    expect(call.method).toBe('PUT');
    expect(call.headers['Content-Type']).toBe('application/json');
    // The request is a PUT that declares a JSON content type but carries no body.
    expect(call.body).toBeUndefined();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled ? [dialled] : []);
    expect(screen.queryByTestId('toast') !== null).toBe(toast);
  });

  it('a guest sends none of the member calls', async () => {
    await open('CourseScheduleDetail', { transactionGuid: COURSE, classid: MAR }, detailsOf(), {
      session: null,
    });
    await press('courseDetail.consultant');
    // The whole list of paths is compared, so this rules out the consultant call just pressed as
    // well as the ticket number requests a member would send on opening.
    expect(server.paths()).toEqual(['/Api/Course/EventDetailSelectedClass']);
  });
});
