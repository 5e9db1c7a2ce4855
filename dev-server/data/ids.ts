/** Identities shared by the sample data of every subsystem. */

/** The organisation as the app knows it (the app's default `loginGuid`). */
export const MERCHANT_GUID = '8C6F1E2A-3B4D-4E5F-9A1B-2C3D4E5F6A7B';

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Member GUIDs the stand-in recognises, e.g. where a call accepts the merchant, the nil or a member GUID.
 * The accounts sample data adds its members here.
 */
export const memberGuids = new Set<string>();

export function sameGuid(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toUpperCase() === b.toUpperCase();
}

export function isMemberGuid(guid: string | undefined): boolean {
  if (guid === undefined) return false;
  for (const member of memberGuids) if (sameGuid(guid, member)) return true;
  return false;
}
