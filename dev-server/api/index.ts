/** Every subsystem's endpoints, each in its own file. */
import type { Router } from '../router';
import * as accountHub from './accountHub';
import * as accounts from './accounts';
import * as content from './content';
import * as courseRecords from './courseRecords';
import * as courses from './courses';
import * as coursePurchase from './coursePurchase';
import * as customers from './customers';
import * as directory from './directory';
import * as eventRecords from './eventRecords';
import * as events from './events';
import * as home from './home';
import * as luckyDraw from './luckyDraw';
import * as media from './media';
import * as membership from './membership';
import * as network from './network';
import * as referral from './referral';
import * as privilege from './privilege';
import * as privileges from './privileges';
import * as sales from './sales';
import * as shell from './shell';
import * as signUp from './signUp';
import * as sponsors from './sponsors';
import * as sponsorship from './sponsorship';

export function registerAll(r: Router): void {
  // Adding a subsystem takes both an import and an entry here; the import alone registers nothing.
  // The loop runs without a pause, so the routes that home defers to a microtask are looked up
  // only after every entry has registered. That is why luckyDraw, though listed later, still
  // supplies the drop-down list of draw events.
  for (const subsystem of [
    shell,
    home,
    accounts,
    signUp,
    customers,
    events,
    sales,
    membership,
    accountHub,
    privileges,
    content,
    media,
    network,
    directory,
    referral,
    courses,
    coursePurchase,
    courseRecords,
    eventRecords,
    luckyDraw,
    sponsors,
    sponsorship,
    privilege,
  ]) {
    // The one thing this loop needs from a module is an exported register function taking the
    // router.
    subsystem.register(r);
  }
}
