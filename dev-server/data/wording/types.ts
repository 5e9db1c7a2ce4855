/** One subsystem's share of the wording file: key -> text per language code. */
export interface WordingPart {
  en: Record<string, string>;
  cn: Record<string, string>;
}
