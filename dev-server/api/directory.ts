/**
 * The member directory, its search and the member list, and the name card with
 * its server pages: the name-card editor, the profile editor and the creation page, which post
 * `PageStatusMessage` texts (the editors) and `PageResultText` texts (the creation page) to the app.
 *
 * Settings: "directoryMemberCount" (see the sample data); "directoryCategories": false answers one
 * all-zero category (the directory without categories); "nameCardHost" (e.g. "localhost") puts the
 * name-card pages on another origin.
 */
import {
  BUSINESS_CATEGORIES,
  buddyRecord,
  categoryImage,
  directoryMembers,
  NAME_CARDS,
  type MemberSample,
  personKeyOf,
  PROFILE_CATEGORIES,
} from '../data/directory';
import { assetUrl } from '../assets';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, sameGuid } from '../data/ids';
import { type ApiRequest, type Handler, notOk, ok, type Router } from '../router';
import { settings } from '../state';

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * "&" has to be replaced first, or the "&" of the other entities would be escaped again. "<b>"
 * becomes "&lt;b&gt;"; the quotes matter where a value goes into an attribute.
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Gives the message to refuse with, or null when the merchant is right. The directory handlers
 * call it before they look at other parameters.
 */
function merchantProblem(req: ApiRequest): string | null {
  return sameGuid(req.q.LoginGuid, MERCHANT_GUID) ? null : 'Invalid merchant.';
}

function rows(members: MemberSample[], req: ApiRequest) {
  return members.map((member) => buddyRecord(member, req.origin));
}

/** A whole number of at least `min` from the query, else null. */
function wholeNumber(value: string | undefined, min: number): number | null {
  // The pattern takes digits alone, so "", "-1", "1.5" and " 2" give null. "0" passes it but fails
  // the minimum of 1 that the paged lists ask for.
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= min ? n : null;
}

/**
 * Pages count from 1: page 2 of size 10 is `slice(10, 20)`, the 11th to 20th members. A page past
 * the end is an empty list, not an error.
 */
function pageOf<T>(list: T[], page: number, size: number): T[] {
  return list.slice((page - 1) * size, page * size);
}

/**
 * Null means the category is missing or unknown, which the handlers refuse; an empty list is a
 * known category without members and is a normal answer.
 */
function inProfileCategory(guid: string | undefined): MemberSample[] | null {
  if (guid === undefined) return null;
  const members = directoryMembers();
  // The all-zero guid stands for the whole directory. It needs this test before the lookup, and it
  // is the guid `buddyCategory` hands out when categories are turned off.
  if (sameGuid(guid, NIL_GUID)) return members;
  if (!PROFILE_CATEGORIES.some((c) => sameGuid(guid, c.ProfileCategoryGuid))) return null;
  return members.filter((m) => sameGuid(guid, m.profileCategory));
}

/**
 * Works like `inProfileCategory`, with the same meaning of null and of the all-zero guid, but on
 * the members' business category.
 */
function inBusinessCategory(guid: string | undefined): MemberSample[] | null {
  if (guid === undefined) return null;
  const members = directoryMembers();
  if (sameGuid(guid, NIL_GUID)) return members;
  if (!BUSINESS_CATEGORIES.some((c) => sameGuid(guid, c.BusinessCategoryGuid))) return null;
  return members.filter((m) => sameGuid(guid, m.businessCategory));
}

const buddyCategory: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return notOk(problem);
  // Just an explicit `false` turns the categories off; an unset setting leaves the full list.
  if (settings.get('directoryCategories') === false) {
    return ok({ CategoryList: [{ ProfileCategoryGuid: NIL_GUID, CategoryName: 'All', CategoryImage: '' }] });
  }
  return ok({
    CategoryList: PROFILE_CATEGORIES.map((c) => ({
      ProfileCategoryGuid: c.ProfileCategoryGuid,
      CategoryName: c.CategoryName,
      CategoryImage: categoryImage(c, req.origin),
    })),
  });
};

