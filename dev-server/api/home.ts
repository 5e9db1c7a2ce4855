/**
 * Endpoints of the home screens: the dashboard's chain, the unread counts, the messages and marking them
 * read. Settings: "appVersion" ("update" asks for an update with the number 1, "updateText" with the text
 * "1"; anything else does not), "luckyDraw" (false: no event has a lucky draw), "announcement" (true:
 * the announcement pop-up has its sample picture; otherwise there is none), "homeMessageCount" (a number:
 * that many generated messages instead of the samples).
 */
import {
  announcements,
  articles,
  banners,
  generatedMessages,
  langOf,
  MESSAGES,
  mediaSharingCategories,
  mediaSharingCourses,
  readState,
  type SampleMessage,
  STORE_PAGE,
} from '../data/home';
import { LUCKY_DRAW_EVENTS } from '../data/luckyDraw';
import { isMemberGuid, MERCHANT_GUID, NIL_GUID, personByToken, sameGuid } from '../data/ids';
import { type ApiReply, type ApiRequest, type Handler, notOk, ok, type Router } from '../router';
import { settings } from '../state';

const INVALID_MERCHANT = 'Invalid merchant.';

function merchantOk(guid: string | undefined): boolean {
  return sameGuid(guid, MERCHANT_GUID);
}

let generated: { count: number; list: SampleMessage[] } | null = null;
let answered: { key: string; text: string } | null = null;

function messages(): SampleMessage[] {
  const count = settings.get<number>('homeMessageCount');
  if (typeof count !== 'number' || count < 0) {
    generated = null;
    return MESSAGES;
  }
  if (generated?.count !== count) generated = { count, list: generatedMessages(count) };
  return generated.list;
}

/** The member a request names: a member GUID, or null for a guest (the nil GUID). */
function memberOf(guid: string | undefined): string | null | 'invalid' {
  if (guid === undefined || sameGuid(guid, NIL_GUID)) return null;
  return isMemberGuid(guid) ? guid : 'invalid';
}

function messageList(req: ApiRequest, member: string | null): Record<string, unknown>[] {
  const lang = langOf(req.q.LanguageCode);
  return messages().map((m) => ({
    NotificationGUID: m.NotificationGUID,
    DisplayTitle: m[lang].title,
    DisplayMessage: m[lang].message,
    CreatedDate: m.CreatedDate,
    PopUpStatus: m.PopUpStatus,
    // A guest has no reading state on the server.
    ReadStatus: member !== null && readState.has(member, m.NotificationGUID) ? 1 : 0,
  }));
}

function unreadCount(member: string): number {
  return messages().filter((m) => !readState.has(member, m.NotificationGUID)).length;
}

/**
 * Serves `path` only when no other subsystem does: the lucky draw and the content screens own these
 * lists, and register theirs first or in the same deferred way.
 */
function getOnce(r: Router, path: string, handler: Handler): void {
  queueMicrotask(() => {
    if (r.find('GET', path) === undefined) r.get(path, handler);
  });
}

