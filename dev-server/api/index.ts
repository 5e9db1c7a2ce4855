/** Every subsystem's endpoints, each in its own file. */
import type { Router } from '../router';
import * as accounts from './accounts';
import * as content from './content';
import * as courses from './courses';
import * as events from './events';
import * as home from './home';
import * as membership from './membership';
import * as network from './network';
import * as sales from './sales';
import * as shell from './shell';

export function registerAll(r: Router): void {
  for (const subsystem of [shell, home, accounts, events, sales, membership, content, network, courses]) {
    subsystem.register(r);
  }
}
