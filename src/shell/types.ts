/** Records shared by several subsystems. */

/** The envelope of every JSON answer but the wording file. */
export interface ApiResponse {
  ApiStatus: string;
  ApiMessage: string;
}

/** The signed-in user as stored under "Session". Which fields are present depends on the write shape. */
export interface Session {
  authToken?: string;
  loginGUID?: string;
  distEmail?: string;
  distributorCode?: string;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  LoginCondition?: number;
  havePrivilege?: number;
  PrivilegeExpiredDate?: string;
  avatar?: string;
  // customer login shape
  distGuid?: string;
  distName?: string;
}

/** A checkout waiting for a login, shared by event and sponsorship checkout and the member login. */
export interface EventCheckOut {
  Quantity: number;
  EventGUID: string;
  LoginAsGuest: boolean;
}

/** One message of the notification calls, also kept for guests in the "notifications" cache. */
export interface NotificationItem {
  NotificationGUID: string;
  DisplayTitle: string;
  DisplayMessage: string;
  CreatedDate: string;
  PopUpStatus: number;
  ReadStatus: number;
  [extra: string]: unknown;
}

export type Wording = Record<string, string>;
export type WordingTable = Record<string, Wording>;
