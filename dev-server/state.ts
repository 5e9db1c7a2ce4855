/**
 * Mutable state of the stand-in that outlives one request: the settings tests switch on, and the reset
 * hooks of sample data that handlers change (orders placed, profiles saved). One stand-in per process.
 */
export type SettingValue = unknown;

class Settings {
  private values = new Map<string, SettingValue>();

  get<T = SettingValue>(name: string): T | undefined {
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
