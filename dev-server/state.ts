/**
 * Mutable state of the stand-in that outlives one request: the settings tests switch on, and the reset
 * hooks of sample data that handlers change (orders placed, profiles saved). One stand-in per process.
 */
export type SettingValue = unknown;

/** Every setting a handler reads. A test that sets any other name is told so, rather than passing silently. */
export const SETTING_NAMES = [
  'albumList',
  'announcement',
  'appConfig',
  'appVersion',
  'articleList',
  'contentAddress',
  'directoryCategories',
  'directoryMemberCount',
  'facebookLogin',
  'facebookUser',
  'homeMessageCount',
  'imageGallery',
  'luckyDraw',
  'luckyDrawWinners',
  'mediaSharingList',
  'nameCardHost',
  'partnershipPackage',
  'paymentHost',
  'phoneAutoVerify',
  'phoneCode',
  'phoneSend',
  'privilegeIndicator',
  'privilegePackage',
  'privilegeUrl',
  'sponsorship.createAnswer',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/** The names in `record` that no handler reads. */
export function unknownSettings(record: Record<string, SettingValue>): string[] {
  return Object.keys(record).filter((name) => !(SETTING_NAMES as readonly string[]).includes(name));
}

class Settings {
  private values = new Map<string, SettingValue>();

  get<T = SettingValue>(name: SettingName): T | undefined {
    return this.values.get(name) as T | undefined;
  }

  merge(record: Record<string, SettingValue>): void {
    for (const [name, value] of Object.entries(record)) {
      if (value === null) this.values.delete(name);
      else this.values.set(name, value);
    }
  }

  all(): Record<string, SettingValue> {
    return Object.fromEntries(this.values);
  }

  clear(): void {
    this.values.clear();
  }
}

export const settings = new Settings();

const resetHooks = new Set<() => void>();

/** Sample data with in-memory changes registers how to put itself back. */
export function onReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetState(): void {
  settings.clear();
  for (const hook of resetHooks) hook();
}
