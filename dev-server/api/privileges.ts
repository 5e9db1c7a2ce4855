/**
 * The privilege screens' endpoints: the privilege card, the member benefits by business category with
 * their offer pages, the member's own offers with the editor page, and the enquiry details and read
 * marks.
 */
import { assetUrl } from '../assets';
import { MERCHANT_GUID, NIL_GUID, PEOPLE, type PersonKey, sameGuid } from '../data/ids';
import { type Enquiry, enquiriesOf } from '../data/membership';
import {
  addOffer,
  BUSINESS_CATEGORIES,
  DIST_STATES,
  findOffer,
  type OfferRecord,
  offers,
  offersOf,
  PRIVILEGE_CARDS,
} from '../data/privileges';
import { accounts } from '../data/accounts';
import { viewPage as nameCardSharePage } from './directory';
import { type ApiReply, type ApiRequest, type Handler, notOk, ok, type Router } from '../router';

/**
 * Turns a GUID from a query into the key under which profiles, cards and offers are held. A
 * missing or unknown GUID gives undefined.
 */
function personKey(guid: string | undefined): PersonKey | undefined {
  return (Object.keys(PEOPLE) as PersonKey[]).find(
    (key) => guid !== undefined && sameGuid(guid, PEOPLE[key].guid),
  );
}

/** The member a request names as `field`, or the refusal to send. */
function memberOf(req: ApiRequest, field: string): PersonKey | ApiReply {
  // A PersonKey is a string and a refusal an object, so callers tell them apart with typeof and
  // return anything that is not a string as their reply.
  return personKey(req.q[field]) ?? notOk('Member not found.');
}

/**
 * Null means that the merchant is right; otherwise the caller returns the reply unchanged.
 */
function merchantProblem(req: ApiRequest): ApiReply | null {
  return sameGuid(req.q.MerchantGuid, MERCHANT_GUID) ? null : notOk('Invalid merchant.');
}

/**
 * URLSearchParams encodes the values, so callers pass them raw.
 */
function pageUrl(req: ApiRequest, path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(query).toString();
  return `${req.origin}/zevo-pages${path}?${search}`;
}

/**
 * The common form of an offer in the lists and in the details. ProductImage may be empty and tells
 * whether the offer has its own picture; ImageUrl is filled either way.
 */
function offerAnswer(req: ApiRequest, offer: OfferRecord): Record<string, string> {
  return {
    ProductGuid: offer.ProductGuid,
    ProductName: offer.ProductName,
    ShortDescription: offer.ShortDescription,
    ProductImage: offer.ProductImage,
    // The server sends an address even for an offer without a picture of its own.
    ImageUrl: assetUrl(req.origin, offer.ProductImage === '' ? 'offer-dimsum.png' : offer.ProductImage),
    ProductUrl: pageUrl(req, '/privilege/benefit', { ProductGuid: offer.ProductGuid }),
  };
}

/**
 * Combines the fixed card data with the member's current profile, so a saved change of name or
 * picture shows on the card at the next request.
 */
const getMemberPrivilegeCard: Handler = (req) => {
  const key = memberOf(req, 'LoginGUID');
  if (typeof key !== 'string') return key;
  const card = PRIVILEGE_CARDS[key];
  const profile = accounts.profile(key);
  // Needs both the card's withPhoto and a stored picture; if either is lacking, the empty text is
  // sent instead of an address.
  const photo =
    card.withPhoto && profile.ProfileImage !== '' ? assetUrl(req.origin, profile.ProfileImage) : '';
  return ok({
    ProfileImage: photo,
    FullName: profile.FullName,
    PMAccountNo: card.PMAccountNo,
    ViewNameCardUrl: pageUrl(req, '/namecard/view', { MemberID: profile.MemberID }),
    Position2: card.Position2,
  });
};

/**
 * Lists the offers of one category, or of all categories when the nil GUID is asked for.
 */
const getProductListing: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return problem;
  const category = req.q.BusinessCategoryGuid;
  const all = sameGuid(category, NIL_GUID);
  // An unknown category is refused, while a known one without offers goes on and gives an empty
  // list.
  if (!all && !BUSINESS_CATEGORIES.some((c) => sameGuid(category, c.BusinessCategoryGuid)))
    return notOk('Unknown business category.');
  const list = offers.filter((o) => all || sameGuid(category, o.BusinessCategoryGuid));
  return ok({ ProductList: list.map((o) => offerAnswer(req, o)) });
};

/**
 * Supplies just the title for a benefit: the general one for the nil GUID, else the offer's name.
 * The nil GUID is handled before findOffer because it stands for no single offer.
 */
