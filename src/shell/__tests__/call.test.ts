/*
 * Runs `call` against a fake server and checks what the user sees and what the caller receives for
 * each outcome. Two options are tested apart: the form picks the text and outlet of a failure, the
 * shape picks what a refusal does. Most tests replace the alert, toast, relogin and login of
 * Common with silent spies; the last group leaves the login steps real and watches the navigation
 * object instead. The module-level `server` holds the latest fake server, and tests that loop over
 * replies restore it before installing the next.
 */
import { installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import {
  type CallOptions,
  call,
  exceptKickOut,
  type FailureForm,
  type Shape,
  showingShape,
} from '../api/call';
import { Common } from '../Common';

/**
 * An empty object is enough here because the spies take the place of the login steps that would
 * navigate.
 */
const navigation = {} as never;

/**
 * Each spy swallows the real effect and records its arguments. jest.restoreAllMocks puts the real
 * functions back, so a loop that restores has to call this again before its next request.
 */
function spies() {
  return {
    alert: jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined),
    toast: jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined),
    relogin: jest.spyOn(Common, 'Relogin').mockImplementation(() => undefined),
    login: jest.spyOn(Common, 'Login').mockImplementation(() => undefined),
  };
}

let server: ReturnType<typeof installFakeServer>;
// Tests that loop have already restored their last server inside the loop, so `restore` must bear
// being called twice.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

