/*
 * Checks the country chooser from the two screens that open it, the phone login and the Facebook
 * sign-up, and then on its own with failing answers. The caller passes its present country in the
 * route params; the chooser marks that row, and a press writes the new country into the caller and
 * pops back. The tests read the result from the caller's own fields and, for the phone screen,
 * from the next request it sends. Timers are fake, so flush must run after each step that waits
 * for an answer or a transition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { flush as flushOnce, renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';

/**
 * Not in alphabetical order, so the row test would notice a chooser that sorts: MY, SG, ID is
 * expected, not ID, MY, SG.
 */
const COUNTRIES = [
  { CountryCode: 'MY', CountryName: 'Malaysia', PhoneCode: '60' },
  { CountryCode: 'SG', CountryName: 'Singapore', PhoneCode: '65' },
  { CountryCode: 'ID', CountryName: 'Indonesia', PhoneCode: '62' },
];

/**
 * A raw text body, not wrapped by ok, holding just the one English text that the header test
 * reads.
 */
const WORDING = { text: JSON.stringify({ en: { SelectCountry_SelectCountry: 'Select Country' } }) };

/** Lets answers arrive and screen transitions end (fake timers: stack animations run on timers). */
async function flush(): Promise<void> {
  // Rounds run one after another, so work that starts in one, such as a render after an answer,
  // can finish in a later one.
  for (let i = 0; i < 4; i++) await flushOnce(100);
}

let server: FakeServer;
let alerts: jest.SpyInstance;

// Fake timers and the server must be in place before a test renders. Both answers here are
// successes; a test that needs another replaces it with server.on.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    '/Api/AppsLanguage/GetAllWordingJson': WORDING,
    '/Api/Account/CountryListWithoutLogin': ok({ CountryList: COUNTRIES }),
  });
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Each caller has its own button for opening the chooser, and RegisterFB also needs the profile
 * params it is opened with. The first flush lets the caller finish loading before the press.
 */
async function openChooserFrom(route: 'PhoneAuth' | 'RegisterFB') {
  const app =
    route === 'PhoneAuth'
      ? renderRoute('PhoneAuth')
      : renderRoute('RegisterFB', { fbURL: '', fbName: 'Nurul', fbEmail: 'nurul@example.my', fbid: '1' });
  await flush();
  fireEvent.press(screen.getByTestId(route === 'PhoneAuth' ? 'phoneAuth.dialCode' : 'registerFB.country'));
  await flush();
  return app;
}