const memberBenefitDetail: Handler = (req) => {
  const guid = req.q.TransactionGuid;
  if (sameGuid(guid, NIL_GUID)) return ok({ MemberBenefitDetailModel: [{ Title: 'Member Benefits' }] });
  const offer = findOffer(guid);
  return offer ? ok({ MemberBenefitDetailModel: [{ Title: offer.ProductName }] }) : notOk('Offer not found.');
};

/**
 * Lists only the offers owned by the named member; a member without one gets an empty list, not a
 * refusal.
 */
const getProductListingByMember: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return problem;
  const key = memberOf(req, 'DistributorGuid');
  if (typeof key !== 'string') return key;
  return ok({ ProductList: offersOf(key).map((o) => offerAnswer(req, o)) });
};

/** A new offer (the nil GUID) has no record yet: "NoRecord", with the editor page all the same. */
const getProductDetails: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return problem;
  // The field is spelled differently here from the other handlers. memberOf reads the query by
  // exactly this name, so it must stay as the app sends it.
  const key = memberOf(req, 'DistributorGUid');
  if (typeof key !== 'string') return key;
  const guid = req.q.ProductGuid ?? '';
  // Built before the cases part, because both the "NoRecord" answer and the details of an existing
  // offer carry it.
  const editor = pageUrl(req, '/privilege/offer-editor', {
    ProductGuid: guid,
    DistributorGuid: PEOPLE[key].guid,
  });
  if (sameGuid(guid, NIL_GUID)) {
    return {
      json: { ApiStatus: 'Failed', ApiMessage: 'NoRecord', ProductDetails: { EditProductUrl: editor } },
    };
  }
  const offer = findOffer(guid);
  // Another member's offer gets the same answer as a missing one, so the reply does not tell which
  // it was.
  if (!offer || offer.owner !== key) return notOk('Product not found.');
  return ok({ ProductDetails: { ...offerAnswer(req, offer), EditProductUrl: editor } });
};

/**
 * Offers without an owner are the organisation's own; those added by members have one and are left
 * out.
 */
const organisationOffers: Handler = (req) => {
  const problem = merchantProblem(req);
  if (problem) return problem;
  return ok({ ProductListModel: offers.filter((o) => !o.owner).map((o) => offerAnswer(req, o)) });
};

/**
 * Shared by the read mark and the details. It returns an object with either "enquiry" or
 * "refusal", and callers test for the latter with "in" before they use the former.
 */
function enquiryOf(req: ApiRequest): { enquiry: Enquiry } | { refusal: ApiReply } {
  const problem = merchantProblem(req);
  if (problem) return { refusal: problem };
  const key = memberOf(req, 'DistributorGuid');
  if (typeof key !== 'string') return { refusal: key };
  // Searches only the named member's enquiries, so the GUID of someone else's enquiry counts as
  // not found.
  const enquiry = enquiriesOf(PEOPLE[key].guid).find((e) => sameGuid(req.q.SalesOrderGuid, e.SalesOrderGuid));
  return enquiry ? { enquiry } : { refusal: notOk('Enquiry not found.') };
}

const updateReadOrder: Handler = (req) => {
  const found = enquiryOf(req);
  if ('refusal' in found) return found.refusal;
  // Changes the record that enquiriesOf handed out, without a separate save. The mark lasts only
  // as long as that function returns the stored objects and not copies.
  found.enquiry.IsReaded = true;
  return ok();
};

/**
 * Looking at the details does not mark the enquiry as read; the app has to ask for updateReadOrder
 * as well.
 */
const checkMeOutDetails: Handler = (req) => {
  const found = enquiryOf(req);
  if ('refusal' in found) return found.refusal;
  // Takes the two fields out by destructuring so that the rest can be sent whole; the underscored
  // names are not used again.
  const { IsReaded: _read, SalesOrderGuid: _guid, ...record } = found.enquiry;
  return ok({ CheckMeOutDetails: record });
};

// ---------------------------------------------------------------------------------------------------
// Pages

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The ampersand comes first, so that the entities made by the later steps are not escaped again:
 * "<" ends as "&lt;" and not as "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Posts to the app from a page: the phone's bridge when present, else the frame's parent. */
const POST_SCRIPT = `function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }`;

const PAGE_STYLE = `body { font-family: sans-serif; margin: 0; padding: 20px; color: #222; background: #fff; }
  h1 { font-size: 20px; color: #2561A6; } img { width: 100%; max-width: 320px; display: block; margin: 0 auto 14px; }
  label, input, select, textarea, button { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
  input, select, textarea { padding: 10px; margin: 6px 0 16px; border: 1px solid #bbb; border-radius: 4px; }
  button { padding: 12px; border: 0; border-radius: 4px; background: #2561A6; color: #fff; margin-top: 8px; }`;

