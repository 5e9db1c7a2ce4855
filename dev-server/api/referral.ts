/*
 * Answers the referral screens: the home data, the member's comment, the friends list, and the
 * galleries with their uploads. Each request first goes through the session check, which yields
 * either the member's key or a refusal to send back. That key then selects the member's entries in
 * the shared in-memory data. Writing requests are checked completely before anything is stored.
 */
import { assetUrl } from '../assets';
import { type PersonKey, PEOPLE, personByToken, sameGuid } from '../data/ids';
import { FRIENDS, galleries, referralHome, storeReferralUpload, thoughts } from '../data/referral';
import { notOk, ok, type ApiReply, type ApiRequest, type Router } from '../router';
import { jpegSize } from './sales';

/** The member the query's token and GUID name; a stale session is told "KickOut". */
function member(req: ApiRequest): PersonKey | ApiReply {
  // Token and GUID must name the same person; a good token with another member's GUID also ends
  // the session.
  const person = personByToken(req.q.AuthToken);
  if (!person || !sameGuid(req.q.LoginGUID, person.guid)) {
    return notOk('Your session has ended. Please sign in again.', 'KickOut');
  }
  // Compares object identity, so personByToken has to return the very entry held in PEOPLE; the
  // "!" relies on that.
  return (Object.keys(PEOPLE) as PersonKey[]).find((key) => PEOPLE[key] === person)!;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The bytes of a base64 text without a data: prefix; null when it is not one. */
function decode(text: unknown): Buffer | null {
  // Checked by hand because Buffer.from does not throw on bad base64 but skips or drops what it
  // cannot read. A "data:" prefix fails on its colon.
  if (typeof text !== 'string' || text.length % 4 !== 0 || !BASE64.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  return bytes.length > 0 ? bytes : null;
}

/** Checks every item of an upload; the refusal text of the first that fails, or null. */
function refusal(key: PersonKey, body: unknown): string | null {
  if (!Array.isArray(body) || body.length === 0) return 'Nothing to upload.';
  for (const [at, item] of body.entries()) {
    if (item === null || typeof item !== 'object') return `Item ${at + 1} is not an upload.`;
    const { DistributorGuid, FieldCode, ImageName } = item as Record<string, unknown>;
    // Compares the names joined in order, so an extra, missing or reordered field is refused.
    if (Object.keys(item).join(',') !== 'DistributorGuid,FieldCode,ImageName')
      return `Item ${at + 1} has unexpected fields.`;
    if (typeof DistributorGuid !== 'string' || !sameGuid(DistributorGuid, PEOPLE[key].guid)) {
      return `Item ${at + 1} is not the member's.`;
    }
    const bytes = decode(ImageName);
    if (!bytes) return `Item ${at + 1} is not base64 text.`;
    // Pictures must also be JPEG and within the size limit: 1024 by 1024 passes, 1025 by 10 does
    // not. For videos the base64 test is the only content check.
    if (FieldCode === 'Image') {
      const size = jpegSize(bytes);
      if (!size) return `Item ${at + 1} is not a JPEG picture.`;
      if (size.width > 1024 || size.height > 1024) return `Item ${at + 1} is larger than 1024 by 1024.`;
    } else if (FieldCode !== 'Video') {
      return `Item ${at + 1} has an unknown FieldCode.`;
    }
  }
  return null;
}

/** Endpoints of the referral screens. */
export function register(r: Router): void {
  r.get('/Api/Referral/ReferralHomeList', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    return ok({ ReferralHomeListModel: [referralHome(key)] });
  });

  r.put('/Api/Referral/AddReferralComment', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || Object.keys(body).join(',') !== 'DistributorGuid,Thought') return notOk('Invalid comment.');
    if (typeof body.DistributorGuid !== 'string' || !sameGuid(body.DistributorGuid, PEOPLE[key].guid)) {
      return notOk('Invalid member.');
    }
    if (typeof body.Thought !== 'string' || body.Thought.trim() === '') return notOk('The comment is empty.');
    // Counts the text as sent, including blanks at its ends: 500 characters pass, 501 do not.
    if (body.Thought.length > 500) return notOk('The comment is longer than 500 characters.');
    // Replaces the member's earlier comment, so only the latest is kept.
    thoughts[key] = body.Thought;
    return ok();
  });

  r.get('/Api/Referral/ReferralFriendList', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const friends = (FRIENDS[key] ?? []).map((f) => ({
      Name: f.Name,
      ProfileImage: f.picture === '' ? '' : assetUrl(req.origin, f.picture),
    }));
    return ok({ ReferralFriendModel: friends });
  });

  r.get('/Api/Referral/ReferralImageVideoList', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    const type = req.q.Type;
    // Besides refusing other values, this narrows the type to the two keys that the gallery lookup
    // below accepts.
    if (type !== 'Image' && type !== 'Video') return notOk('Type must be Image or Video.');
    return ok({
      ReferralImgVidModel: galleries[key][type].map((name) => ({ EntryBox: assetUrl(req.origin, name) })),
    });
  });

  r.put('/Api/Referral/UploadPhotoVideo', (req) => {
    const key = member(req);
    if (typeof key !== 'string') return key;
    // The whole list is checked before the first item is stored, so a bad third item does not
    // leave the first two behind. The cast in the loop below depends on this check.
    const refused = refusal(key, req.body);
    if (refused) return notOk(refused);
    for (const item of req.body as { FieldCode: 'Image' | 'Video'; ImageName: string }[]) {
      storeReferralUpload(key, item.FieldCode, Buffer.from(item.ImageName, 'base64'));
    }
    return ok();
  });
}
