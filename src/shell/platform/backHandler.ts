/** The hardware back key. Handlers added last are asked first; returning true consumes the press. */
import { BackHandler } from 'react-native';

export function addBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The phones' back key has no history to keep clear. */
export function renewBackGuard(): void {}