/**
 * Serves both a valid and a vanished offer. Without an offer there is no Redeem button, and the
 * script takes the missing button as its sign to post an error at once. With one, the message is
 * posted on the click.
 */
function benefitPage(req: ApiRequest): string {
  const offer = findOffer(req.q.ProductGuid);
  const name = offer?.ProductName ?? 'This offer is no longer available.';
  const picture = offer && offer.ProductImage !== '' ? assetUrl(req.origin, offer.ProductImage) : '';
  // The name is written in two ways: through escapeHtml in the markup and through json in the
  // script. The latter also replaces "<", so a name containing a closing script tag cannot end the
  // script early.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title><style>${PAGE_STYLE}</style></head>
<body>
  ${picture ? `<img src="${escapeHtml(picture)}" alt="">` : ''}
  <h1 id="name">${escapeHtml(name)}</h1>
  <p id="description">${escapeHtml(offer?.ShortDescription ?? '')}</p>
  ${offer ? '<button id="redeem" type="button">Redeem</button>' : ''}
<script>
(function () {
  ${POST_SCRIPT}
  // A height report first: the app does not act on it.
  post({ height: document.body.scrollHeight });
  var button = document.getElementById('redeem');
  if (!button) { post({ Status: 'Error', Title: 'Member Benefit', Message: 'This offer is no longer available.' }); return; }
  button.addEventListener('click', function () {
    post({ Status: 'OK', Title: 'Member Benefit', Message: ${json(`Show this page at the counter to enjoy: ${name}.`)} });
  });
})();
</script>
</body></html>`;
}

/**
 * Draws the form for adding or editing an offer. The page is sent even for an unknown member, with
 * a notice; saveOffer looks the member up again and refuses the save.
 */
function editorPage(req: ApiRequest): string {
  const key = personKey(req.q.DistributorGuid);
  const guid = req.q.ProductGuid ?? NIL_GUID;
  // The nil GUID, also assumed when none is given, means a new offer and leaves the form empty.
  const offer = sameGuid(guid, NIL_GUID) ? undefined : findOffer(guid);
  // Preselects the category of an existing offer. For a new one nothing is marked, and the
  // browser's drop-down starts on the first entry.
  const options = BUSINESS_CATEGORIES.map(
    (c) =>
      `<option value="${c.BusinessCategoryGuid}"${offer && sameGuid(offer.BusinessCategoryGuid, c.BusinessCategoryGuid) ? ' selected' : ''}>${escapeHtml(c.Description)}</option>`,
  ).join('');
  // The script sends the form to the save page and posts the JSON answer on to the app unchanged,
  // so what saveOffer returns must itself be a valid app message. The button is disabled during
  // the request to prevent a double save, and enabled again whether it succeeds or fails.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privilege Offer</title><style>${PAGE_STYLE}</style></head>
<body>
  <h1>${offer ? 'Edit your privilege offer' : 'Add your privilege offer'}</h1>
  ${key ? '' : '<p>Member not found.</p>'}
  <label for="category">Business category</label><select id="category">${options}</select>
  <label for="name">Offer name</label><input id="name" value="${escapeHtml(offer?.ProductName ?? '')}">
  <label for="description">Short description</label><textarea id="description" rows="3">${escapeHtml(offer?.ShortDescription ?? '')}</textarea>
  <button id="save" type="button">Save</button>
<script>
(function () {
  ${POST_SCRIPT}
  var page = ${json({ productGuid: guid, distributorGuid: req.q.DistributorGuid ?? '' })};
  post({ height: document.body.scrollHeight });
  var button = document.getElementById('save');
  button.addEventListener('click', function () {
    var query = 'ProductGuid=' + encodeURIComponent(page.productGuid) +
      '&DistributorGuid=' + encodeURIComponent(page.distributorGuid) +
      '&BusinessCategoryGuid=' + encodeURIComponent(document.getElementById('category').value) +
      '&ProductName=' + encodeURIComponent(document.getElementById('name').value) +
      '&ShortDescription=' + encodeURIComponent(document.getElementById('description').value);
    button.disabled = true;
    fetch('/zevo-pages/privilege/offer-editor/save?' + query)
      .then(function (response) { return response.json(); })
      .then(post, function () { post({ Status: 'Error', Title: 'Privilege Offer', Message: 'Please try again.' }); })
      .then(function () { button.disabled = false; });
  });
})();
</script>
</body></html>`;
}

