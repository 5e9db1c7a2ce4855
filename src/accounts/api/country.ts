/** The country list of the country chooser: no merchant, session or language. */
import type { CallOptions } from '../../shell/api/call';
import type { Endpoint } from '../../shell/api/request';
import type { ApiResponse } from '../../shell/types';
import type { CountryChoice } from '../params';

export interface CountryListAnswer extends ApiResponse {
  CountryList?: CountryChoice[];
}

export const countryListWithoutLogin = (): Endpoint => ({
  method: 'GET',
  path: '/Api/Account/CountryListWithoutLogin',
});

/** The country list's own failure texts; "KickOut" goes to the login, another refusal alerts its message. */
export const COUNTRY_LIST_OPTIONS: CallOptions = { form: 'countryList', shape: 'load' };
