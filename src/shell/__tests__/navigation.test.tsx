/*
 * Exercises how the app moves between screens: the navigation verbs, the back and close headers
 * built on them, the snack bar's colour and placement choices, and the hardware back key at the
 * bottom of the stack. The stack tests render small probe screens in place of real ones, drive
 * them by a captured navigation object or by presses, and compare the resulting route names from
 * bottom to top. The back key tests build the root navigator directly, without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { installFakeServer } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { opens, replaces, resets } from '../navigation/verbs';
import * as toast from '../platform/toast';
import RootNavigator, { EXIT_WINDOW_MS } from '../RootNavigator';
import { snackBarColour, snackBarPlacement } from '../widgets/SnackBarModal';
import BackHeader from '../widgets/BackHeader';
import CloseHeader from '../widgets/CloseHeader';

/**
 * Taken from the verb's own signature, so the probes follow along if that parameter type changes.
 */
type Nav = Parameters<typeof opens>[0];

/** A plain screen that exposes its navigation to the test. */
function probe(id: string, got: { nav?: Nav }) {
  return function Probe({ navigation }: { navigation: Nav }) {
    // Written on each render, so the holder is empty until the route has been drawn and afterwards
    // has the latest navigation object.
    got.nav = navigation;
    return (
      <View testID={`probe.${id}`}>
        <Text>{id}</Text>
      </View>
    );
  };
}

