/** The current language's texts, the stored-code mapping and placeholder filling. */
import type { Wording, WordingTable } from './types';

/** Stored language code -> the API's `LanguageCode`, flag country and the wording key of its name. */
export const LanguageCodes: Record<string, { api: string; flag?: string; nameKey?: string }> = {
  en: { api: 'system', flag: 'GB', nameKey: 'Login_English' },
  cn: { api: 'zh-cn', flag: 'CN', nameKey: 'Login_Chinese' },
  hk: { api: 'zh-hk', flag: 'HK', nameKey: 'Login_TraditionalChinese' },
  my: { api: 'bm', flag: 'MY', nameKey: 'Login_Malay' },
  bm: { api: 'bm' },
  id: { api: 'id' },
  th: { api: 'th' },
};

export function apiLanguageCode(stored: string | null | undefined): string {
  if (stored === null || stored === undefined) return 'system';
  return Object.prototype.hasOwnProperty.call(LanguageCodes, stored) ? LanguageCodes[stored].api : 'system';
}

/** App-wide reference to a wording object that screens read keys from; see `Common.retrieveSystemLanguage`. */
export const wordingRef: { system_language: Wording } = { system_language: {} };

/** A key the wording lacks shows nothing. */
export function text(wording: Wording | null | undefined, key: string): string {
  const value = wording?.[key];
  return typeof value === 'string' ? value : '';
}

/** Replaces the first occurrence of a plain-text marker. */
export function fillFirst(source: string, marker: string, value: string): string {
  const at = source.indexOf(marker);
  return at < 0 ? source : source.slice(0, at) + value + source.slice(at + marker.length);
}

/** Replaces every occurrence of a plain-text marker. */
export function fillAll(source: string, marker: string, value: string): string {
  return source.split(marker).join(value);
}

/** One object per language code, each mapping wording keys to texts. */
export function isWordingTable(value: unknown): value is WordingTable {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isObject(value)) return false;
  const languages = Object.values(value);
  return (
    languages.length > 0 &&
    languages.every((wording) => isObject(wording) && Object.values(wording).every((t) => typeof t === 'string'))
  );
}
