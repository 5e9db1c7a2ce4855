/**
 * The lucky draw: whether any draw has winners, the events with a draw, their prizes, and the
 * registration page that a draw's QR code leads to. The page reports to the app with
 * `PageStatusMessage` texts.
 */
import { assetUrl } from '../assets';
import { drawByGuid, LUCKY_DRAW_EVENTS, luckyDrawRegistrations } from '../data/luckyDraw';
import { isMemberGuid, MERCHANT_GUID, NIL_GUID, personByGuid, sameGuid } from '../data/ids';
import { escapeHtml } from './events';
import { type ApiRequest, type Handler, notOk, ok, type Router } from '../router';
import { settings } from '../state';

/**
 * Returns the text of the first problem, or null when the request may go on. LoginGUID must be the
 * merchant, while DistributorGuid names the person: the nil GUID for a guest, otherwise a known
 * member.
 */
function organisationCheck(req: ApiRequest): string | null {
  if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return 'Invalid merchant.';
  if (!sameGuid(req.q.DistributorGuid, NIL_GUID) && !isMemberGuid(req.q.DistributorGuid))
    return 'Member not found.';
  return null;
}

/** Setting "luckyDraw": false answers that no event holds a draw. */
const drawEvents: Handler = (req) => {
  const problem = organisationCheck(req);
  if (problem) return notOk(problem);
  const events = LUCKY_DRAW_EVENTS.map(({ EventGuid, EventName }) => ({ EventGuid, EventName }));
  // Only the exact value false empties the list; with the setting absent, the sample events are
  // served.
  return ok({ LDEventList: settings.get('luckyDraw') === false ? [] : events });
};

/**
 * The escape lets a value containing a closing script tag sit inside the page's inline script
 * without ending it.
 */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Gathers all request-dependent values in one object that the page's script reads and shows
 * through textContent, so names appear as plain text and not as markup. An unknown draw still gets
 * a page, which hides its button and posts an error to the app.
 */
