/**
 * How a class chooser hands its choice back: as a param of the screen that opened it, merged into that
 * route by its key, so no screen object ever travels in params.
 */
import { CommonActions } from '@react-navigation/native';

import type { NavigationLike } from '../shell/navigation/verbs';
import type { ClassRecord } from './api';

export interface ClassChoice extends ClassRecord {
  /** Tells one choice from the next, also when the same class is chosen again. */
  chosenAt: number;
}

let sequence = 0;

export function chooseClass(navigation: NavigationLike, parentKey: string, record: ClassRecord): void {
  sequence += 1;
  const chosenClass: ClassChoice = { ...record, chosenAt: sequence };
  navigation.dispatch({ ...CommonActions.setParams({ chosenClass }), source: parentKey });
}
