/*
 * Opens the membership screens with answers damaged in shape, such as null list items or numbers
 * in place of texts. ROWS holds what a screen needs to open: its route, params, session and
 * well-formed answers. eachMalformedRow takes that table and passes the opened server to a
 * callback, which stores it so that afterEach can restore it. The tests after it open single rows
 * by hand with openMalformed, to check what is drawn for one kind of damage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeServer, ok } from '../../../jest/fakeServer';
import {
  type Malformation,
  type MalformedRow,
  openMalformed,
  settleScreen,
  TEXT_AS_NUMBER,
  eachMalformedRow,
} from '../../../jest/malformed';
import { Common } from '../../shell/Common';
import Setting from '../Setting';

// The header is swapped for a component that draws nothing. The __esModule flag is needed for a
// default import to resolve to that function instead of the whole object.
jest.mock('../../home/header/TabHeader', () => ({ __esModule: true, default: () => null }));

const MEMBER = {
  authToken: 'tok-1',
  loginGUID: 'MEMBER-1',
  name: 'Aisha',
  email: 'aisha@example.my',
  LoginCondition: 1,
  havePrivilege: 1,
};

/**
 * One offer shape serves three rows, which differ in the address asked and in the list key:
 * ProductList for two of them, ProductListModel for the organisation's.
 */
const offer = (guid: string) => ({
  ProductGuid: guid,
  ProductName: `Offer ${guid}`,
  ShortDescription: '10% off',
  ProductImage: 'http://pics.example/o.png',
  ImageUrl: 'http://pics.example/o.png',
  ProductUrl: 'http://pages.example/o',
});
const enquiry = (guid: string, IsReaded: boolean) => ({
  SalesOrderGuid: guid,
  OrderDate: '02/01/2027',
  RecipientName: 'Mei',
  RecipientEmail: 'mei@example.my',
  RecipientMobileNo: '0123',
  IsReaded,
});
const categories = ok({ BusinessCategoryListModel: [{ BusinessCategoryGuid: 'B-1', Description: 'Food' }] });
const profile = ok({
  FullName: 'Aisha Rahman',
  Position: 'Director',
  MemberID: 'ZV-1',
  ProfileImage: '',
  IsPartnership: false,
  Rank: 'Gold',
});
/**
 * Wraps a one-item option list under the given key: textValues('NationalityList') answers with {
 * NationalityList: [{ Text: 'One', Value: '1' }] }.
 */
const textValues = (field: string) => ok({ [field]: [{ Text: 'One', Value: '1' }] });
const config = ok({
  Logo_DashboardHeaderLogo_Url: 'http://127.0.0.1/logo.png',
  Logo_DashboardHeaderLogo_Width: '120',
  Logo_DashboardHeaderLogo_Height: '40',
});

/**
 * The keys are also looked up by name in the tests below. As the type accepts any string, the
 * compiler would not notice a renamed key; the lookup would simply give undefined. The Setting tab
 * passes its component through extra under the route name ShareLink. In the course orders the
 * quantity is a text and the total a number, so both kinds of value are present before any damage
 * is done.
 */