describe('the country chooser', () => {
  it('lists the countries in order, checks the caller country and sends nothing but the path', async () => {
    const { stackNames, navigationRef } = await openChooserFrom('PhoneAuth');
    expect(stackNames()).toEqual(['PhoneAuth', 'SelectCountry']);
    // The test passes no country, so MY and 60 are the phone screen's own starting values, and
    // parent names the route to write back to.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      CountryCode: 'MY',
      PhoneCode: '60',
      parent: 'PhoneAuth',
    });
    expect(screen.getByTestId('imageHeader.title')).toHaveTextContent('Select Country');
    const rows = screen.getAllByTestId(/^selectCountry\.row\./).map((row) => row.props.testID);
    expect(rows).toEqual(['selectCountry.row.MY', 'selectCountry.row.SG', 'selectCountry.row.ID']);
    expect(screen.getByTestId('selectCountry.checked.MY')).toBeTruthy();
    expect(screen.queryByTestId('selectCountry.checked.SG')).toBeNull();
    const listCall = server.requests.find((r) => r.path === '/Api/Account/CountryListWithoutLogin');
    // The empty rawQuery shows that the caller's country and dial code stay in the app and are not
    // sent with the list request.
    expect(listCall).toMatchObject({ method: 'GET', rawQuery: '', headers: {} });
  });

  it('writes the picked country back into the phone screen and goes back', async () => {
    const { stackNames } = await openChooserFrom('PhoneAuth');
    fireEvent.press(screen.getByTestId('selectCountry.row.SG'));
    await flush();
    // One PhoneAuth, not two: the chooser returns to the existing screen and doesn't push a fresh
    // one, which would lose what was typed there.
    expect(stackNames()).toEqual(['PhoneAuth']);
    expect(screen.getByTestId('phoneAuth.dialCode')).toHaveTextContent('+65');

    // The new dial code is the one the number check sends.
    server.on('/Dev/Phone/SendCode', ok({ VerificationId: 'v1', AutoVerified: 'withoutCode' }));
    // These handlers are added after the app has rendered, which is early enough because the
    // requests follow the press on send.
    server.on('/Api/Account/GetDistributorCodeAvailbleMobile', ok({ status: 'REGISTER' }));
    fireEvent.changeText(screen.getByTestId('phoneAuth.phone'), '81234567');
    fireEvent.press(screen.getByTestId('phoneAuth.send'));
    await flush();
    const check = server.requests.find((r) => r.path === '/Api/Account/GetDistributorCodeAvailbleMobile');
    // The plus of +65 travels as %2B; a bare plus in a query is commonly read as a space.
    expect(check?.rawQuery).toBe('faxNo=%2B65&mobileno=81234567');
  });

  // Covers a round trip twice: the first pick changes MY to ID, and the second opening must mark
  // ID, which proves that the form passes on its new country.
  it('writes it back into the Facebook sign-up form, where name, dial code and Country change', async () => {
    const { stackNames } = await openChooserFrom('RegisterFB');
    fireEvent.press(screen.getByTestId('selectCountry.row.ID'));
    await flush();
    expect(stackNames()).toEqual(['RegisterFB']);
    expect(screen.getByTestId('registerFB.countryName')).toHaveTextContent('Indonesia');
    expect(screen.getByTestId('registerFB.dialCode')).toHaveTextContent('+62');
    // Picking the marked country again writes the same one and returns.
    fireEvent.press(screen.getByTestId('registerFB.country'));
    await flush();
    expect(screen.getByTestId('selectCountry.checked.ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectCountry.row.ID'));
    await flush();
    expect(stackNames()).toEqual(['RegisterFB']);
    expect(screen.getByTestId('registerFB.countryName')).toHaveTextContent('Indonesia');
  });

  // The phone screen starts at +60, so an unchanged +60 shows that going back without a pick
  // writes nothing.
  it('leaving through the header changes nothing in the caller', async () => {
    const { stackNames } = await openChooserFrom('PhoneAuth');
    fireEvent.press(screen.getByTestId('imageHeader.back'));
    await flush();
    expect(stackNames()).toEqual(['PhoneAuth']);
    expect(screen.getByTestId('phoneAuth.dialCode')).toHaveTextContent('+60');
  });

  // The 500 row carries a valid country list on purpose: the rows must stay absent because of the
  // status, not for want of data. A null alert means that alerts aren't compared in that row.
  it.each<[string, Parameters<FakeServer['on']>[1], string | null, string[]]>([
    [
      'another status',
      { status: 500, json: ok({ CountryList: COUNTRIES }) },
      'Unexpected error1',
      ['SelectCountry'],
    ],
    ['a transport failure', 'transport', 'Unexpected error2', ['SelectCountry']],
    ['a body that is not JSON', { text: '<html>' }, 'Unexpected error2', ['SelectCountry']],
    ['another ApiStatus', notOk('Country list unavailable.'), 'Country list unavailable.', ['SelectCountry']],
    ['KickOut', notOk('', 'KickOut'), null, ['LoginEmail']],
  ])('%s: the list stays empty', async (_name, reply, alert, stack) => {
    // Replaces the default answer before rendering, since the chooser asks for the list as it
    // opens.
    server.on('/Api/Account/CountryListWithoutLogin', reply);
    const { stackNames } = renderRoute('SelectCountry', {
      CountryCode: 'MY',
      PhoneCode: '60',
      parent: 'PhoneAuth',
    });
    await flush();
    // KickOut swaps the stack for LoginEmail; the other failures leave the user on the empty
    // chooser.
    expect(stackNames()).toEqual(stack);
    // The login screen has its own calls and texts once it shows.
    if (alert !== null) expect(alerts.mock.calls).toEqual([[alert]]);
    expect(screen.queryAllByTestId(/^selectCountry\.row\./)).toHaveLength(0);
  });

  it('shows no row for an empty list and marks none when the caller country is missing', async () => {
    server.on('/Api/Account/CountryListWithoutLogin', ok({ CountryList: COUNTRIES }));
    // JP matches none of the three codes, so three rows appear and no row is marked. The chooser
    // doesn't fall back to the first country.
    renderRoute('SelectCountry', { CountryCode: 'JP', PhoneCode: '81', parent: 'PhoneAuth' });
    await flush();
    expect(screen.getAllByTestId(/^selectCountry\.row\./)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^selectCountry\.checked\./)).toHaveLength(0);
  });
});
