/** The web build's back button over alerts and modals: it acts on them, never on the screen below. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { addBackHandler, pressBack } from '../backHandler.web';
import { Modal } from '../modal.web';
import { overlayStore } from '../overlayStore';

// The web build resolves the modal's back handler to the web one.
jest.mock('../backHandler', () => jest.requireActual('../backHandler.web'));

/**
 * The handler list in the web back module outlives a test, so each test's removers are kept here
 * to be run afterwards.
 */
const removers: (() => void)[] = [];
let screenBack: jest.Mock;

beforeEach(() => {
  overlayStore.reset();
  // Returns true, so it consumes each press that reaches it. A modal rendered later in a test
  // registers after it and is therefore asked first.
  screenBack = jest.fn(() => true);
  // The first handler stands for the root's exit handler; the second for a screen's own.
  removers.push(
    addBackHandler(() => true),
    addBackHandler(screenBack),
  );
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so no remover is run again
  // after the next test.
  for (const remove of removers.splice(0)) remove();
  overlayStore.reset();
});

describe('the browser back button over an alert', () => {
  // `left` lists the messages still in the store after one press: the alert itself when it stays,
  // nothing when it closes.
  it.each([
    ['stays when not cancelable', false, ['Saved']],
    ['closes when cancelable', true, []],
  ])('%s, and the screen below does not move', (_name, cancelable, left) => {
    const pressed = jest.fn();
    overlayStore.pushAlert('', 'Saved', [{ text: 'OK', onPress: pressed }], cancelable);
    pressBack();
    expect(overlayStore.get().alerts.map((a) => a.message)).toEqual(left);
    // Closing by the back button is not the same as choosing a button, so the button's `onPress`
    // must not run in either case.
    expect(pressed).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('closes only the alert on show when a cancelable one waits behind it', () => {
    overlayStore.pushAlert('', 'First', [{ text: 'OK' }]);
    overlayStore.pushAlert('', 'Second', [{ text: 'OK' }], true);
    pressBack();
    pressBack();
    // Both presses land on "First", which is not cancelable and stays. "Second" is cancelable but
    // not on show, so it must not be closed from behind.
    expect(overlayStore.get().alerts.map((a) => a.message)).toEqual(['First', 'Second']);
  });

  it('goes to the screen again once the alert is gone', () => {
    overlayStore.pushAlert('', 'Saved', [{ text: 'OK' }]);
    pressBack();
    // The press before this was taken by the alert without closing it, so the test closes it
    // through the store by id.
    overlayStore.closeAlert(overlayStore.get().alerts[0].id);
    pressBack();
    // Two presses were made, but only the one after the alert closed may reach the screen.
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('the browser back button over a modal', () => {
  function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
    return (
      <Modal transparent visible={visible} onRequestClose={onClose}>
        <Text>sheet</Text>
      </Modal>
    );
  }

  it('asks the shown modal to close instead of the screen, and the screen once it is hidden', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet visible onClose={onClose} />);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    // Hiding the modal must take its handler out of the line: the second press leaves `onClose` at
    // one call and brings `screenBack` to one.
    await view.rerender(<Sheet visible={false} onClose={onClose} />);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    await view.unmount();
  });

  it('an alert over a shown modal keeps the modal as it is', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet visible onClose={onClose} />);
    // The alert is checked before any handler runs, so the press ends there even though the
    // modal's handler was added last.
    overlayStore.pushAlert('', 'Saved', [{ text: 'OK' }]);
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    await view.unmount();
  });
});
