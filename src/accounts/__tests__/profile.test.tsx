/*
 * Renders the Profile and EditProfile routes inside the app and checks what they request, show and
 * store, and where navigation ends. The setup before each test saves a signed-in session and gives
 * the three account paths a successful answer; a test that needs another answer registers it
 * before rendering, because the record is loaded as the screen opens. Tests then settle pending
 * work, act on controls by test ID, settle again, and read the recorded requests, the route stack
 * and the spied alerts and toasts. A save sends the record first and a picked picture second,
 * which the nested picture tests build on.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { DatePickerField } from '../../shell/platform/datePicker';
import * as imagePicker from '../../shell/platform/imagePicker';
import { Store } from '../../shell/storage';
import EditProfile, { RETURN_AFTER_UPLOAD_MS } from '../EditProfile';

const GET = '/Api/Account/GetProfile';
const UPDATE = '/Api/Account/UpdateProfile';
const IMAGE = '/Api/Account/UpdateProfileImage';

/**
 * The token holds "&" and "=" on purpose for the query checks: sent raw it would split into extra
 * parameters, so it has to arrive as tok%26aisha%3D1. There is no avatar key, which lets the
 * upload tests tell an added avatar from an untouched session.
 */
const SESSION = {
  authToken: 'tok&aisha=1',
  loginGUID: '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
  distEmail: 'aisha.rahman@example.my',
  name: 'Aisha Rahman',
  email: 'aisha.rahman@example.my',
  LoginCondition: 1,
};

/**
 * Holds more than a save sends back. ProfileImage, CountryCode, the sponsor fields, FirstCourse,
 * MemberID, IsPartnership and PrivilegeFlag are loaded but are absent from the body expected on
 * update.
 */
const PROFILE = {
  ProfileImage: 'https://zevo.example/avatar.png',
  Title: 'Dato Sri',
  FullName: 'Aisha Rahman',
  TagName: 'Aisha',
  CertificateName: 'AISHA BINTI RAHMAN',
  Email: 'aisha.rahman@example.my',
  Gender: 'F',
  DOB: '1988-04-17',
  SocialSecurityNo: '880417-14-5566',
  Vegetarian: 'N',
  MobileNo: '0123456789',
  EmergencyMobileNo: '0198887777',
  CountryCode: 'MY',
  CompanyName: 'Rahman Digital Sdn Bhd',
  CompanyAdd: '12 Jalan Ampang, Kuala Lumpur',
  CompanyMobileNo: '0321618888',
  Industry: 'Information Technology',
  Position: 'Director',
  Password: 'Aisha#2027',
  SponsorName: 'Tan Wei Ming',
  SponsorMobileNo: '0198765432',
  FirstCourse: 'Leadership 101',
  MemberID: 'ZV-00128',
  IsPartnership: false,
  PrivilegeFlag: 1,
};

/**
 * Each key maps to itself in angle brackets, so EditProfile_Dr reads "<EditProfile_Dr>". An
 * expected text in brackets therefore proves a wording lookup, not a raw code or a fixed string.
 */
const WORDING = Object.fromEntries(
  [
    'EditProfile_Mr',
    'EditProfile_Mrs',
    'EditProfile_Miss',
    'EditProfile_Dr',
    'EditProfile_Dato',
    'EditProfile_Datin',
    'EditProfile_DatoSri',
    'EditProfile_DatinSri',
    'EditProfile_Male',
    'EditProfile_Female',
    'EditProfile_NameRequired',
    'EditProfile_ProfileUpdated',
  ].map((k) => [k, `<${k}>`]),
);