const buddyList: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return notOk(problem);
  return ok({ BuddyList: rows(directoryMembers(), req) });
};

const buddyListByCategory: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return notOk(problem);
  const members = inProfileCategory(req.q.ProfileCardCategory);
  if (members === null) return notOk('Unknown category.');
  return ok({ BuddyList: rows(members, req) });
};

/**
 * The category is checked before the paging, so a request wrong in both gets the category message.
 * This call spells its parameters `Page` and `PageSize`, while `buddyListPage` reads `page` and
 * `pageSize`.
 */
const buddyListSearchingPage: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return notOk(problem);
  const members = inProfileCategory(req.q.ProfileCardCategory);
  if (members === null) return notOk('Unknown category.');
  const page = wholeNumber(req.q.Page, 1);
  const size = wholeNumber(req.q.PageSize, 1);
  if (page === null || size === null) return notOk('Page and PageSize are required.');
  return ok({ BuddyList: rows(pageOf(members, page, size), req) });
};

/**
 * Pages through business categories, whereas the searching variant above pages through profile
 * categories.
 */
const buddyListPage: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return notOk(problem);
  const members = inBusinessCategory(req.q.BusinessCategoryGuid);
  if (members === null) return notOk('Unknown business category.');
  const page = wholeNumber(req.q.page, 1);
  const size = wholeNumber(req.q.pageSize, 1);
  if (page === null || size === null) return notOk('page and pageSize are required.');
  return ok({ BuddyList: rows(pageOf(members, page, size), req) });
};

// ---- name cards ----------------------------------------------------------------------------------

/** Where the name-card pages live; "nameCardHost" moves them to another origin. */
function pagesOrigin(req: ApiRequest): string {
  const host = settings.get<string>('nameCardHost');
  return host ? req.origin.replace(/\/\/[^:/]+/, `//${host}`) : req.origin;
}

/** The same origin under another host name: a page the app did not open. */
function foreignOrigin(req: ApiRequest): string {
  const host = req.origin.includes('//localhost') ? '127.0.0.1' : 'localhost';
  return req.origin.replace(/\/\/[^:/]+/, `//${host}`);
}

const nameCard: Handler = (req) => {
  // `MerchantGuid` is optional here and is checked when it is sent, unlike in the directory calls,
  // which require it.
  if (req.q.MerchantGuid !== undefined && !sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) {
    return notOk('Invalid merchant.');
  }
  const key = personKeyOf(req.q.LoginGUID);
  if (key === undefined) return notOk('Member not found.');
  const person = PEOPLE[key];
  const card = NAME_CARDS[key];
  // The setting "nameCardHost" moves these page addresses, but the profile picture below stays on
  // the request's own origin.
  const pages = `${pagesOrigin(req)}/zevo-pages/namecard`;
  const who = `LoginGUID=${encodeURIComponent(person.guid)}`;
  // A member without a card still gets an answer, with an empty picture, guid and QR code. The
  // country prefix is cut from the phone because `AreaCode` carries it: "60123456789" gives
  // "123456789".
  return ok({
    ProfileImage: card && card.picture !== '' ? assetUrl(req.origin, card.picture) : '',
    FullName: person.name,
    NameCardGuid: card?.NameCardGuid ?? '',
    MobileNo: person.phone.replace(/^60/, ''),
    AreaCode: '+60',
    qrCode: card?.qrCode ?? '',
    CreateNameCardUrl: `${pages}/create?${who}`,
    EditNameCardUrl: `${pages}/edit?${who}`,
    ViewNameCardUrl: `${pages}/view?NameCardGuid=${encodeURIComponent(card?.NameCardGuid ?? '')}`,
    EditProfileUrl: `${pages}/profile?${who}`,
  });
};

