/**
 * Form validation shared by the sign-up, profile and membership forms: each field has rules in order,
 * the first rule a field fails gives that field's message, and a form's check returns the messages of
 * all failing fields in field order.
 */
import { EMAIL_PATTERN } from './validation';

export type FormValues = Record<string, string | null | undefined>;

export interface Rule {
  message: string;
  /** True when the value passes; `values` holds the whole form for rules that compare fields. */
  test(value: string, values: FormValues): boolean;
}

export interface FieldRules {
  field: string;
  rules: Rule[];
}

function asText(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A value of blanks only counts as missing. */
export function required(message: string): Rule {
  return { message, test: (value) => value.trim() !== '' };
}

/** Equal to what another field of the same form holds. */
export function equalTo(otherField: string, message: string): Rule {
  return { message, test: (value, values) => value === asText(values[otherField]) };
}

/** Digits only: a "+", a blank or a sign fails. */
export function numeric(message: string): Rule {
  return { message, test: (value) => /^\d+$/.test(value) };
}

export function matches(pattern: RegExp, message: string): Rule {
  // A pattern with the global or sticky flag keeps state between tests; use a fresh copy.
  const fresh = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return { message, test: (value) => fresh.test(value) };
}

/** The e-mail pattern of the profile writes and the Facebook and phone sign-up forms. */
export function email(message: string): Rule {
  return matches(EMAIL_PATTERN, message);
}

export function field(name: string, ...rules: Rule[]): FieldRules {
  return { field: name, rules };
}

/** The first failing message of each field, in field order; empty when the form passes. */
export function check(values: FormValues, fields: readonly FieldRules[]): string[] {
  const messages: string[] = [];
  for (const { field: name, rules } of fields) {
    const value = asText(values[name]);
    const failed = rules.find((rule) => !rule.test(value, values));
    if (failed) messages.push(failed.message);
  }
  return messages;
}

/** One alert text: every message followed by a line break. */
export function joinMessages(messages: readonly string[]): string {
  return messages.map((message) => `${message}\n`).join('');
}