export function register(r: Router): void {
  r.get('/Api/AppConfig/CheckAppVersion', (req) => {
    if (!merchantOk(req.q.MerchantGUID)) return notOk(INVALID_MERCHANT);
    const mode = settings.get<string>('appVersion');
    const flag = mode === 'update' ? 1 : mode === 'updateText' ? '1' : 0;
    return ok({ RequiredUpdateAPPFlag: flag, StoreDownloadUrl: `${req.origin}/zevo-pages${STORE_PAGE}` });
  });

  getOnce(r, '/Api/Event/GetLuckyDrawExistForEventDropDown', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    // The lucky draw's own sample events, so the wheel leads to their winners.
    const events = LUCKY_DRAW_EVENTS.map(({ EventGuid, EventName }) => ({ EventGuid, EventName }));
    return ok({ LDEventList: settings.get('luckyDraw') === false ? [] : events });
  });

  r.get('/Api/Dashboard/BannerList', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    return ok({ BannerListModel: banners(req.origin) });
  });

  // Setting "articleList", as the content screens' own stand-in reads it: a list replacing the samples.
  getOnce(r, '/Api/Dashboard/ArticleList', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    const replaced = settings.get<unknown[]>('articleList');
    return ok({ ArticleListModel: replaced ?? articles(req.origin, langOf(req.q.LanguageCode)) });
  });

  r.get('/Api/MediaSharing/MediaSharingCategoryList', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    return ok({ MediaSharingCategoryListModel: mediaSharingCategories(langOf(req.q.LanguageCode)) });
  });

  r.get('/Api/MediaSharing/MediaSharingCourseCategoryList', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    return ok({ MediaSharingCourseCategoryListModel: mediaSharingCourses(langOf(req.q.LanguageCode)) });
  });

  // The pop-up covers the dashboard at every start, so it is served only when a test asks for it.
  r.get('/Api/Dashboard/AnnouncementPopUp', (req) =>
    ok({ AnnouncementPopUpListModel: settings.get('announcement') === true ? announcements(req.origin) : [] }),
  );

  r.get('/Api/Info/GetNotification', (req) => {
    const person = personByToken(req.q.AuthToken);
    if (!person) return notOk('Your session has expired. Please log in again.', 'KickOut');
    if (!merchantOk(req.q.LoginGUID) && !sameGuid(req.q.LoginGUID, person.guid)) return notOk(INVALID_MERCHANT);
    return ok({ TotalUnRead: unreadCount(person.guid) });
  });

  r.get('/Api/NotificationV2/GetMessage', (req) => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    const member = memberOf(req.q.DistributorGuid);
    if (member === 'invalid') return notOk('Member not found.');
    const build = () => ({
      ApiStatus: 'OK',
      ApiMessage: '',
      Message: messageList(req, member),
      TotalUnreadMessage: member === null ? 0 : unreadCount(member),
    });
    messages();
    if (generated === null) return { json: build() };
    // A long generated list is answered from its serialised form, so the stand-in answers at once.
    const key = `${generated.count}|${member ?? ''}|${langOf(req.q.LanguageCode)}|${readState.version()}`;
    if (answered?.key !== key) answered = { key, text: JSON.stringify(build()) };
    return { text: answered.text, contentType: 'application/json; charset=utf-8' };
  });

  r.put('/Api/NotificationV2/UpdateMessageAsRead', (req): ApiReply => {
    if (!merchantOk(req.q.LoginGUID)) return notOk(INVALID_MERCHANT);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The headers send the GUID as NotificationGUID and the member in the query; the list sends
    // NotificationGuid with the member in the body.
    const guid = body.NotificationGUID ?? body.NotificationGuid;
    const distributor = typeof body.DistributorGuid === 'string' ? body.DistributorGuid : req.q.DistributorGuid;
    if (typeof guid !== 'string' || !messages().some((m) => m.NotificationGUID === guid)) {
      return notOk('Message not found.');
    }
    const member = memberOf(distributor);
    if (member === 'invalid') return notOk('Member not found.');
    if (member !== null) readState.mark(member, guid);
    return ok();
  });

  r.page(STORE_PAGE, () => ({
    html: '<!doctype html><html><head><meta charset="utf-8"><title>ZEVO in the store</title></head><body><h1>ZEVO</h1><p>The latest version of the app.</p></body></html>',
  }));
  r.page('/home/events-week', () => ({
    html: '<!doctype html><html><head><meta charset="utf-8"><title>Events week</title></head><body><h1>ZEVO events week</h1></body></html>',
  }));
  r.page('/home/gala', () => ({
    html: '<!doctype html><html><head><meta charset="utf-8"><title>Annual gala</title></head><body><h1>ZEVO Annual Gala</h1></body></html>',
  }));
}
