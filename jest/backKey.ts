/**
 * The phones' back key in unit tests, where the platform's own does nothing: every test starts with an
 * empty list of handlers (the setup installs it), and a press asks the newest handler first, as Android does.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];

export function installBackKey(): void {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
}

/** One press of the back key; true when a handler took it. */
export function pressBackKey(): boolean {
  let handled = false;
  act(() => {
    handled = [...handlers].reverse().some((handler) => Boolean(handler()));
  });
  return handled;
}

/** How many back handlers the screens hold now. */
export function backHandlerCount(): number {
  return handlers.length;
}
