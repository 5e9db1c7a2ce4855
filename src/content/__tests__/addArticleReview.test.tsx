/*
 * Tests the review form from its pure check function up to the request it sends and the navigation
 * that follows. A typical test opens the form with a canned reply, fills it in, posts it, and then
 * inspects the recorded request, the toast spy or the route stack. The snack bar tests run on fake
 * timers, which must be switched on through the local useFakeTimers() so that settle() knows which
 * way to wait. Probe screens take the places the form can navigate to, so arriving there needs no
 * further server replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { flush, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppSettings, NIL_GUID } from '../../shell/settings';
import { Store } from '../../shell/storage';
import { checkReview } from '../AddArticleReview';

const ADD = '/Api/Article/AddReview';
const MEMBER = { authToken: 'tok+A/1', loginGUID: 'MEMBER-GUID', name: 'Aisha' };

function DetailProbe({ route }: ScreenProps<'ArticleDetail'>) {
  return <Text testID="probe.ArticleDetail">{route.params.transactionGuid}</Text>;
}
function LoginProbe() {
  return <Text testID="probe.LoginEmail">login</Text>;
}
function TabsProbe() {
  return <Text testID="probe.ArticleList">tabs</Text>;
}

/**
 * Under fake timers setImmediate is faked too, so awaiting it here would never finish; the flag
 * sends those tests through flush() instead. With real timers, 30 turns of the event loop let
 * chains of promises in storage, request and navigation run out.
 */
