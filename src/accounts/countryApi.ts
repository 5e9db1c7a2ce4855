/** The country list of the country chooser: no merchant, session or language. */
import type { Endpoint } from '../shell/api/request';
import type { ApiResponse } from '../shell/types';
import type { CountryChoice } from './params';

export interface CountryListAnswer extends ApiResponse {
  CountryList?: CountryChoice[];
}

export const countryListWithoutLogin = (): Endpoint => ({
  method: 'GET',
  path: '/Api/Account/CountryListWithoutLogin',
});
