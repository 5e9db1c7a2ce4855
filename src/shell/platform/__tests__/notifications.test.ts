/*
 * Opened notifications are delivered to handlers, and new ones presented, over the
 * expo-notifications mock. An opening that finds no handler waits for the next one to register and
 * is then used up. One with handlers registered goes to all of them at once.
 */
import * as Notifications from 'expo-notifications';

import { ensureChannel, onOpened, present } from '../notifications';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const mock = require('expo-notifications') as {
  __openNotification(data: Record<string, unknown>, options?: { launchedApp?: boolean }): unknown;
};

/**
 * setImmediate runs after the promise callbacks already queued, which gives a waiting notification
 * time to reach a new handler.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('onOpened', () => {
  test('delivers the notification that launched the app once, however often the handler registers', async () => {
    // Opened before any handler exists, as when a tap starts the app.
    mock.__openNotification({ NotificationGUID: 'launch' }, { launchedApp: true });
    const first = jest.fn();
    const unsubscribe = onOpened(first);
    await flush();
    expect(first).toHaveBeenCalledWith({ NotificationGUID: 'launch' });
    unsubscribe();

    const second = jest.fn();
    const unsubscribeSecond = onOpened(second);
    await flush();
    // The first handler used up the launch notification; a second delivery would make the app act
    // on the same tap again.
    expect(second).not.toHaveBeenCalled();
    unsubscribeSecond();
  });

  test('delivers each opened notification to every registered handler until it unsubscribes', async () => {
    const handler = jest.fn();
    const other = jest.fn();
    const unsubscribe = onOpened(handler);
    const unsubscribeOther = onOpened(other);
    await flush();

    // No flush is needed from here on: live openings reach the handlers synchronously.
    mock.__openNotification({ NotificationGUID: 'a' });
    expect(handler).toHaveBeenCalledWith({ NotificationGUID: 'a' });
    expect(other).toHaveBeenCalledWith({ NotificationGUID: 'a' });

    unsubscribe();
    unsubscribeOther();
    mock.__openNotification({ NotificationGUID: 'b' });
    // Still the one call for 'a', so unsubscribing took effect.
    expect(handler).toHaveBeenCalledTimes(1);

    // 'b' was opened while nobody listened: the next handler gets it once, then what follows.
    const later = jest.fn();
    onOpened(later);
    await flush();
    mock.__openNotification({ NotificationGUID: 'c' });
    expect(later.mock.calls).toEqual([[{ NotificationGUID: 'b' }], [{ NotificationGUID: 'c' }]]);
  });
});

test('a notification goes out at once on the channel made last, with its data', async () => {
  // The channel has to be made first, since present takes no channel itself and uses the last one
  // made.
  await ensureChannel('test-channel', 'Test Channel', { description: 'A test channel' });
  await present({ title: 'T', body: 'B', data: { NotificationGUID: 'x' } });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B', data: { NotificationGUID: 'x' }, sound: 'default' },
    trigger: null, // iOS under jest: immediate; Android passes { channelId }
  });
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});
