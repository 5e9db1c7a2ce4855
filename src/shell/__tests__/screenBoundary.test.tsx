/*
 * Makes real screens throw while drawing and checks that the damage stays within that screen: a
 * stacked route can be left again, and a broken tab leaves the others usable. The last group
 * checks how an error is shortened for the log. Spies are restored after each test, which also
 * repairs the screens broken here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeServer, ok } from '../../../jest/fakeServer';
import { flush, renderRoute } from '../../../jest/renderApp';
import ForgotPassword from '../../accounts/ForgotPassword';
import Dashboard from '../../home/Dashboard';
import { opens } from '../navigation/verbs';
import { loggable } from '../ScreenBoundary';

type Nav = Parameters<typeof opens>[0];

let server: ReturnType<typeof installFakeServer> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

/** Makes a real screen throw while drawing, as a row of a malformed answer would. */
function breakDrawing(Screen: { prototype: { render(): unknown } }, message: string) {
  // Spying on the prototype makes each instance throw, including when React tries the drawing
  // again, until `restoreAllMocks` puts the real `render` back.
  return jest.spyOn(Screen.prototype, 'render').mockImplementation(() => {
    throw new TypeError(message);
  });
}

describe('a screen that throws while drawing', () => {
  it('shows its failure view with the way back, and the screen below keeps working', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    breakDrawing(
      ForgotPassword,
      "Cannot read properties of null (reading 'Email') at http://h/p?AuthToken=secret",
    );
    // Filled when the stub screen below draws, so `got.nav` may only be used after the first
    // `flush`.
    const got: { nav?: Nav } = {};
    // The screen below only needs to show that it is back and can still open routes.
    const { stackNames } = renderRoute('NotificationListing', undefined, {
      NotificationListing: ({ navigation }: { navigation: Nav }) => {
        got.nav = navigation;
        return <Text testID="below">below</Text>;
      },
    });
    await flush();
    act(() => opens(got.nav!, 'ForgotPassword'));
    await flush();

    expect(stackNames()).toEqual(['NotificationListing', 'ForgotPassword']);
    expect(screen.getByTestId('screen.failed.message')).toHaveTextContent('Unexpected error');
    // React reports a caught drawing error through `console.error` as well, so only the lines with
    // the boundary's own prefix are counted.
    const logged = errors.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('[screen]'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('ForgotPassword');
    expect(logged[0]).toContain("reading 'Email'");
    // The message ends in an address with a token in its query. The log must keep the useful part,
    // "reading 'Email'", and lose the query.
    expect(logged[0]).not.toContain('secret');

    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await flush();
    expect(stackNames()).toEqual(['NotificationListing']);
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(screen.queryByTestId('screen.failed')).toBeNull();
    // Uses the `navigation` captured earlier, which shows that the screen below can still open
    // routes after the failed one was closed.
    act(() => opens(got.nav!, 'CustomerLogin'));
    await flush();
    expect(screen.getByTestId('screen.CustomerLogin')).toBeTruthy();
  });

  it("one tab's fault leaves the tab bar and the other tabs usable", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = installFakeServer({ '/Api/Event/StateList': ok({ EventStateListModel: [] }) });
    breakDrawing(Dashboard, "Cannot read properties of null (reading 'BannerImage')");
    // The Event tab's toasts and time-outs must not outlive the test.
    jest.useFakeTimers();
    const { unmount } = renderRoute('Dashboard', { tabToShow: 'Dashboard' } as never);
    await flush();
    expect(screen.getByTestId('screen.failed')).toBeTruthy();

    // The press goes to the tab bar while the Dashboard tab is showing its failure view, so the
    // bar must be drawn outside the part that failed.
    await act(async () => fireEvent.press(screen.getByTestId('tab.Event')));
    await flush();
    expect(screen.getByTestId('screen.Event')).toBeTruthy();
    // The order matters: unmount first, then run the timers still queued, and only then go back to
    // the real clock, as `runOnlyPendingTimers` needs the fake one. It leaves out timers queued by
    // those it runs, so a repeating timer cannot keep it going.
    unmount();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

describe('what the log gets of an error', () => {
  it.each([
    [
      'a plain message',
      new Error("Cannot read properties of null (reading 'Title')"),
      "Cannot read properties of null (reading 'Title')",
    ],
    [
      'an address with a query',
      new Error('failed http://h/zevo/Api/X?AuthToken=t&LoginGUID=g done'),
      'failed http://h/zevo/Api/X?… done',
    ],
    ['a thrown text', 'boom', 'boom'],
  ])('%s', (_name, error, expected) => {
    // The query is cut from "?" up to the next space and replaced by "…", so " done" after the
    // address survives. A thrown value that is no `Error` is logged as its text.
    expect(loggable(error)).toBe(expected);
  });
});
