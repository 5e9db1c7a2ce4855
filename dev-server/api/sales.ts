import { isMemberGuid, MERCHANT_GUID, NIL_GUID, sameGuid } from '../data/ids';
import { absoluteAssets, type SaleKind, sales } from '../data/sales';
import { notOk, ok, type Router, type ApiRequest } from '../router';

/**
 * The width and height of a baseline or progressive JPEG, read from its frame header; null when the
 * bytes are not a JPEG.
 */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 3 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = bytes.readUInt16BE(i + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (i + 8 >= bytes.length) return null;
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    i += 2 + length;
  }
  return null;
}

function salesDetails(kind: SaleKind) {
  return (req: ApiRequest) => {
    if (!sameGuid(req.q.MerchantGuid, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const order = sales.get(req.q.SalesOrderGuid);
    if (!order || order.kind !== kind) return notOk('Sales order not found.');
    const distributor = req.q.DistributorGuid;
    // The checkouts ask with the nil GUID; the records ask with the buyer's own GUID.
    if (!sameGuid(distributor, NIL_GUID)) {
      if (!isMemberGuid(distributor)) return { json: { ApiStatus: 'KickOut', ApiMessage: 'Session expired' } };
      if (!sameGuid(distributor, order.memberGuid)) return notOk('Sales order not found.');
    }
    return ok({ EventBookingSalesDetails: absoluteAssets(order.details, req.origin) });
  };
}

/** One order of either kind, from the shared order store. */
export function register(r: Router): void {
  r.get('/Api/Event/GetSalesDetails', salesDetails('Event'));
  r.get('/Api/Sponsorship/GetSalesDetails', salesDetails('Sponsorship'));
}
