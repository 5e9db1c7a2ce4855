/*
 * Checks the membership application first as plain rules and then as a screen. applicationProblem
 * returns the first thing that stops a form, or null, and applicationBody maps form fields to the
 * keys sent. The screen tests go through serve, which answers the fees the same way for all of
 * them and takes the reply to the application from the test. Spies record the toasts and alerts,
 * and the requests left on the fake server show whether anything was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { applicationBody, applicationProblem, initialValues } from '../forms/applicationForm';

const MEMBER = '5A1F0C7E-2D43-4B8A-9E61-0F3C2B7D9A10';
const FEES = '/Api/Membership/GetFeeDetail';
const APPLY = '/Api/Membership/Application';
const WORDING = {
  EditProfile_NameRequired: 'Name is required.',
  SubmitApplicationFormSuccess: 'Submitted',
  AlertMessage_Ok: 'OK',
  EditProfile_Male: 'Male',
  EditProfile_Female: 'Female',
  Single: 'Single',
  Married: 'Married',
};

describe('application rules', () => {
  // Starts from the form's initial values, so a case names only what differs. The empty e-mail
  // case relies on the initial e-mail failing the check.
  const form = (fields: Record<string, string>) => ({ ...initialValues(), ...fields });
  // The rules run in a fixed order, name, e-mail, then tick, and only the first failure is
  // reported: an empty name with the e-mail "x" gives the name message alone. That message ends in
  // a line break, the other two do not.
  it.each([
    ['an empty name, even with a wrong e-mail', { FullName: '', Email: 'x' }, true, 'Name is required.\n'],
    ['an empty e-mail', { FullName: 'Aisha' }, true, 'Email is Not Correct'],
    [
      'an e-mail without a domain',
      { FullName: 'Aisha', Email: 'aisha@example' },
      true,
      'Email is Not Correct',
    ],
    ['no tick', { FullName: 'Aisha', Email: 'aisha@example.my' }, false, 'Please agree to declaration'],
    ['a full form', { FullName: 'Aisha', Email: 'a.b-c@mail.example.my' }, true, null],
  ])('%s', (_case, fields, ticked, problem) => {
    expect(applicationProblem(form(fields), ticked, WORDING)).toBe(problem);
  });

  it('a long mistyped e-mail is refused at once', () => {
    const started = Date.now();
    // Sixty letters and a "!" with no "@" are the kind of input on which a pattern with nested
    // repeats tries an exploding number of splits. The time limit below fails if the e-mail check
    // ever becomes such a pattern.
    expect(applicationProblem(form({ FullName: 'A', Email: `${'a'.repeat(60)}!` }), true, WORDING)).toBe(
      'Email is Not Correct',
    );
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('the body holds the 22 keys in the server order, from their form fields', () => {
    // These three fields go out under other names: ResidentialAddress as Address, ProductNServices
    // as ProductServices and CompanyAdd as CompanyAddress. Gender and marital status are not set
    // here, so the "M" and "Single" expected below come from the initial values.
    const body = applicationBody(
      form({ ResidentialAddress: 'Jalan 1', ProductNServices: 'Tea', CompanyAdd: 'KL' }),
    );
    // Object.keys lists string keys in the order they were added, so this comparison fixes the
    // order of the body as well as its keys.
    expect(Object.keys(body)).toEqual([
      'FullName',
      'ChineseName',
      'Nationality',
      'SocialSecurityNo',
      'DOB',
      'MaritalStatus',
      'Address',
      'Gender',
      'HomeTel',
      'MobileNo',
      'FaxNo',
      'WebsiteUrlLink',
      'Email',
      'NatureOfBusiness',
      'ProductServices',
      'CompanyName',
      'CompanyAddress',
      'OfficeTelNo',
      'OfficeFaxNo',
      'CompanyURL',
      'CompanyEmail',
      'ProposerName',
    ]);
    expect(body).toMatchObject({
      Address: 'Jalan 1',
      ProductServices: 'Tea',
      CompanyAddress: 'KL',
      Gender: 'M',
    });
    expect(body.MaritalStatus).toBe('Single');
  });
});

describe('application screen', () => {
  let server: FakeServer;
  let toast: jest.SpyInstance;
  let alert: jest.SpyInstance;

  // The life member fee is a number while the other two are texts, so the screen has to draw both
  // kinds.
  function serve(apply: Responder) {
    server = installFakeServer({
      [FEES]: ok({
        RegistationFee: '100.00',
        LifeMemberFee: 500,
        TotalFee: '600.00',
        DeclarationNote: 'I agree.',
      }),
      [APPLY]: apply,
    });
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Session', JSON.stringify({ loginGUID: MEMBER, authToken: 'tok' }));
    Common.currentWording = { ...WORDING };
    toast = jest.spyOn(Common, 'RenderToast');
    alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  });

  afterEach(() => {
    server.restore();
    toast.mockRestore();
    alert.mockRestore();
  });

  // Fills just the two fields the rules look at. The declaration is left to the test, because some
  // need it unticked.
  async function fillIn() {
    await screen.findByTestId('application.form');
    fireEvent.changeText(screen.getByTestId('application.FullName'), 'Aisha Rahman');
    fireEvent.changeText(screen.getByTestId('application.Email'), 'aisha@example.my');
  }

  // A function rather than a constant, so that a call inside waitFor sees requests that arrived
  // since. Filtering by path leaves out the loading of the fees.
  const applications = () => server.requests.filter((r) => r.path === APPLY);

  it('shows the fees, then sends once on a double press and clears the form and the tick', async () => {
    // The first application waits for `answer`; later ones are accepted at once.
    let answer: ((reply: Responder) => void) | null = null;
    // The first call finds answer null and returns a promise whose resolve is stored in answer, so
    // the reply stays open. From then on answer is set and calls get ok() at once. A second
    // request from the double press would therefore be answered and counted.
    serve(() => (answer === null ? (new Promise((resolve) => (answer = resolve as never)) as never) : ok()));
    renderRoute('MembershipApplication');
    expect(await screen.findByTestId('application.fee.registration')).toHaveTextContent('100.00');
    expect(screen.getByTestId('application.fee.lifeMember')).toHaveTextContent('500');
    expect(server.requests[0].query).toEqual([
      ['AuthToken', 'tok'],
      ['LoginGUID', MEMBER],
    ]);
    await fillIn();
    fireEvent.press(screen.getByTestId('application.declaration'));
    const submit = screen.getByTestId('application.submit');
    fireEvent.press(submit);
    // Pressed again while the first application is still unanswered, which is the moment a guard
    // against double sending has to hold.
    fireEvent.press(submit);
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(applications()[0].body).toMatchObject({
      FullName: 'Aisha Rahman',
      Gender: 'M',
      MaritalStatus: 'Single',
    });
    // This may only run after the request was seen above: answer is set when the request arrives
    // and is null before that.
    answer!(ok());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Submitted', [{ text: 'OK' }]));
    expect(await screen.findByTestId('application.FullName')).toHaveProp('value', '');
    expect(screen.getByTestId('application.declaration')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // The untouched pickers go out empty now, and a new tick is needed.
    fireEvent.changeText(screen.getByTestId('application.FullName'), 'Tan');
    fireEvent.changeText(screen.getByTestId('application.Email'), 'tan@example.my');
    fireEvent.press(screen.getByTestId('application.submit'));
    // The success message was also an alert, so the last call is checked, not just any call.
    expect(alert).toHaveBeenLastCalledWith('Please agree to declaration');
    fireEvent.press(screen.getByTestId('application.declaration'));
    fireEvent.press(screen.getByTestId('application.submit'));
    await waitFor(() => expect(applications()).toHaveLength(2));
    // Clearing is not a return to the initial values: the first application went out with "M" and
    // "Single", this one with empty texts.
    expect(applications()[1].body).toMatchObject({ Gender: '', MaritalStatus: '' });
  });

  it('ticking then unticking cannot be submitted; validation sends nothing', async () => {
    serve(ok());
    renderRoute('MembershipApplication');
    await fillIn();
    // Two presses bring the tick back to off. Name and e-mail are filled in properly, so the
    // declaration is the only rule left to fail.
    fireEvent.press(screen.getByTestId('application.declaration'));
    fireEvent.press(screen.getByTestId('application.declaration'));
    fireEvent.press(screen.getByTestId('application.submit'));
    expect(alert).toHaveBeenCalledWith('Please agree to declaration');
    expect(applications()).toHaveLength(0);
  });

  // The failures are told apart by their text: a refusal shows the server's own message, an HTTP
  // error ends in 3 and a failed transport in 4.
  it.each([
    ['a refusal toasts its message', notOk('IC number missing'), 'IC number missing'],
    ['status 500 toasts "Unexpected error 3"', { status: 500 }, 'Unexpected error 3'],
    ['a transport failure toasts "Unexpected error 4"', 'transport', 'Unexpected error 4'],
  ] as const)('%s and keeps what was typed and ticked', async (_case, reply, shown) => {
    serve(reply as Responder);
    renderRoute('MembershipApplication');
    await fillIn();
    fireEvent.press(screen.getByTestId('application.declaration'));
    fireEvent.press(screen.getByTestId('application.submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    // What was typed and ticked has to survive a failure, so that the member can press submit
    // again without starting over.
    expect(await screen.findByTestId('application.FullName')).toHaveProp('value', 'Aisha Rahman');
    expect(screen.getByTestId('application.declaration')).toHaveProp('accessibilityState', { checked: true });
  });

  it('a pull-down reloads the fees and keeps the form', async () => {
    serve(ok());
    renderRoute('MembershipApplication');
    await fillIn();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // One request comes from opening the screen and one from the pull-down. Waiting for the second
    // makes sure the name is checked after the reload was asked for.
    await waitFor(() => expect(server.requests.filter((r) => r.path === FEES)).toHaveLength(2));
    expect(await screen.findByTestId('application.FullName')).toHaveProp('value', 'Aisha Rahman');
  });
});
