/**
 * How a class chooser hands its choice back: the opener's route is shown again with the choice merged
 * into its params, so no screen object ever travels in params.
 */
import { goesBack, isRegistered, type NavigationLike, opens } from '../../shell/navigation/verbs';
import type { ClassRecord } from '../api';

export interface ClassChoice extends ClassRecord {
  /** Tells one choice from the next, also when the same class is chosen again. */
  chosenAt: number;
}

let sequence = 0;

/** Back to `parent` (a route name) with the choice; without a known opener, only back. */
export function chooseClass(navigation: NavigationLike, parent: string, record: ClassRecord): void {
  if (parent === '' || !isRegistered(navigation, parent)) {
    goesBack(navigation);
    return;
  }
  sequence += 1;
  const chosenClass: ClassChoice = { ...record, chosenAt: sequence };
  opens(navigation, parent as 'CourseScheduleDetail', { chosenClass } as never);
}