const ROWS: Record<string, MalformedRow> = {
  'the Setting tab': {
    route: 'ShareLink',
    extra: { ShareLink: Setting as never },
    session: MEMBER,
    answers: {
      '/Api/AppConfig/GetPrivilegeIndicatorV2': ok({ PrivilegeStatus: 0, DeleteAccountFlag: 1 }),
      '/Api/Account/GetProfile': profile,
      '/Api/Order/CheckMeOutListing': ok({ CheckMeOutListing: [enquiry('E-1', false)] }),
      '/Api/Account/GetPrivilegeDetails': ok({ ExpiredDate: '31/03/2027' }),
    },
  },
  'the member benefits': {
    route: 'MemberBenefit',
    session: MEMBER,
    answers: {
      '/Api/Dashboard/BusinessCategoryList': categories,
      '/Api/Product/GetProductListing': ok({ ProductList: [offer('P-1'), offer('P-2')] }),
    },
  },
  'a member benefit': {
    route: 'MemberBenefitDetail',
    params: { ProductUrl: 'http://pages.example/o' },
    session: MEMBER,
    answers: {
      '/Api/Dashboard/MemberBenefitDetail': ok({ MemberBenefitDetailModel: [{ Title: 'Ten off' }] }),
    },
  },
  'the own offers': {
    route: 'ManageProductListing',
    session: MEMBER,
    answers: { '/Api/Product/GetProductListingByMember': ok({ ProductList: [offer('P-1')] }) },
  },
  "the organisation's offers": {
    route: 'ManageProductDetails',
    session: MEMBER,
    answers: { '/Api/Dashboard/GetProductListing': ok({ ProductListModel: [offer('P-1')] }) },
  },
  'the enquiries': {
    route: 'CheckMeOutListing',
    session: MEMBER,
    answers: {
      '/Api/Order/CheckMeOutListing': ok({
        CheckMeOutListing: [enquiry('E-1', false), enquiry('E-2', true)],
      }),
    },
  },
  'an enquiry': {
    route: 'CheckMeOutDetails',
    params: { SalesOrderGuid: 'E-1' },
    session: MEMBER,
    answers: {
      '/Api/Order/CheckMeOutDetails': ok({
        CheckMeOutDetails: {
          ...enquiry('E-1', true),
          AppointmentDate: '03/01/2027',
          AppointmentTime: '10:00',
          Comment: 'Hi',
        },
      }),
    },
  },
  'the privilege card': {
    route: 'MemberPrivilegeCard',
    session: MEMBER,
    answers: {
      '/Api/AppConfig/GetAppConfig': config,
      '/Api/Account/GetProfile': profile,
      '/Api/State/GetDistState': ok({ StateList: [{ StateImage: 'http://pics.example/s.png' }] }),
      '/Api/NameCard/GetMemberPrivilegeCard': ok({
        ProfileImage: '',
        FullName: 'Aisha',
        PMAccountNo: 'PM-1',
        ViewNameCardUrl: 'http://cards.example/v',
        Position2: 'Director',
      }),
    },
  },
  'the member package': {
    route: 'MemberPackage',
    session: MEMBER,
    answers: {
      '/Api/Account/GetPrivilegeDetails': ok({
        PackageType: 'Gold',
        SalesOrderNo: 'SO-1',
        IssueDate: '01/01/2027',
        PriceText: 'RM 100',
        ExpiredDate: '31/12/2027',
      }),
    },
  },
  'the partnership form': {
    route: 'PurchaseNonMPrivilege',
    session: MEMBER,
    answers: {
      '/Api/Dashboard/GetPartnershipDetails': ok({
        Title: 'Partner',
        Price: '100',
        HtmlUrl: 'http://pages.example/p',
      }),
      '/Api/Info/GetNationalityList': textValues('NationalityList'),
      '/Api/Info/GetSalutationList': textValues('SalutationList'),
      '/Api/Dashboard/BusinessCategoryListByType2': categories,
      '/Api/Dashboard/BusinessCategoryList': categories,
      '/Api/Info/GetMaritalStatusList': textValues('MaritalStatusList'),
    },
  },
  'the course orders': {
    route: 'SalesList',
    session: MEMBER,
    answers: {
      '/Api/Sales/GetSalesList': ok({
        SalesOrderList: [
          {
            TransactionGuid: 'T-1',
            CourseName: 'Leading',
            QtyPurchased: '2',
            ParticipantList: [
              { ParticipantName: 'Mei', ParticipantEmail: 'mei@example.my', ParticipantMobile: '0123' },
            ],
            TotalAmt: 100,
          },
        ],
      }),
    },
  },
};

/**
 * Stays undefined until a row has been opened, hence the optional call in afterEach.
 */
let server: FakeServer | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // "Expires #" is a template: the Setting test expects the expiry value in place of the "#".
  Common.currentWording = { AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK', Expires: 'Expires #' };
  // Both messages are silenced, so a screen may report an error without drawing anything over what
  // is being checked.
  jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  // Puts back the methods spied on above. The header replacement is no spy and stays in force for
  // the whole run.
  jest.restoreAllMocks();
});

// Storing the server at once means it is restored even when a later step of that row fails.
eachMalformedRow(ROWS, (opened) => {
  server = opened;
});

test('the Setting tab shows an expiry date and a name sent as numbers as their text', async () => {
  server = (await openMalformed(ROWS['the Setting tab'], 'numberTexts')).server;
  // toBe compares strictly, so the name must have been turned into a string before it reached the
  // text element. A number as child would fail here even though it looks the same on screen.
  expect(screen.getByTestId('setting.profile.name').props.children).toBe(String(TEXT_AS_NUMBER));
  expect(screen.getByText(`Expires ${TEXT_AS_NUMBER}`)).toBeTruthy();
});

test.each<[Malformation]>([['nullItems'], ['numberTexts']])(
  'the partnership form draws its pickers from option lists with %s',
  async (how) => {
    // The sign-up button sits on the page fed by the partnership details, so that answer is listed
    // as intact and the damage is left to the others, the option lists among them. Spreading into
    // a new object keeps the shared row unchanged for other tests.
    const row = { ...ROWS['the partnership form'], intact: ['/Api/Dashboard/GetPartnershipDetails'] };
    const opened = await openMalformed(row, how);
    // Assigned before the press, so the server is still restored if the button is never found.
    server = opened.server;
    fireEvent.press(await screen.findByTestId('partner.signUp'));
    // The form is judged only after the screen has settled. An earlier check could pass before the
    // damaged lists have been drawn.
    await settleScreen();
    expect(screen.getByTestId('partner.form')).toBeTruthy();
  },
);