async function settle() {
  if (fakeTimers) {
    for (let i = 0; i < 5; i++) await flush();
    return;
  }
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

let server: FakeServer;
let toast: jest.SpyInstance;
let fakeTimers = false;

/**
 * Sets the flag together with the timers, since calling jest.useFakeTimers() alone would leave
 * settle() waiting on a setImmediate that never fires.
 */
function useFakeTimers() {
  fakeTimers = true;
  jest.useFakeTimers();
}

async function openForm(reply: Responder = ok()) {
  server = installFakeServer({ [ADD]: reply });
  const utils = renderRoute(
    'AddArticleReview',
    { transactionGuid: 'ART-1' },
    { ArticleDetail: DetailProbe, LoginEmail: LoginProbe, ArticleList: TabsProbe },
  );
  await settle();
  return utils;
}

/**
 * Stars are pressed in the order given and the last one counts, so [3, 1] posts a rating of 1 and
 * [] leaves the rating unset. Each step has its own act, so the form has re-rendered before the
 * next event arrives.
 */
async function fill(name: string, review: string, stars: number[]) {
  await act(async () => fireEvent.changeText(screen.getByTestId('addReview.name'), name));
  await act(async () => fireEvent.changeText(screen.getByTestId('addReview.review'), review));
  for (const star of stars)
    await act(async () => fireEvent.press(screen.getByTestId(`addReview.star.${star}`)));
}

async function post() {
  await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
  await settle();
}

beforeEach(async () => {
  Common.currentWording = {
    SideBar_NameRequired: 'Name, please',
    Articles_BlankReview: 'Review and stars, please',
    Articles_AddReview: 'Write a Review',
    Post: 'Post',
  };
  // Without a stored session the form posts as a guest, which is the starting point for the tests
  // that do not write one.
  await Store.remove('Session', 'language');
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // The check tests never open a form, so there may be no server to restore yet.
  server?.restore();
  fakeTimers = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review checks', () => {
  // The last column is the wording key of the first failed check, or null when the form may be
  // sent. The name is checked before the text and stars, so an empty form reports only the name.
  // Blanks count as input because nothing is trimmed, and a rating of 0 is refused just like an
  // unset one.
  it.each<[string, string, string, number | '', string | null]>([
    ['an empty form', '', '', '', 'SideBar_NameRequired'],
    ['no name', '', 'Good', 4, 'SideBar_NameRequired'],
    ['no review text', 'Siti', '', 4, 'Articles_BlankReview'],
    ['no stars', 'Siti', 'Good', '', 'Articles_BlankReview'],
    ['zero stars', 'Siti', 'Good', 0, 'Articles_BlankReview'],
    ['blanks only, as typed', ' ', '  ', 1, null],
    ['a whole form', 'Siti', 'Good', 5, null],
  ])('%s', (_, FullName, message, rating, failed) => {
    expect(checkReview({ FullName, message, rating })).toBe(failed);
  });

  // The name and text are filled in and the stars left out, so it is the second check that fails.
  // The request count is read last, after the notice has gone, to show that nothing was sent in
  // the meantime either.
  it('a failed check shows its text in the red snack bar for 2000 ms and sends nothing', async () => {
    useFakeTimers();
    await openForm();
    await fill('Siti', 'Good read', []);
    await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Review and stars, please');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The first notice starts at 0 ms and would end at 2000; the second starts at 1500 and must last
  // until 3500. The look at 2500 is past the first deadline, the one at 3499 is the last moment
  // the notice may show, and one more millisecond removes it.
  it('a newer notice keeps its full 2000 ms: the earlier timer does not hide it', async () => {
    useFakeTimers();
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Name, please');
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.changeText(screen.getByTestId('addReview.name'), 'Siti'));
    await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Review and stars, please');
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Review and stars, please');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('leaving while the snack bar shows clears its timer', async () => {
    useFakeTimers();
    const { unmount } = await openForm();
    // The spies go on after the form has opened, so timers started while mounting are not
    // recorded, and after the fake timers are in place, because those replace the global
    // functions.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
    // The snack bar's timer is recognised by its 2000 ms delay. A result of -1 would mean that no
    // such timer was started, hence the check before the handle is read from the results.
    const index = started.mock.calls.findIndex((c) => c[1] === 2000);
    expect(index).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[index].value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});

describe('posting a review', () => {
  // The merchant's GUID always goes in LoginGUID, while the reviewer is named by DistributorGuid
  // in the body, here the nil GUID.
  it('a guest sends the nil GUID as token and reviewer, the merchant as LoginGUID, and the body in order', async () => {
    await openForm();
    await fill('Siti Lee', '  as typed  ', [3, 1]);
    await post();
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe('PUT');
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.query).toEqual([
      ['AuthToken', NIL_GUID],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    // Object.entries turns the body into ordered pairs; comparing the objects themselves would
    // ignore the order of the keys.
    expect(Object.entries(sent.body as object)).toEqual([
      ['DistributorGuid', NIL_GUID],
      ['ArticleGuid', 'ART-1'],
      ['Rating', 1],
      ['Review', '  as typed  '],
      ['CreatedBy', 'Siti Lee'],
    ]);
  });

  // The raw query is compared to prove the escaping: 'tok+A/1' must travel as 'tok%2BA%2F1', since
  // a bare plus sign can be read as a space. An empty stored token falls back to the nil GUID, and
  // the member's own GUID appears only in the body.
  it.each<[string, object, string, string]>([
    ['a member', MEMBER, 'tok%2BA%2F1', 'MEMBER-GUID'],
    [
      'a session without a token or GUID',
      { name: 'x', authToken: '', loginGUID: NIL_GUID },
      NIL_GUID,
      NIL_GUID,
    ],
  ])('%s sends its own token and GUID', async (_, session, rawToken, guid) => {
    await Store.writeJson('Session', session);
    await openForm();
    await fill('Aisha', 'Great', [5]);
    await post();
    expect(server.requests[0].rawQuery).toBe(`AuthToken=${rawToken}&LoginGUID=${AppSettings.loginGuid}`);
    expect((server.requests[0].body as { DistributorGuid: string }).DistributorGuid).toBe(guid);
  });

  // The form itself must be gone from the stack, so going back from the article leads to the tabs
  // and not to a review already posted. Both routes receive the article's GUID as a param.
  it('"OK" rebuilds the stack as the tabs under the article, shown afresh', async () => {
    const { stackNames, navigationRef } = await openForm();
    await fill('Siti', 'Great', [4]);
    await post();
    expect(stackNames()).toEqual(['ArticleList', 'ArticleDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'ART-1' });
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ transactionGuid: 'ART-1' });
  });

  it('a double press sends one request', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    // The reply is held back until answer() is called, which keeps the request pending while
    // further presses arrive.
    await openForm(() => new Promise((resolve) => (answer = resolve)));
    await fill('Siti', 'Great', [4]);
    // Both presses share one act, so the second comes before React has flushed the updates caused
    // by the first. The third press, after settle(), covers the state in which the form has
    // re-rendered but is still waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addReview.post'));
      fireEvent.press(screen.getByTestId('addReview.post'));
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('addReview.post')));
    expect(server.requests).toHaveLength(1);
    await act(async () => answer(ok()));
    await settle();
    expect(screen.getByTestId('probe.ArticleDetail')).toBeTruthy();
  });

  // A refusal passes on the server's own message, while the other failures use numbered texts: 3
  // for an HTTP error status, 4 when there is no answer or one that cannot be parsed.
  it.each<[string, Responder, string]>([
    ['a refusal', notOk('No links, please'), 'No links, please'],
    ['status 500', { status: 500, text: '' }, 'Unexpected error 3'],
    ['a transport failure', 'transport', 'Unexpected error 4'],
    ['an unreadable answer', { text: 'oops' }, 'Unexpected error 4'],
  ])('%s keeps the form as typed and passes its text to the toast', async (_, reply, shown) => {
    await openForm(reply);
    await fill('Siti', 'Great', [2]);
    await post();
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(screen.getByTestId('addReview.name').props.value).toBe('Siti');
    expect(screen.getByTestId('addReview.review').props.value).toBe('Great');
    expect(screen.getAllByTestId('star.full')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
    // The form can be posted again.
    await post();
    // A second request shows that whatever blocks a double press is released once a failed answer
    // has come in.
    expect(server.requests).toHaveLength(2);
  });

  it('"KickOut" goes to the login', async () => {
    const { currentRoute } = await openForm(notOk('Expired', 'KickOut'));
    await fill('Siti', 'Great', [2]);
    await post();
    expect(currentRoute()).toBe('LoginEmail');
  });
});