/**
 * Adds or changes an offer and describes the outcome as a Status, Title and Message. Member, name
 * and category are checked before the GUID decides between the two, so these rules hold for both
 * and a refusal changes nothing.
 */
function saveOffer(req: ApiRequest): Record<string, string> {
  const title = 'Privilege Offer';
  const key = personKey(req.q.DistributorGuid);
  if (!key) return { Status: 'Error', Title: title, Message: 'Member not found.' };
  // Trimmed before the check below, so a name of blanks counts as empty; a description may be
  // empty.
  const name = (req.q.ProductName ?? '').trim();
  const description = (req.q.ShortDescription ?? '').trim();
  const category = BUSINESS_CATEGORIES.find((c) =>
    sameGuid(req.q.BusinessCategoryGuid, c.BusinessCategoryGuid),
  );
  if (name === '') return { Status: 'Error', Title: title, Message: 'Please enter the name of your offer.' };
  if (!category) return { Status: 'Error', Title: title, Message: 'Please choose a business category.' };
  // Read the same way as in editorPage: a missing GUID means a new offer.
  const guid = req.q.ProductGuid ?? NIL_GUID;
  if (sameGuid(guid, NIL_GUID)) {
    // A member can add one offer only. Without this rule, saving the still open "add" page a
    // second time would create another.
    if (offersOf(key).length > 0)
      return { Status: 'Error', Title: title, Message: 'You already have an offer.' };
    addOffer(key, {
      BusinessCategoryGuid: category.BusinessCategoryGuid,
      ProductName: name,
      ShortDescription: description,
    });
    return { Status: 'OK', Title: title, Message: 'Your offer has been added.' };
  }
  const offer = findOffer(guid);
  // Only the owner may change an offer. Those without an owner fail this test too, because the
  // member's key never equals a missing owner.
  if (!offer || offer.owner !== key) return { Status: 'Error', Title: title, Message: 'Product not found.' };
  // Overwrites the three form fields on the found record and keeps the rest, such as its GUID,
  // owner and picture.
  Object.assign(offer, {
    BusinessCategoryGuid: category.BusinessCategoryGuid,
    ProductName: name,
    ShortDescription: description,
  });
  return { Status: 'OK', Title: title, Message: 'Your offer has been saved.' };
}

/**
 * Finds the member by MemberID, the value getMemberPrivilegeCard puts into the card's address, and
 * not by GUID. The names are read from the current profiles; an unknown id gives a page that says
 * so.
 */
function nameCardPage(req: ApiRequest): string {
  const profile = (Object.keys(PEOPLE) as PersonKey[])
    .map((key) => accounts.profile(key))
    .find((p) => p.MemberID === req.q.MemberID);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Name Card</title><style>${PAGE_STYLE}</style></head>
<body><h1>${escapeHtml(profile?.FullName ?? 'Name card not found')}</h1><p>${escapeHtml(profile?.CompanyName ?? '')}</p></body></html>`;
}

/**
 * Connects the paths to the handlers. API replies come ready from the handlers, whereas the page
 * functions return plain text or an object that is wrapped here as html or json. Saving an offer
 * is a page route too, because the editor page calls it itself.
 */
export function register(r: Router): void {
  r.get('/Api/NameCard/GetMemberPrivilegeCard', getMemberPrivilegeCard);
  r.get('/Api/State/GetDistState', () => ok({ StateList: DIST_STATES }));
  r.get('/Api/Dashboard/BusinessCategoryList', () => ok({ BusinessCategoryListModel: BUSINESS_CATEGORIES }));
  r.get('/Api/Product/GetProductListing', getProductListing);
  r.get('/Api/Dashboard/MemberBenefitDetail', memberBenefitDetail);
  r.get('/Api/Product/GetProductListingByMember', getProductListingByMember);
  r.get('/Api/Product/GetProductDetails', getProductDetails);
  r.get('/Api/Dashboard/GetProductListing', organisationOffers);
  r.get('/Api/Order/UpdateReadOrder', updateReadOrder);
  r.get('/Api/Order/CheckMeOutDetails', checkMeOutDetails);

  r.page('/privilege/benefit', (req) => ({ html: benefitPage(req) }));
  r.page('/privilege/offer-editor', (req) => ({ html: editorPage(req) }));
  r.page('/privilege/offer-editor/save', (req) => ({ json: saveOffer(req) }));
  // One path for both name-card pages: a card's share page names its card, the privilege card's preview its member.
  r.page('/namecard/view', (req) => ({
    html: req.q.NameCardGuid ? nameCardSharePage(req) : nameCardPage(req),
  }));
}
