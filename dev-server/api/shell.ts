import { appConfig, TERMS_HTML } from '../data/shell';
import { isMemberGuid, MERCHANT_GUID, NIL_GUID, sameGuid } from '../data/ids';
import { wordingTable } from '../data/wording';
import { notOk, ok, type Router } from '../router';
import { settings } from '../state';

/** Start-up: the wording file, the organisation's configuration and the device registration. */
export function register(r: Router): void {
  r.get('/Api/AppsLanguage/GetAllWordingJson', () => ({ json: wordingTable }));

  r.get('/Api/AppConfig/GetAppConfig', (req) => {
    const guid = req.q.LoginGUID;
    if (!sameGuid(guid, MERCHANT_GUID) && !sameGuid(guid, NIL_GUID) && !isMemberGuid(guid)) {
      return notOk('Invalid merchant.');
    }
    // Setting "appConfig": fields that replace the sample's (e.g. {"AppDefaultLanguage": ""}).
    const overrides = settings.get<Record<string, unknown>>('appConfig') ?? {};
    return ok({ ...appConfig(req.origin, req.apiBase), ...overrides });
  });

  r.get('/Api/Account/InsertMAppInstalledUser', () => ok());

  r.page('/terms', () => ({ html: TERMS_HTML }));
}
