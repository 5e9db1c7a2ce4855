/*
 * Answers three read-only queries about sponsorships: the names and GUIDs of the events on offer,
 * the sponsor rows, and the details of one offer. Each handler checks the GUIDs in the query
 * before it builds an answer from the shared sample data, and none of them changes that data
 * itself.
 */
import { findOffer, offers } from '../data/events';
import { MERCHANT_GUID, NIL_GUID, sameGuid } from '../data/ids';
import { sponsorRows } from '../data/sponsors';
import { offerDetails } from '../data/sponsorship';
import { notOk, ok, type Router } from '../router';

/** The event sponsors list and the read-only sponsor entry. */
export function register(r: Router): void {
  // The server's own spelling of the path.
  r.get('/Api/Sponsorship/GetDashboardPageSponsorhipListing', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID) || !sameGuid(req.q.DistributorGuid, MERCHANT_GUID)) {
      return notOk('Invalid merchant.');
    }
    return ok({ EventBookingListing: offers.map(({ EventName, EventGuid }) => ({ EventName, EventGuid })) });
  });

  r.get('/Api/Sponsorship/GetSponsorshipBookingListingPlusCreatorGuid2', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID) || !sameGuid(req.q.CreatorGuid, MERCHANT_GUID)) {
      return notOk('Invalid merchant.');
    }
    // A missing filter and the nil GUID both mean no filter, and sponsorRows then gets null. The
    // format test below also runs on this default.
    const filter = req.q.ProfileCategoryGuid ?? NIL_GUID;
    if (!/^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/.test(filter)) {
      return notOk('Invalid event.');
    }
    return ok({ EventBookingListing: sponsorRows(sameGuid(filter, NIL_GUID) ? null : filter, req.origin) });
  });

  r.get('/Api/Sponsorship/GetSponsorshipBookingDetailsPlusCreatorGuid', (req) => {
    const offer = findOffer(req.q.EventGUID);
    // An unknown event and a wrong creator get the same answer.
    if (
      !sameGuid(req.q.LoginGUID, MERCHANT_GUID) ||
      !offer ||
      !sameGuid(req.q.CreatorGuid, offer.MerchantGuid)
    ) {
      return notOk('Sponsorship not found.');
    }
    return ok({ EventBookingDetails: offerDetails(offer, req.origin) });
  });
}