let server: FakeServer;
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  // Has to come before any render, so that the delayed return after an upload is scheduled on the
  // fake clock and can be stepped to the millisecond.
  jest.useFakeTimers();
  Common.currentWording = WORDING;
  await Store.remove('Session');
  await Store.writeJson('Session', SESSION);
  server = installFakeServer({
    [GET]: ok(PROFILE),
    [UPDATE]: ok(),
    [IMAGE]: ok({ ProfileImage: 'https://zevo.example/new.jpg' }),
  });
  // The spies swallow the box and the toast and just record the arguments. A button inside an
  // alert therefore does nothing until a test calls its handler itself.
  alerts = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  toasts = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the first argument of each toast in call order. Comparing the whole array also fails on
 * an extra or repeated toast.
 */
const toastTexts = () => toasts.mock.calls.map((c) => c[0] as string);

describe('the profile view', () => {
  it('shows the record in three blocks with the labels of the title and gender codes', async () => {
    renderRoute('Profile');
    await settle();
    const get = server.requests.find((r) => r.path === GET)!;
    // The exact string fixes both the parameter order and the encoding of the token from SESSION.
    expect(get.rawQuery).toBe('AuthToken=tok%26aisha%3D1&LoginGUID=5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10');
    // Reads the children prop of each element, so a value must be the element's sole child and
    // match exactly. One comparison of the collected object then reports every differing field
    // together.
    const shown = Object.fromEntries(
      [
        'title',
        'name',
        'email',
        'gender',
        'dob',
        'phone',
        'emergencyPhone',
        'companyName',
        'companyAddress',
        'companyPhone',
        'companyField',
        'position',
      ].map((id) => [id, screen.getByTestId(`profile.${id}`).props.children]),
    );
    // Two values are translated: the code "Dato Sri" becomes the EditProfile_DatoSri wording and
    // "F" becomes EditProfile_Female. The others appear as the server sent them.
    expect(shown).toEqual({
      title: '<EditProfile_DatoSri>',
      name: 'Aisha Rahman',
      email: 'aisha.rahman@example.my',
      gender: '<EditProfile_Female>',
      dob: '1988-04-17',
      phone: '0123456789',
      emergencyPhone: '0198887777',
      companyName: 'Rahman Digital Sdn Bhd',
      companyAddress: '12 Jalan Ampang, Kuala Lumpur',
      companyPhone: '0321618888',
      companyField: 'Information Technology',
      position: 'Director',
    });
    // The record carries the password, and the view must not print it even though the editor sends
    // it back on save.
    expect(screen.queryByText('Aisha#2027')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a code outside the table keeps the label last shown for it', async () => {
    // This first visit is what sets the labels. The screen is then unmounted, so a label seen on
    // the second visit has outlived the component instance that first showed it.
    const first = renderRoute('Profile');
    await settle();
    first.unmount();
    server.on(GET, ok({ ...PROFILE, Title: 'Tan Sri', Gender: 'X' }));
    renderRoute('Profile');
    await settle();
    expect(screen.getByTestId('profile.title').props.children).toBe('<EditProfile_DatoSri>');
    expect(screen.getByTestId('profile.gender').props.children).toBe('<EditProfile_Female>');
  });

  it('sends a guest to the login before any request', async () => {
    // Undoes the session written by the shared setup, which makes the visitor a guest.
    await Store.remove('Session');
    const { stackNames, navigationRef } = renderRoute('Profile');
    await settle();
    expect(stackNames()).toEqual(['LoginEmail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relogin: true });
    // Filters on the account paths because the login screen that opens makes requests of its own.
    expect(server.paths().filter((p) => p.startsWith('/Api/Account/'))).toEqual([]);
  });

  // Columns are the server's answer, the final stack and the toasts. A refused load sends the user
  // to the login whatever its ApiStatus, while a bad HTTP status or a broken connection keeps the
  // screen and shows a toast.
  it.each<[string, Parameters<FakeServer['on']>[1], string[], string[]]>([
    ['another ApiStatus', notOk('Profile locked'), ['LoginEmail'], []],
    ['KickOut', notOk('', 'KickOut'), ['LoginEmail'], []],
    ['another status', { status: 500 }, ['Profile'], ['Unexpected error']],
    ['a transport failure', 'transport', ['Profile'], ['Unexpected error']],
  ])('%s', async (_name, reply, stack, toastsShown) => {
    server.on(GET, reply);
    const { stackNames } = renderRoute('Profile');
    await settle();
    expect(stackNames()).toEqual(stack);
    // The login screen has its own calls and texts once it shows.
    if (stack[0] !== 'LoginEmail') expect(toastTexts()).toEqual(toastsShown);
  });

  it('opens the editor; its back chevron puts the Dashboard in its place', async () => {
    const { stackNames } = renderRoute('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('profile.edit'));
    await settle();
    expect(stackNames()).toEqual(['Profile', 'EditProfile']);
    fireEvent.press(screen.getByTestId('editProfile.back'));
    await settle();
    fireEvent.press(screen.getByTestId('profile.back'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

describe('the profile editor', () => {
  // Requires exactly one PUT with the session's credentials in the query, so a double save fails
  // here. The body comes back as key and value pairs because toEqual ignores key order in objects
  // but not in arrays; callers that don't care about order turn it back into an object.
  function saved(): [string, unknown][] {
    const update = server.requests.filter((r) => r.path === UPDATE);
    expect(update).toHaveLength(1);
    expect(update[0].method).toBe('PUT');
    expect(update[0].rawQuery).toBe(
      'AuthToken=tok%26aisha%3D1&LoginGUID=5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10',
    );
    return Object.entries(update[0].body as object);
  }

  it('a save with no change sends the whole record in order, the loaded password included, then shows Profile alone', async () => {
    const { stackNames } = renderRoute('EditProfile');
    await settle();
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(saved()).toEqual([
      ['Title', 'Dato Sri'],
      ['FullName', 'Aisha Rahman'],
      ['TagName', 'Aisha'],
      ['CertificateName', 'AISHA BINTI RAHMAN'],
      ['Email', 'aisha.rahman@example.my'],
      ['Gender', 'F'],
      ['DOB', '1988-04-17'],
      ['SocialSecurityNo', '880417-14-5566'],
      ['Vegetarian', 'N'],
      ['MobileNo', '0123456789'],
      ['EmergencyMobileNo', '0198887777'],
      ['CompanyName', 'Rahman Digital Sdn Bhd'],
      ['CompanyAdd', '12 Jalan Ampang, Kuala Lumpur'],
      ['CompanyMobileNo', '0321618888'],
      ['Industry', 'Information Technology'],
      ['Position', 'Director'],
      ['Password', 'Aisha#2027'],
    ]);
    // No picture was picked, so there is no upload, and the return to Profile happens without
    // moving the clock by the upload delay.
    expect(server.paths()).not.toContain(IMAGE);
    expect(stackNames()).toEqual(['Profile']);
  });

  it('sends what the user changed: inputs, pickers and the date as YYYY-MM-DD', async () => {
    renderRoute('EditProfile');
    await settle();
    fireEvent.changeText(screen.getByTestId('editProfile.name'), 'Aisha R.');
    fireEvent.changeText(screen.getByTestId('editProfile.position'), 'CEO');
    fireEvent(screen.getByTestId('editProfile.title'), 'valueChange', 'Dr');
    fireEvent(screen.getByTestId('editProfile.gender'), 'valueChange', 'M');
    const date = screen.UNSAFE_getByType(DatePickerField);
    expect(date.props.minimumDate).toEqual(new Date(1900, 0, 1));
    // The limit was computed at render, at or before this moment, so it can equal the current time
    // but never pass it.
    expect(date.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(date.props.placeholder).toBe('select date');
    // Months count from zero, so this is 2 May 1990 in local time and must be sent as
    // "1990-05-02". Formatting it through UTC would give 1 May in zones east of Greenwich. The
    // handler is called directly, so act is needed to apply the state change.
    act(() => date.props.onChange(new Date(1990, 4, 2)));
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    const body = Object.fromEntries(saved());
    expect(body).toMatchObject({
      Title: 'Dr',
      FullName: 'Aisha R.',
      Gender: 'M',
      DOB: '1990-05-02',
      Position: 'CEO',
    });
  });

  it('a title code outside the list is sent back unchanged', async () => {
    server.on(GET, ok({ ...PROFILE, Title: 'Tan Sri' }));
    renderRoute('EditProfile');
    await settle();
    // The first picker on the form is the title. It must keep holding the unknown code, since the
    // save sends the value held by the form.
    expect(screen.UNSAFE_getAllByType(Picker)[0].props.selectedValue).toBe('Tan Sri');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(Object.fromEntries(saved()).Title).toBe('Tan Sri');
  });

  // The invalid value is already in the loaded record, so a save is blocked even when the user has
  // typed nothing. The name message ends in a line break; the e-mail message has none.
  it.each([
    ['a malformed e-mail', { Email: 'aisha@@example' }, 'Email is Not Correct'],
    ['an empty e-mail', { Email: '' }, 'Email is Not Correct'],
    ['a cleared name', { FullName: '' }, '<EditProfile_NameRequired>\n'],
  ])('%s blocks every save', async (_name, change, alert) => {
    server.on(GET, ok({ ...PROFILE, ...change }));
    renderRoute('EditProfile');
    await settle();
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([alert]);
    expect(server.paths()).not.toContain(UPDATE);
  });

  it.each<[string, Parameters<FakeServer['on']>[1], string[], string[]]>([
    ['another status', { status: 500 }, ['EditProfile'], ['Unexpected error 3']],
    ['a transport failure', 'transport', ['EditProfile'], ['Unexpected error 4']],
    ['a refusal', notOk('Mobile number in use.'), ['EditProfile'], ['Mobile number in use.']],
    ['KickOut', notOk('', 'KickOut'), ['LoginEmail'], []],
  ])('a save answered with %s', async (_name, reply, stack, toastsShown) => {
    server.on(UPDATE, reply);
    const { stackNames } = renderRoute('EditProfile');
    await settle();
    // An unsaved edit, made so that the check at the end can show that a failed save does not
    // discard what was typed.
    fireEvent.changeText(screen.getByTestId('editProfile.companyName'), 'New Co');
    fireEvent.press(screen.getByTestId('editProfile.save'));
    await settle();
    expect(stackNames()).toEqual(stack);
    if (stack[0] !== 'LoginEmail') expect(toastTexts()).toEqual(toastsShown);
    if (stack[0] === 'EditProfile')
      expect(screen.getByTestId('editProfile.companyName').props.value).toBe('New Co');
  });

  it('its load failure goes to the toast and the form still shows', async () => {
    // Unlike on the Profile view, a refused load here does not lead to the login.
    server.on(GET, notOk('Temporarily unavailable'));
    renderRoute('EditProfile');
    await settle();
    expect(toastTexts()).toEqual(['Temporarily unavailable']);
    expect(screen.getByTestId('editProfile.save')).toBeTruthy();
  });

  it('draws only the overlay while it loads', async () => {
    // The request never completes, which freezes the screen in its loading state.
    server.on(GET, 'hang');
    renderRoute('EditProfile');
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('editProfile.save')).toBeNull();
  });

  describe('with a picked picture', () => {
    let editor: EditProfile | undefined;

    beforeEach(() => {
      editor = undefined;
      // The real method is kept before the spy replaces it. Looking it up again inside the mock
      // would find the mock and recurse without end.
      const mount = EditProfile.prototype.componentDidMount;
      // A plain function, not an arrow, so that "this" is the mounted instance; it is kept in
      // editor for direct calls to selectPhoto.
      jest.spyOn(EditProfile.prototype, 'componentDidMount').mockImplementation(function (this: EditProfile) {
        editor = this;
        mount.call(this);
      });
      jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({
        uri: 'file:///photos/me.jpg',
        width: 800,
        height: 600,
        base64: 'QUJDRA==',
        fileName: 'me.jpg',
      });
      // Pins the random suffix of the stored avatar URL, which becomes "?0.25".
      jest.spyOn(Math, 'random').mockReturnValue(0.25);
    });

    // Call it after rendering. It settles first so that editor is set, then opens the picture
    // choice.
    async function pickAndSave() {
      await settle();
      editor!.selectPhoto();
      // The first recorded alert must be the picture choice, whose second argument is the button
      // list; an earlier alert would shift the index.
      const buttons = alerts.mock.calls[0][1] as { text: string; onPress?: () => void }[];
      act(() => buttons[1].onPress?.());
      await settle();
      // Forgets the picture choice, leaving in the record just the alerts raised by the save.
      alerts.mockClear();
      fireEvent.press(screen.getByTestId('editProfile.save'));
      await settle();
    }

    it('uploads it after the save, rewrites avatar, and shows Profile alone 3000 ms later', async () => {
      const { stackNames } = renderRoute('EditProfile');
      await pickAndSave();
      const image = server.requests.find((r) => r.path === IMAGE)!;
      expect(image.body).toEqual({ ProfileImage: 'QUJDRA==' });
      // The upload adds avatar and leaves the other session keys as they were.
      expect(await Store.readJson('Session')).toEqual({
        ...SESSION,
        avatar: 'https://zevo.example/new.jpg?0.25',
      });
      expect(toastTexts()).toEqual(['<EditProfile_ProfileUpdated>']);
      expect(stackNames()).toEqual(['EditProfile']);
      // Stops one millisecond short, at 2999 for a delay of 3000, where the editor must still be
      // open; the next single millisecond completes the delay.
      act(() => jest.advanceTimersByTime(RETURN_AFTER_UPLOAD_MS - 1));
      expect(stackNames()).toEqual(['EditProfile']);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(stackNames()).toEqual(['Profile']);
    });

    it('the return is cancelled when the screen closes first', async () => {
      const { stackNames, navigationRef } = renderRoute('EditProfile');
      await pickAndSave();
      // Replaces the whole stack, which unmounts the editor while its return is still pending. A
      // surviving timer would bring up Profile once the clock passes the delay.
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TermsNCondition' }] }));
      await settle();
      act(() => jest.advanceTimersByTime(RETURN_AFTER_UPLOAD_MS + 100));
      await settle();
      expect(stackNames()).toEqual(['TermsNCondition']);
    });

    // The record itself is saved in these cases and just the picture fails. The numbers 1 and 2
    // belong to the upload, as 3 and 4 belong to the record.
    it.each<[string, Parameters<FakeServer['on']>[1], string[]]>([
      ['another status', { status: 500 }, ['Unexpected error 1']],
      ['a transport failure', 'transport', ['Unexpected error 2']],
      ['a refusal', notOk('Picture too large.'), ['Picture too large.']],
    ])('an upload answered with %s keeps the session and the screen', async (_name, reply, toastsShown) => {
      server.on(IMAGE, reply);
      const { stackNames } = renderRoute('EditProfile');
      await pickAndSave();
      // Runs the full delay to prove that a failed upload schedules no return.
      act(() => jest.advanceTimersByTime(RETURN_AFTER_UPLOAD_MS));
      await settle();
      expect(toastTexts()).toEqual(toastsShown);
      expect(await Store.readJson('Session')).toEqual(SESSION);
      expect(stackNames()).toEqual(['EditProfile']);
    });

    it('a picture that cannot be read ends the save with "Unexpected error 4"', async () => {
      // Overrides the reading step alone; picking still succeeds, so the failure appears during
      // the save and before any upload request.
      jest.spyOn(imagePicker, 'readAsBase64').mockRejectedValue(new Error('gone'));
      renderRoute('EditProfile');
      await pickAndSave();
      expect(toastTexts()).toEqual(['Unexpected error 4']);
      expect(server.paths()).not.toContain(IMAGE);
    });
  });
});
