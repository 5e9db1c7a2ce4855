/**
 * Global style variables handed to the style facility once when the app loads its screens. No style
 * of the app reads them yet; they are kept so that a style sheet can refer to them by name.
 */
export type StyleVariables = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

let variables: StyleVariables = {};

export function buildStyleVariables(record: StyleVariables): void {
  variables = record;
}

export function styleVariable(name: string): Readonly<Record<string, unknown>> | undefined {
  return variables[name];
}