/** Posts a text to the app: the phones' bridge, else the surrounding frame. */
const POST_SCRIPT = `function post(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Escapes the title but inserts `body` and `script` as they are, so callers must pass their values
 * through `escapeHtml` or `json` first. The function around the script keeps its names, such as
 * `post`, out of the page's global scope.
 */
function pageFrame(title: string, body: string, script: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; }
  h1 { font-size: 20px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px; }
  .fine { color: #666; font-size: 12px; word-break: break-all; }
</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<script>
(function () {
${script}
})();
</script>
</body></html>`;
}

/** The editor pages: one button per kind of message the app must handle. */
function editorPage(req: ApiRequest, kind: 'edit' | 'profile'): string {
  const key = personKeyOf(req.q.LoginGUID);
  const person = key ? PEOPLE[key] : undefined;
  const title = kind === 'edit' ? 'Edit name card' : 'Edit profile';
  const own = memberPageOf(req, key);
  // The keys are tied to the button ids: the script looks up "post." plus the key. A key added
  // without its button would make the lookup return null, and the script would stop there with an
  // error.
  const messages = {
    successful: { Status: 'OK', Type: 'Successful', Title: title, Message: 'Saved' },
    profileUrl: { Status: 'OK', Type: 'ProfileUrl', Title: title, Message: own },
    otherType: { Status: 'OK', Type: 'Preview', Title: title, Message: 'Nothing to do' },
    error: {
      Status: 'Error',
      Type: 'Successful',
      Title: 'Name card',
      Message: 'The phone number is not valid.',
    },
  };
  const body = `<p id="who">${escapeHtml(person ? person.name : 'Unknown member')}</p>
<p class="fine" id="language">LanguageCode=${escapeHtml(req.q.LanguageCode ?? '')}</p>
<label>Full name <input id="name" value="${escapeHtml(person?.name ?? '')}"></label>
<button id="post.successful">Save</button>
<button id="post.profileUrl">Open my page</button>
<button id="post.otherType">Preview</button>
<button id="post.error">Save with an invalid phone</button>
<button id="post.notJson">Send plain text</button>
<button id="go.foreign">Open a page of another site</button>`;
  // These messages are posted as JSON text. The "notJson" button sends the bare word "saved",
  // which does not parse as JSON, and the last button leaves for the page under the other host
  // name.
  const script = `${POST_SCRIPT}
  var messages = ${json(messages)};
  Object.keys(messages).forEach(function (name) {
    document.getElementById('post.' + name).addEventListener('click', function () { post(JSON.stringify(messages[name])); });
  });
  document.getElementById('post.notJson').addEventListener('click', function () { post('saved'); });
  document.getElementById('go.foreign').addEventListener('click', function () {
    window.location.href = ${json(`${foreignOrigin(req)}/zevo-pages/namecard/foreign`)};
  });`;
  return pageFrame(title, body, script);
}

function memberPageOf(req: ApiRequest, key: ReturnType<typeof personKeyOf>): string {
  const members = directoryMembers();
  const name = key ? PEOPLE[key].name : '';
  // The person and the directory entry are matched by full name. Without a match the first
  // member's page is used, and with an empty directory the id is empty.
  const member = members.find((m) => m.FullName === name) ?? members[0];
  return `${req.origin}/zevo-pages/member?id=${member?.id ?? ''}`;
}

/** A page the app did not open: it posts every kind of message as soon as it loads. */
function foreignPage(): string {
  // Three texts have the editors' JSON form and the last has the creation page's "status:detail"
  // form, so both kinds of message arrive from a foreign page.
  const texts = [
    JSON.stringify({ Status: 'OK', Type: 'Successful', Title: '', Message: 'Saved' }),
    JSON.stringify({ Status: 'Error', Title: 'Foreign', Message: 'Posted from another site' }),
    JSON.stringify({ Status: 'OK', Type: 'ProfileUrl', Title: '', Message: 'https://foreign.example.test/' }),
    'success:NC-FOREIGN',
  ];
  // The four texts go out through `post`, and the last is also posted to the page's own window,
  // the way an unframed creation page sends its result.
  return pageFrame(
    'Another site',
    '<p id="foreign">A page of another site.</p>',
    `${POST_SCRIPT}
  ${json(texts)}.forEach(post);
  window.postMessage(${json(texts[3])}, '*');`,
  );
}