function registrationPage(req: ApiRequest): string {
  const draw = drawByGuid(req.q.LuckyDrawGuid);
  const memberGuid = req.q.DistributorGuid ?? NIL_GUID;
  const person = personByGuid(memberGuid);
  const page = {
    known: draw !== undefined,
    eventName: draw?.EventName ?? '',
    luckyDrawGuid: req.q.LuckyDrawGuid ?? '',
    distributorGuid: memberGuid,
    memberName: person?.name ?? '',
  };
  // On a click the script disables the button, fetches the register page with the draw, the person
  // and the typed name, and posts the JSON answer to the app unchanged. A failed request or
  // unreadable answer becomes a "Please try again." message, and the button is enabled again
  // afterwards.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lucky Draw Registration</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #222; background: #fff; }
  h1 { font-size: 20px; color: #2561A6; }
  label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
  input { padding: 10px; margin: 6px 0 16px; border: 1px solid #bbb; border-radius: 4px; }
  button { padding: 12px; border: 0; border-radius: 4px; background: #2561A6; color: #fff; }
  .note { color: #666; margin-bottom: 16px; }
</style></head>
<body>
  <h1>Lucky Draw Registration</h1>
  <p id="event"></p>
  <p id="who" class="note"></p>
  <div id="guest" hidden><label for="name">Your name</label><input id="name" autocomplete="name"></div>
  <button id="register" type="button">Register for the draw</button>
<script>
(function () {
  var page = ${json(page)};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  var button = document.getElementById('register');
  if (!page.known) {
    document.getElementById('event').textContent = 'This lucky draw does not exist.';
    button.hidden = true;
    post({ Status: 'Error', Title: 'Lucky Draw', Message: 'This lucky draw does not exist.' });
    return;
  }
  document.getElementById('event').textContent = page.eventName;
  if (page.memberName) document.getElementById('who').textContent = 'Registering as ' + page.memberName;
  else document.getElementById('guest').hidden = false;
  button.addEventListener('click', function () {
    var query = 'LuckyDrawGuid=' + encodeURIComponent(page.luckyDrawGuid) +
      '&DistributorGuid=' + encodeURIComponent(page.distributorGuid) +
      '&Name=' + encodeURIComponent(document.getElementById('name').value);
    button.disabled = true;
    fetch('/zevo-pages/luckydraw/register?' + query)
      .then(function (response) { return response.json(); })
      .then(post, function () { post({ Status: 'Error', Title: 'Lucky Draw', Message: 'Please try again.' }); })
      .then(function () { button.disabled = false; });
  });
})();
</script>
</body></html>`;
}

/**
 * Every path returns a complete message of Status, Title and Message, because the page hands it to
 * the app as it is. Only the Success path records anything.
 */
function registerEntrant(req: ApiRequest): Record<string, string> {
  const title = 'Lucky Draw';
  const draw = drawByGuid(req.q.LuckyDrawGuid);
  if (!draw) return { Status: 'Error', Title: title, Message: 'This lucky draw does not exist.' };
  if (!draw.open)
    return { Status: 'Error', Title: title, Message: 'Registration for this lucky draw has closed.' };
  const guid = req.q.DistributorGuid ?? NIL_GUID;
  const person = personByGuid(guid);
  // A known member's stored name wins over a typed one; the Name parameter counts only when no
  // person is found.
  const name = person?.name ?? (req.q.Name ?? '').trim();
  // Comes before the name check, so an unknown member GUID is refused even when a name was typed,
  // instead of being entered as a guest.
  if (!person && !sameGuid(guid, NIL_GUID))
    return { Status: 'Error', Title: title, Message: 'Member not found.' };
  // Answers with Status OK, not Error or Success: nobody has been entered yet and the visitor can
  // add a name and press again.
  if (name === '') return { Status: 'OK', Title: title, Message: 'Please enter your name to register.' };
  // The key that makes an entry unique within a draw. Members count by GUID in capitals, so its
  // letter case does not matter; guests count by name in small letters, so "Ann" and "ann" are one
  // entrant. The prefix keeps the two kinds apart.
  const entrant = person ? person.guid.toUpperCase() : `guest:${name.toLowerCase()}`;
  // A draw's first entrant starts a new set, which joins the shared map only after the entry is
  // added below.
  const entries = luckyDrawRegistrations.get(draw.LuckyDrawGuid) ?? new Set<string>();
  if (entries.has(entrant)) {
    return { Status: 'Error', Title: title, Message: 'You have already registered for this lucky draw.' };
  }
  entries.add(entrant);
  luckyDrawRegistrations.set(draw.LuckyDrawGuid, entries);
  return {
    Status: 'Success',
    Title: title,
    Message: `Thank you, ${name}! You are in the draw of ${draw.EventName}.`,
  };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  /**
   * Types just the part of the library used here: a square grid of size by size modules, where get
   * gives a non-zero value for a dark one.
   */
  create(text: string, options: { errorCorrectionLevel: string }): {
    modules: { size: number; get(row: number, column: number): number };
  };
};

/** The registration code of the open draw as a picture, for a person to scan with the app. */
function registrationCodePage(req: ApiRequest): string {
  // Relies on the sample data holding at least one open draw; with several, the first in the list
  // is shown.
  const draw = LUCKY_DRAW_EVENTS.find((d) => d.open)!;
  // Carries no DistributorGuid, so opening the link as it stands gives the guest form with its
  // name field.
  const link = `${req.origin}/zevo-pages/luckydraw?LuckyDrawGuid=${draw.LuckyDrawGuid}`;
  const modules = QRCode.create(link, { errorCorrectionLevel: 'M' }).modules;
  // Each dark module becomes a one-by-one square in a single SVG path. The offset of 4 leaves the
  // blank border that scanners need, so the top left module is drawn at 4,4.
  const cells: string[] = [];
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++)
      if (modules.get(row, column)) cells.push(`M${column + 4} ${row + 4}h1v1h-1z`);
  // Four blank modules on each side: a 21-module code gets a 29-unit view box.
  const side = modules.size + 8;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Lucky draw code</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 24px">
  <h1 style="font-size: 20px; color: #2561A6">${escapeHtml(draw.EventName)}</h1>
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="360" height="360" shape-rendering="crispEdges">
    <rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/>
  </svg>
  <p style="color: #666">Scan this code with the app's lucky-draw scanner.</p>
</body></html>`;
}

export function register(r: Router): void {
  r.get('/Api/Event/GetLuckyDrawExistForEventExistWinner', (req) => {
    const problem = organisationCheck(req);
    if (problem) return notOk(problem);
    // Setting "luckyDrawWinners": false answers that no draw has winners yet.
    const exists = settings.get('luckyDrawWinners') !== false;
    // The app receives a number, 1 or 0, and not a boolean.
    return ok({ ParticipantListExist: exists ? 1 : 0 });
  });

  r.get('/Api/Event/GetLuckyDrawPrize', (req) => {
    // An unknown event gives an empty prize list, not an error.
    const event = LUCKY_DRAW_EVENTS.find((e) => sameGuid(req.q.EventGuid, e.EventGuid));
    // Copies each prize before setting its picture address, so the shared sample data keeps its
    // original paths and each reply follows its own request's origin.
    const prizes = (event?.prizes ?? []).map((p) => ({
      ...p,
      PrizeImage: assetUrl(req.origin, p.PrizeImage),
    }));
    return ok({ LDEventPrizeList: prizes });
  });

  // The home dashboard reads the same list of draw events.
  r.get('/Api/Event/GetLuckyDrawExistForEventDropDown', drawEvents);

  r.page('/luckydraw', (req) => ({ html: registrationPage(req) }));
  // Answers JSON from a page route because the registration page fetches it by this path, which is
  // written out in that page's script.
  r.page('/luckydraw/register', (req) => ({ json: registerEntrant(req) }));
  r.page('/luckydraw/code', (req) => ({ html: registrationCodePage(req) }));
}