// Fixes the button and title texts, so that the notice checks below can compare whole argument
// lists.
beforeEach(() => {
  Common.currentWording = { AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK!' };
});

/**
 * Sends one GET to a server that knows only '/p'. The server goes into the shared variable rather
 * than a local one so that afterEach can restore it even when an expectation throws.
 */
async function run(reply: Responder, options: CallOptions) {
  server = installFakeServer({ '/p': reply });
  const s = spies();
  const host = { navigation, setLoading: jest.fn() };
  const answer = await call(host, { method: 'GET', path: '/p' }, options);
  return { s, host, answer };
}

describe('failure texts by form', () => {
  // The columns are the form, the outlet, the text for a bad HTTP status and the text for a failed
  // transport. For example, numberedSave toasts "Unexpected error 3" for a status of 500 and
  // "Unexpected error 4" for a body that cannot be read.
  it.each<[FailureForm, 'toast' | 'alert' | null, string | null, string | null]>([
    ['standard', 'toast', 'Unexpected error', 'Unexpected error'],
    ['numberedSave', 'toast', 'Unexpected error 3', 'Unexpected error 4'],
    ['numberedLogin', 'alert', 'Unexpected error 1', 'Unexpected error 2'],
    ['profilePicture', 'toast', 'Unexpected error 1', 'Unexpected error 2'],
    ['countryList', 'alert', 'Unexpected error1', 'Unexpected error2'],
    ['classChoice', 'alert', 'Unexpected error', 'Unexpected error'],
    ['silent', null, null, null],
  ])('%s', async (form, via, statusText, transportText) => {
    // The first reply pairs status 500 with a body that says OK, which proves that the status
    // decides before the body does. The second arrives but is not JSON, and that counts as a
    // transport failure.
    for (const [reply, expected] of [
      [{ status: 500, json: { ApiStatus: 'OK' } }, statusText],
      [{ text: 'not json' }, transportText],
    ] as const) {
      const { s, answer } = await run(reply, { form, shape: 'load' });
      expect(answer).toBeNull();
      // For 'silent' the outlet is null and this picks the alert, but the value goes unused
      // because the branch below checks both outlets.
      const shown = via === 'toast' ? s.toast : s.alert;
      const other = via === 'toast' ? s.alert : s.toast;
      if (expected === null) {
        expect(s.toast).not.toHaveBeenCalled();
        expect(s.alert).not.toHaveBeenCalled();
      } else {
        expect(shown).toHaveBeenCalledTimes(1);
        expect(shown.mock.calls[0][0]).toBe(expected);
        expect(other).not.toHaveBeenCalled();
      }
      // Without restoring here, the second reply would add to the first one's counts and
      // toHaveBeenCalledTimes(1) would fail.
      server.restore();
      jest.restoreAllMocks();
    }
  });

  it('puts the failure description after the login transport text when asked', async () => {
    const { s } = await run('transport', { form: 'numberedLogin', shape: 'load', describeTransport: true });
    // The description is appended with no space or punctuation between the two parts.
    expect(s.alert.mock.calls[0][0]).toBe('Unexpected error 2Network request failed');
  });
});

describe('non-OK answers by shape', () => {
  // The visible outcomes a refusal can have; the switch below turns each into its own
  // expectations.
  type Expect = 'relogin' | 'notice' | 'login' | 'toastMessage' | 'toastUnexpected' | 'nothing';
  // The columns are the shape, the outcome for KickOut and the outcome for another refusal. With
  // 'save', KickOut leads to the relogin while another refusal is toasted with the server's
  // message.
  it.each<[Shape, Expect, Expect]>([
    ['load', 'relogin', 'notice'],
    ['okOnly', 'notice', 'notice'],
    ['configuration', 'relogin', 'login'],
    ['save', 'relogin', 'toastMessage'],
    ['quiet', 'toastUnexpected', 'toastUnexpected'],
    ['none', 'nothing', 'nothing'],
    ['noticeUnlessKickOut', 'nothing', 'notice'],
    ['toastRefusal', 'toastMessage', 'toastMessage'],
  ])('%s: KickOut -> %s, other -> %s', async (shape, onKickOut, onOther) => {
    for (const [reply, expected] of [
      [notOk('Session expired', 'KickOut'), onKickOut],
      [notOk('Server says no'), onOther],
    ] as const) {
      const { s } = await run(reply, { form: 'standard', shape });
      // Taken from the reply itself, so the expected text follows whichever of the two refusals is
      // being run.
      const message = (reply as { json: { ApiMessage: string } }).json.ApiMessage;
      // Relogin and login are compared by count, alert and toast by their full arguments, because
      // the text matters only for the latter two.
      const seen = {
        relogin: s.relogin.mock.calls.length,
        login: s.login.mock.calls.length,
        alert: s.alert.mock.calls,
        toast: s.toast.mock.calls,
      };
      switch (expected) {
        case 'relogin':
          expect(seen.relogin).toBe(1);
          break;
        case 'login':
          expect(seen.login).toBe(1);
          // The 'configuration' shape uses both ways to the login, so this makes sure that the
          // plain refusal did not take the KickOut one.
          expect(seen.relogin).toBe(0);
          break;
        case 'notice':
          // Comparing the whole list of calls checks the message, the single button, the title and
          // that there was just one alert.
          expect(seen.alert).toEqual([[message, [{ text: 'OK!' }], 'Notice']]);
          break;
        case 'toastMessage':
          expect(seen.toast).toEqual([[message]]);
          break;
        case 'toastUnexpected':
          expect(seen.toast).toEqual([['Unexpected error']]);
          break;
        case 'nothing':
          // Counts the four outlets together, so a failure prints which one was used.
          expect([seen.relogin, seen.login, seen.alert.length, seen.toast.length]).toEqual([0, 0, 0, 0]);
      }
      server.restore();
      jest.restoreAllMocks();
    }
  });

  it('keeps the user on the screen when a KickOut goes to the toast', async () => {
    const { s } = await run(notOk('Session expired', 'KickOut'), { form: 'standard', shape: 'toastRefusal' });
    expect(s.relogin).not.toHaveBeenCalled();
    expect(s.toast).toHaveBeenCalledWith('Session expired');
  });

  // A refusal is an answer that came through with a status other than OK, KickOut included. A 500
  // is a failure and keeps its usual toast.
  it('hands a refusal to the screen instead of showing it, and only a refusal', async () => {
    // The columns are the reply, the ApiMessage of each expected refusal and the arguments of each
    // expected toast. An empty list means no call.
    for (const [reply, refusals, toasts] of [
      [notOk('Closed'), [['Closed']], []],
      [notOk('Session expired', 'KickOut'), [['Session expired']], []],
      [{ status: 500 }, [], [['Unexpected error']]],
      [ok(), [], []],
    ] as const) {
      server = installFakeServer({ '/p': reply });
      const s = spies();
      const onRefusal = jest.fn<void, [{ ApiMessage?: string }]>();
      // On its own, 'load' would relogin on KickOut and show a notice otherwise. The zero counts
      // below show that the handler replaces both.
      const options: CallOptions = { form: 'standard', shape: 'load' };
      // The fourth argument is the success action, left out here; the refusal handler comes fifth.
      await call({ navigation }, { method: 'GET', path: '/p' }, options, undefined, onRefusal);
      expect(onRefusal.mock.calls.map(([a]) => [a.ApiMessage])).toEqual(refusals);
      expect(s.toast.mock.calls).toEqual(toasts);
      expect([s.relogin.mock.calls.length, s.alert.mock.calls.length]).toEqual([0, 0]);
      server.restore();
      jest.restoreAllMocks();
    }
  });

  it('shows and hands over nothing once the host no longer wants the answer', async () => {
    // One reply for each way an answer can end: success, refusal and bad status. The OK one shows
    // that even a good answer comes back as null to a host that has gone.
    for (const reply of [ok(), notOk('Closed'), { status: 500 }]) {
      server = installFakeServer({ '/p': reply });
      const s = spies();
      const onOk = jest.fn();
      const onRefusal = jest.fn();
      // `stillWanted` says no from the start, so this covers the check made on the answer, not a
      // change of mind halfway.
      const host = { navigation, stillWanted: () => false };
      const options: CallOptions = { form: 'standard', shape: 'load' };
      expect(await call(host, { method: 'GET', path: '/p' }, options, onOk, onRefusal)).toBeNull();
      expect([onOk, onRefusal, s.toast, s.alert].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
      server.restore();
      jest.restoreAllMocks();
    }
  });

  it('exceptKickOut hands the caller a refusal in place of the notice, but still sends KickOut to the login', async () => {
    // The columns are the reply, the message the callback should receive (null for no call) and
    // the number of relogins. KickOut is the one row where the callback is skipped and the login
    // step runs.
    for (const [reply, refusedWith, relogins] of [
      [notOk('Email unknown', 'Fail'), 'Email unknown', 0],
      [notOk('Session expired', 'KickOut'), null, 1],
      [ok({}), null, 0],
    ] as const) {
      server = installFakeServer({ '/p': reply });
      const s = spies();
      const refused = jest.fn();
      await call(
        { navigation: {} as never },
        { method: 'GET', path: '/p' },
        { form: 'standard', shape: 'load' },
        undefined,
        exceptKickOut({ navigation: {} as never }, { form: 'standard', shape: 'load' }, refused),
      );
      expect(refused.mock.calls.map(([answer]) => answer.ApiMessage)).toEqual(
        refusedWith ? [refusedWith] : [],
      );
      expect([s.relogin.mock.calls.length, s.alert.mock.calls.length, s.toast.mock.calls.length]).toEqual([
        relogins,
        0,
        0,
      ]);
      server.restore();
      jest.restoreAllMocks();
    }
  });

  // Unlike the handler of exceptKickOut, this one adds to the usual display: KickOut is both
  // handed over and sent to the relogin. A 503 is not a refusal, so it gives only the toast.
  it.each<[string, Responder, string[]]>([
    ['another refusal', notOk('Merchant suspended', 'Fail'), ['handled Merchant suspended', 'login']],
    ['KickOut', notOk('Session expired', 'KickOut'), ['handled Session expired', 'relogin']],
    ['another status', { status: 503 }, ['toast Unexpected error']],
    ['OK', ok({}), []],
  ])('showingShape hands over %s first and still shows it as the shape does', async (_case, reply, seen) => {
    server = installFakeServer({ '/p': reply });
    const s = spies();
    // The handler and the spies write into one list, so the comparison proves the sequence as well
    // as the calls, such as 'handled Merchant suspended' before 'login'.
    const order: string[] = [];
    s.login.mockImplementation(() => void order.push('login'));
    s.relogin.mockImplementation(() => void order.push('relogin'));
    s.toast.mockImplementation((message) => void order.push(`toast ${message}`));
    const host = { navigation };
    // With 'configuration', the two kinds of refusal end in different calls, which lets the list
    // tell them apart.
    const options: CallOptions = { form: 'standard', shape: 'configuration' };
    await call(
      host,
      { method: 'GET', path: '/p' },
      options,
      undefined,
      showingShape(host, options, (answer) => order.push(`handled ${answer.ApiMessage}`)),
    );
    expect(order).toEqual(seen);
    expect(s.alert).not.toHaveBeenCalled();
  });

  it('drops the title of the notice alert for untitled calls', async () => {
    const { s } = await run(notOk('Sold out'), { form: 'standard', shape: 'load', untitled: true });
    // The title is passed as an empty string, not left out, and the message and button stay as
    // they were.
    expect(s.alert).toHaveBeenCalledWith('Sold out', [{ text: 'OK!' }], '');
  });
});

describe('the loading flag and the success action', () => {
  it('is set before and cleared after, whatever the outcome', async () => {
    // Covers an OK answer, a bad status and a failed transport, so the flag cannot stay set on any
    // of these paths.
    for (const reply of [ok(), { status: 500 }, 'transport' as const]) {
      const { host } = await run(reply, { form: 'standard', shape: 'load', loading: true });
      // Each run makes a new host, so the two calls belong to this reply alone even though the
      // Common spies are not restored between rounds.
      expect(host.setLoading.mock.calls).toEqual([[true], [false]]);
      server.restore();
    }
  });

  // The action runs inside the error handling of `call`, so its throw does not reach the caller.
  // The user sees the transport text, number 4 for numberedSave, although the server answered OK.
  it('treats a failing success action as a transport failure', async () => {
    server = installFakeServer({ '/p': ok() });
    const s = spies();
    const answer = await call(
      { navigation },
      { method: 'GET', path: '/p' },
      { form: 'numberedSave', shape: 'save' },
      () => {
        throw new Error('bad field');
      },
    );
    expect(answer).toBeNull();
    expect(s.toast).toHaveBeenCalledWith('Unexpected error 4');
  });

  // A null request stands for a member call that could not be built without a session. It resolves
  // to null, with no toast.
  it('does not send, show or hold the loading flag for a member call without a session', async () => {
    server = installFakeServer();
    const s = spies();
    const host = { navigation, setLoading: jest.fn() };
    expect(await call(host, null, { form: 'standard', shape: 'load', loading: true })).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(s.toast).not.toHaveBeenCalled();
    // Only the last value is checked, so setting the flag first is allowed as long as it is
    // cleared again.
    expect(host.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('after a call sent the user to the login', () => {
  // A navigation object with just enough state for the real login step to run: one stack that
  // knows LoginEmail, shows Here and has no parent. `dispatch` is a mock, so the move is recorded
  // but the state never changes.
  function stackNavigation() {
    return {
      dispatch: jest.fn(),
      getState: () => ({
        key: 'stack',
        type: 'stack',
        index: 0,
        routeNames: ['LoginEmail', 'Here'],
        routes: [{ key: 'h', name: 'Here' }],
      }),
      getParent: () => undefined,
      goBack: jest.fn(),
      canGoBack: () => true,
    };
  }

  it('a screen with two load steps sends the second one to nobody and shows nothing', async () => {
    // The second route would show a notice if it were asked, so a quiet alert spy means something
    // in this test.
    server = installFakeServer({
      '/first': notOk('Session expired', 'KickOut'),
      '/second': notOk('Refused'),
    });
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    // Both calls must share this navigation object, because that is what ties the second call to
    // the relogin caused by the first.
    const host = { navigation: stackNavigation(), setLoading: jest.fn() };
    const onOk = jest.fn();
    expect(
      await call(host, { method: 'GET', path: '/first' }, { form: 'standard', shape: 'load' }),
    ).toBeNull();
    expect(
      await call(host, { method: 'GET', path: '/second' }, { form: 'standard', shape: 'load' }, onOk),
    ).toBeNull();
    // The second request never reached the server, so the answer was not merely ignored after it
    // arrived.
    expect(server.requests.map((r) => r.path)).toEqual(['/first']);
    expect(host.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
  });

  // Here the request is already under way when the user is sent off, so it is the late answer that
  // has to be dropped.
  it('an answer arriving after another call sent the user away is neither shown nor handled', async () => {
    // Starts as an empty function so that it can be called before the server has assigned it; the
    // responder for '/slow' swaps in the one that sends the answer.
    let release: () => void = () => undefined;
    server = installFakeServer({
      '/slow': () => new Promise((resolve) => (release = () => resolve(notOk('Late notice')))),
      '/kick': notOk('Session expired', 'KickOut'),
    });
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const host = { navigation: stackNavigation() };
    // Not awaited yet, since its answer arrives only after `release`. The kick is awaited in
    // between, which puts the relogin before the late notice.
    const slow = call(host, { method: 'GET', path: '/slow' }, { form: 'standard', shape: 'load' });
    await call(host, { method: 'GET', path: '/kick' }, { form: 'standard', shape: 'load' });
    release();
    expect(await slow).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each host gets a navigation object of its own. A KickOut on one must not block the other, so
  // the block may not be kept for the whole app.
  it('another screen still calls the server', async () => {
    server = installFakeServer({ '/kick': notOk('Session expired', 'KickOut'), '/p': ok() });
    await call(
      { navigation: stackNavigation() },
      { method: 'GET', path: '/kick' },
      { form: 'standard', shape: 'load' },
    );
    expect(
      await call(
        { navigation: stackNavigation() },
        { method: 'GET', path: '/p' },
        { form: 'standard', shape: 'load' },
      ),
    ).not.toBeNull();
  });
});
