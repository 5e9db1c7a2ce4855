/**
 * The app's settings record. Values come from EXPO_PUBLIC_* variables at build time; the defaults fit the
 * local stand-in server, so a plain build runs against it. Expo inlines `process.env.EXPO_PUBLIC_*` only
 * when written out literally, hence one line per setting.
 */
export interface AppSettingsRecord {
  server_ip: string;
  version: string;
  hidden_value: string;
  project_code: string;
  api_key: string;
  Analytics_google: string;
  createNameCard: string;
  editNameCard: string;
  viewNameCard: string;
  loginGuid: string;
  /** The course page a share link points to; ends in "?" so "ProductCode=..." can follow. */
  CourseRSPShareUrl: string;
}

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const serverIp = env(process.env.EXPO_PUBLIC_SERVER_IP, 'http://127.0.0.1:8080/zevo').replace(/\/+$/, '');

export const AppSettings: AppSettingsRecord = {
  server_ip: serverIp,
  version: '1.3',
  hidden_value: env(process.env.EXPO_PUBLIC_HIDDEN_VALUE, 'zevoHiddenKy'),
  project_code: env(process.env.EXPO_PUBLIC_PROJECT_CODE, 'zevoap'),
  api_key: env(process.env.EXPO_PUBLIC_API_KEY, '0'.repeat(48)),
  Analytics_google: env(process.env.EXPO_PUBLIC_ANALYTICS_GOOGLE, 'UA-000000-1'),
  createNameCard: env(process.env.EXPO_PUBLIC_CREATE_NAME_CARD, `${serverIp}/NameCard/Create`),
  editNameCard: env(process.env.EXPO_PUBLIC_EDIT_NAME_CARD, `${serverIp}/NameCard/Edit`),
  viewNameCard: env(process.env.EXPO_PUBLIC_VIEW_NAME_CARD, `${serverIp}/NameCard/View`),
  loginGuid: env(process.env.EXPO_PUBLIC_LOGIN_GUID, '8C6F1E2A-3B4D-4E5F-9A1B-2C3D4E5F6A7B'),
  CourseRSPShareUrl: env(process.env.EXPO_PUBLIC_COURSE_RSP_SHARE_URL, `${serverIp}/Course/Share?`),
};

/** Settings later screens read that the record above does not hold. */
export const ExtraSettings = {
  /** A request still unanswered after this long ends as a transport failure. */
  requestTimeoutMs: Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  androidUrl: env(process.env.EXPO_PUBLIC_ANDROID_URL, 'market://details?id=com.zevo.appzevo'),
  iosUrl: env(process.env.EXPO_PUBLIC_IOS_URL, 'itms-apps://apps.apple.com/app/id0000000000'),
  /** Extra hosts, comma-separated, whose lucky-draw links are trusted besides the API host. */
  /** Where the privilege card header's state logos live ("/Upload/JoinUs/<name>" below it). */
  stateImageHost: env(process.env.EXPO_PUBLIC_STATE_IMAGE_HOST, serverIp.replace(/^(https?:\/\/[^/]+).*$/, '$1')),
  luckyDrawHosts: env(process.env.EXPO_PUBLIC_LUCKY_DRAW_HOSTS, '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== ''),
};

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';
