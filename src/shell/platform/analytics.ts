/**
 * The analytics tracker. The app creates one at load with `AppSettings.Analytics_google` and sends
 * nothing through it, so no analytics library is bundled: a phone build that ever sends events puts
 * the analytics SDK's tracker behind `createTracker`.
 */
export interface Tracker {
  readonly trackingId: string;
}

export function createTracker(trackingId: string): Tracker {
  return Object.freeze({ trackingId });
}
