/**
 * `PageStatusMessage`: the JSON text a server page posts to the web view that shows it. Other
 * subsystems' pages add fields (`Type`, `height`); readers ignore what they do not know.
 */
export interface PageStatusMessage {
  Status: string;
  Message: string;
  Title: string;
  Type?: string;
  [extra: string]: unknown;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The message, or null when the text is not a JSON object with a `Status`. */
export function parsePageStatusMessage(data: unknown): PageStatusMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.Status !== 'string') return null;
  return {
    ...record,
    Status: record.Status,
    Message: asText(record.Message),
    Title: asText(record.Title),
    ...(record.Type !== undefined ? { Type: asText(record.Type) } : {}),
  };
}

export type RegistrationReaction = 'alert' | 'alertThenDashboard' | 'ignore';

/** What the registration page does with a message: "OK" and "Error" alert, "Success" alerts and leaves. */
export function registrationReaction(message: PageStatusMessage | null): RegistrationReaction {
  switch (message?.Status) {
    case 'OK':
    case 'Error':
      return 'alert';
    case 'Success':
      return 'alertThenDashboard';
    default:
      return 'ignore';
  }
}