/**
 * The creation page posts plain "status:detail" texts the way a page in a browser frame does
 * (`window.parent.postMessage`, or `window.postMessage` when it is not framed: the app's script hands
 * that to the phone's bridge).
 */
function createPage(req: ApiRequest): string {
  const key = personKeyOf(req.q.LoginGUID);
  const body = `<p id="who">${escapeHtml(key ? PEOPLE[key].name : 'Unknown member')}</p>
<button id="result.success">Create</button>
<button id="result.successAlone">Create (no reference)</button>
<button id="result.fail">Create with a missing photo</button>
<button id="result.capital">Create (capital status)</button>`;
  // As in the editor page, the keys must match the ids of the buttons. The reference is made when
  // the page is rendered, so repeated clicks send the same one. The failure text has a second
  // colon inside its detail: just the first one separates the status.
  const results = {
    success: `success:NC-${Date.now()}`,
    successAlone: 'success',
    fail: 'fail:The photo is missing:please upload one',
    capital: 'Success:NC-1',
  };
  // This `post` differs from `POST_SCRIPT`: it does not call the phone's bridge directly, but
  // posts to its own window when there is no surrounding frame.
  const script = `var results = ${json(results)};
  function post(text) {
    if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    else window.postMessage(text, '*');
  }
  Object.keys(results).forEach(function (name) {
    document.getElementById('result.' + name).addEventListener('click', function () { post(results[name]); });
  });`;
  return pageFrame('Create name card', body, script);
}

/** A name card's share page; the privilege card's preview address shares its path (see privileges.ts). */
export function viewPage(req: ApiRequest): string {
  // Shows the two guids from the query without looking up a card; an absent one leaves an empty
  // paragraph.
  return pageFrame(
    'Name card',
    `<p class="fine">${escapeHtml(req.q.NameCardGuid ?? '')}</p><p class="fine">${escapeHtml(req.q.MerchantGuid ?? '')}</p>`,
    '',
  );
}

function memberPage(req: ApiRequest): string {
  // The id is the one `memberPageOf` puts into its link. An unknown id gives a page that says so,
  // not an error.
  const member = directoryMembers().find((m) => m.id === req.q.id);
  return pageFrame(
    member ? member.FullName : 'Member',
    `<p>${escapeHtml(member ? `${member.Position}, ${member.CompanyName}` : 'No such member.')}</p>`,
    '',
  );
}

export function register(r: Router): void {
  r.get('/Api/Buddy/GetBuddyCategory', buddyCategory);
  r.get('/Api/Buddy/GetBuddyList', buddyList);
  r.get('/Api/Buddy/GetBuddyListByCategory', buddyListByCategory);
  r.get('/Api/Buddy/GetBuddyListByPage_Searching', buddyListSearchingPage);
  r.get('/Api/Buddy/GetBuddyListByPage', buddyListPage);
  // "/Api/Dashboard/BusinessCategoryList", which the member list reads, is served with the partner sign-up.
  r.get('/Api/NameCard/GetNameCard', nameCard);

  // The paths leave out the "/zevo-pages" that the links built in `nameCard`, `editorPage` and
  // `memberPageOf` contain. Both editors share one function, and the second argument chooses the
  // title.
  r.page('/namecard/edit', (req) => ({ html: editorPage(req, 'edit') }));
  r.page('/namecard/profile', (req) => ({ html: editorPage(req, 'profile') }));
  r.page('/namecard/create', (req) => ({ html: createPage(req) }));
  r.page('/namecard/foreign', () => ({ html: foreignPage() }));
  r.page('/member', (req) => ({ html: memberPage(req) }));
}
