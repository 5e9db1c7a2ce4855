/**
 * The tab screens besides the dashboard: the tab bar is drawn at start, each screen arrives with its
 * subsystem's screens when its tab is first selected.
 */
import { lazyScreen } from './lazyScreen';
import { loadTopTabs } from './topTabs';

// Both event tabs draw top tabs.
const events = () => loadTopTabs().then(() => import('../events/screens'));

export const Event = lazyScreen(events, 'Event');

/** Also a stack route. */
export const SponsorshipBook = lazyScreen(events, 'SponsorshipBook');

export const Articles = lazyScreen(() => import('../content/screens'), 'Articles');

export const Setting = lazyScreen(() => import('../membership/screens'), 'Setting');