describe('navigation verbs', () => {
  it('opening a route that no navigator registers changes nothing', async () => {
    const got: { nav?: Nav } = {};
    const { stackNames } = renderRoute('NotificationListing', undefined, {
      NotificationListing: probe('a', got),
    });
    // React Navigation reports an unhandled action through console.error in development. The spy
    // proves that the verbs stop before dispatching such an action, not merely that the stack
    // stays the same.
    const error = jest.spyOn(console, 'error');
    act(() => opens(got.nav!, 'SelectLanguage'));
    act(() => resets(got.nav!, [{ name: 'OrderSummary' }]));
    expect(stackNames()).toEqual(['NotificationListing']);
    expect(error).not.toHaveBeenCalled();
  });

  it('opening a route already on the stack goes back to it with the new params', async () => {
    const got: { nav?: Nav } = {};
    const second: { nav?: Nav } = {};
    const { stackNames, navigationRef } = renderRoute('NotificationListing', undefined, {
      NotificationListing: probe('list', got),
      NotificationDetails2: probe('details', second),
    });
    act(() => opens(got.nav!, 'NotificationDetails2'));
    expect(stackNames()).toEqual(['NotificationListing', 'NotificationDetails2']);
    // Called from the details screen while the list lies beneath it. The stack shrinks from two
    // routes to one instead of growing to three.
    act(() => opens(second.nav!, 'NotificationListing'));
    expect(stackNames()).toEqual(['NotificationListing']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationListing');
  });

  it('resets and replaces', async () => {
    const got: { nav?: Nav } = {};
    const { stackNames } = renderRoute('NotificationListing', undefined, {
      NotificationListing: probe('list', got),
      NotificationDetails2: probe('details', {}),
    });
    act(() => resets(got.nav!, [{ name: 'NotificationDetails2' }, { name: 'NotificationListing' }]));
    expect(stackNames()).toEqual(['NotificationDetails2', 'NotificationListing']);
    // Replacing swaps the top route only and does not look for an existing one: [Details2,
    // Listing] becomes [Details2, Details2], where opening would have gone back.
    act(() => replaces(got.nav!, 'NotificationDetails2'));
    expect(stackNames()).toEqual(['NotificationDetails2', 'NotificationDetails2']);
  });
});

describe('headers', () => {
  function HeaderScreen({ navigation }: { navigation: Nav }) {
    return (
      <View testID="probe.header">
        <BackHeader title="Back title" navigation={navigation} />
        <CloseHeader title="Close title" navigation={navigation} />
        <Pressable testID="probe.next" onPress={() => opens(navigation, 'NotificationDetails2')} />
      </View>
    );
  }

  it('the back chevron on the first route does nothing; above it, it goes back', async () => {
    const { stackNames } = renderRoute('NotificationListing', undefined, {
      NotificationListing: HeaderScreen,
      NotificationDetails2: HeaderScreen,
    });
    // With nothing below, the press must leave the stack as it is.
    fireEvent.press(screen.getAllByTestId('header.back')[0]);
    expect(stackNames()).toEqual(['NotificationListing']);
    fireEvent.press(screen.getByTestId('probe.next'));
    expect(stackNames()).toEqual(['NotificationListing', 'NotificationDetails2']);
    // The screen below stays mounted and has a header with the same test id, so the last match is
    // the one on top.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(stackNames()).toEqual(['NotificationListing']);
  });

  it('the close button replaces the screen by the dashboard', async () => {
    // The dashboard it opens loads its data; answer every call with an empty OK.
    const server = installFakeServer();
    // Each call builds a new Response because a body can be read only once; a shared one would
    // fail on the second request.
    (global.fetch as jest.Mock).mockImplementation(async () => new Response('{"ApiStatus":"OK","ApiMessage":""}'));
    const { stackNames } = renderRoute('NotificationListing', undefined, {
      NotificationListing: HeaderScreen,
      NotificationDetails2: HeaderScreen,
    });
    fireEvent.press(screen.getByTestId('probe.next'));
    fireEvent.press(screen.getAllByTestId('header.close').at(-1)!);
    // Only the top route is swapped: the list stays below and Dashboard takes the place of the
    // details screen.
    expect(stackNames()).toEqual(['NotificationListing', 'Dashboard']);
    // Lets the dashboard's pending answers settle inside act before the fake server is taken away.
    await act(async () => undefined);
    server.restore();
  });
});

describe('snack bar', () => {
  // Danger outranks warning when both flags are set, and no flag at all gives the green.
  it.each([
    [{ danger: true }, 'red'],
    [{ danger: true, warning: true }, 'red'],
    [{ warning: true }, '#FFCC00'],
    [{}, '#4BB543'],
  ])('colour of %p is %s', (flags, colour) => {
    expect(snackBarColour(flags)).toBe(colour);
  });

  // Any position outside the known names, such as 'middle' or undefined, is placed at the top.
  it.each([
    ['top', 'flex-start'],
    ['bottom', 'flex-end'],
    ['center', 'center'],
    ['middle', 'flex-start'],
    [undefined, 'flex-start'],
  ])('position %p sits at %s', (position, placement) => {
    expect(snackBarPlacement(position)).toBe(placement);
  });
});

describe('back key at the bottom of the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves only on a second press within 2000 ms', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const root = new RootNavigator({});
    // The instance is never mounted, so React could not apply a state update; the stub keeps the
    // handler callable on its own.
    root.setState = jest.fn();
    // For a back handler, true means the press was consumed and false lets the system carry on and
    // leave the app. The first press is therefore consumed and shows the hint, and the second is
    // let through.
    expect(root.handleBackPress()).toBe(true);
    expect(shown).toHaveBeenCalledWith('Press back again to exit', EXIT_WINDOW_MS);
    expect(root.handleBackPress()).toBe(false);

    // Once the full window has passed, the next press counts as a first one again. The toast count
    // of two confirms that the press which left the app showed no hint.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(root.handleBackPress()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(2);
    // Unmounted by hand, since no renderer will do it, to release what the constructor set up.
    root.componentWillUnmount();
  });

  it('is asked after the navigators', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const root = new RootNavigator({});
    // Android's back handlers run from the last registered to the first. Subscribing in the
    // constructor, before any child navigator mounts, puts this handler last, so it gets a press
    // only when no navigator took it.
    expect(spy).toHaveBeenCalledWith('hardwareBackPress', root.handleBackPress);
    root.componentWillUnmount();
  });
});
