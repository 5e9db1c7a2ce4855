/**
 * The tab screens besides the dashboard: the tab bar is drawn at start, each screen's module arrives
 * when its tab is first selected.
 */
import { lazyScreen } from './lazyScreen';

export const Event = lazyScreen(() => import('../events/Event').then((m) => ({ Event: m.default })), 'Event');

/** Also a stack route: both share one chunk and one load. */
export const SponsorshipBook = lazyScreen(
  () => import('../events/SponsorshipBook').then((m) => ({ SponsorshipBook: m.default })),
  'SponsorshipBook',
);

export const Articles = lazyScreen(
  () => import('../content/Articles').then((m) => ({ Articles: m.default })),
  'Articles',
);

export const Setting = lazyScreen(
  () => import('../membership/Setting').then((m) => ({ Setting: m.default })),
  'Setting',
);
