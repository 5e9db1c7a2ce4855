/**
 * The sign-in chooser, the Facebook and phone sign-ups, the country list and the member terms page,
 * plus development stand-ins of the Facebook login and the phone verification ("/Dev/...").
 */
import { assetUrl } from '../assets';
import {
  BLOCKED_MOBILE,
  confirmVerification,
  COUNTRIES,
  createAccount,
  FACEBOOK_REJECT_MESSAGE,
  facebookLoginMode,
  facebookTokenValid,
  facebookUser,
  issueFacebookToken,
  memberByEmail,
  memberByPhone,
  memberByToken,
  PHONE_SEND_ERROR_MESSAGE,
  phoneCode,
  type SignUpAccount,
  startVerification,
} from '../data/signUp';
import type { SamplePerson } from '../data/ids';
import { type ApiRequest, notOk, ok, type Router } from '../router';
import { settings } from '../state';

const EMAIL_TAKEN = 'This e-mail address is already registered.';
const MOBILE_TAKEN = 'This mobile number is already registered.';
const EMAIL_NEEDED = 'An e-mail address is needed to sign up with Facebook.';

/**
 * Tells the two member types apart by the mere presence of a `password` key. If SignUpAccount ever
 * gained such a key, loginAnswer would read `phone` instead of `mobileNo` for signed-up accounts.
 */
function isPerson(member: SamplePerson | SignUpAccount): member is SamplePerson {
  return 'password' in member;
}

/** The login answer of a member found by e-mail or number; `LoginStatus` 0 when nobody was found. */
function loginAnswer(member: SamplePerson | SignUpAccount | undefined) {
  // Finding nobody is still an OK answer, so a caller has to read `LoginStatus` and not just the
  // API status.
  if (!member) return ok({ LoginStatus: 0 });
  const person = isPerson(member);
  return ok({
    LoginStatus: 1,
    AuthToken: member.authToken,
    LoginGUID: member.guid,
    MemberName: member.name,
    Email: member.email,
    MobileNo: person ? member.phone : member.mobileNo,
    CountryCode: member.countryCode,
  });
}

/**
 * A missing, null or non-object body becomes an empty record, so the register handlers refuse it
 * through their required-field checks instead of throwing. An array passes too, but has no fields
 * by those names.
 */
function body(req: ApiRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

/**
 * Strings alone count: a number such as 123 reads as '' and so as not filled in. Nothing is
 * trimmed here; callers that care about surrounding spaces trim the result themselves.
 */
function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The page routes read the keys `en` and `zh-cn` by name, and the string-keyed type does not catch
 * a renamed key. The numbered clauses run parallel in both texts, so an edit to one belongs in the
 * other.
 */
const MEMBER_TERMS_HTML: Record<string, string> = {
  en: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Member Terms</title></head>
<body style="margin:12px;color:#222">
<h2>ZEVO Member Terms and Conditions</h2>
<p>1. Membership is personal to the member named on the account and may not be transferred.</p>
<p>2. Event tickets and sponsorship slots are confirmed once payment is received, or once a bank-in slip has been verified.</p>
<p>3. Fees already paid are not refunded once an event has started or a privilege package has been activated.</p>
<p>4. ZEVO keeps the member's name, e-mail address, phone number and company details to run the membership and to contact the member about events the member joined.</p>
<p>5. Members may ask ZEVO at any time to correct the details kept about them.</p>
<p>6. These terms may change; the version shown in the app is the one that applies.</p>
</body></html>`,
  'zh-cn': `<!doctype html>
<html lang="zh"><head><meta charset="utf-8"><title>会员条款</title></head>
<body style="margin:12px;color:#222">
<h2>ZEVO 会员条款与条件</h2>
<p>1. 会员资格仅限账户上登记的会员本人，不得转让。</p>
<p>2. 活动门票与赞助名额在收到付款或核实银行转账单据后确认。</p>
<p>3. 活动开始或特权配套启用后，已付费用恕不退还。</p>
<p>4. ZEVO 保存会员的姓名、电子邮件、电话号码及公司资料，用于管理会员资格并就会员参加的活动与其联系。</p>
<p>5. 会员可随时要求 ZEVO 更正其资料。</p>
<p>6. 本条款可能更改，以应用程序中显示的版本为准。</p>
</body></html>`,
};

/**
 * The Facebook and phone sign-ups each have a lookup route that creates nothing, a login route and
 * a register route. The register routes repeat the duplicate check, since an account may have been
 * created after the lookup answered.
 */
export function register(r: Router): void {
  r.get('/Api/Account/CountryListWithoutLogin', () => ok({ CountryList: COUNTRIES }));

  // --- Facebook sign-up -------------------------------------------------------------------------------

  r.get('/Api/Account/GetDistributorCodeAvailble', (req) => {
    const email = (req.q.Email ?? '').trim();
    if (email === '') return ok({ status: 'INVALID', ApiMessage: EMAIL_NEEDED });
    return ok({ status: memberByEmail(email) ? 'LOGIN' : 'REGISTER' });
  });

  r.get('/API/Account/LoginWithFB', (req) => loginAnswer(memberByEmail(req.q.LoginUserEmail ?? '')));

  r.put('/Api/Account/RegisterFB', (req) => {
    const b = body(req);
    const email = field(b, 'Email').trim();
    // Spaces alone do not count as a name or e-mail, but they do count as a password, which is
    // compared untrimmed.
    if (email === '' || field(b, 'FullName').trim() === '' || field(b, 'LoginPassword') === '') {
      return notOk('Please fill in your name, e-mail address and password.');
    }
    if (memberByEmail(email)) return notOk(EMAIL_TAKEN);
    // The password is not handed on; createAccount is only told that one was given. The e-mail
    // goes in trimmed, the other fields as sent.
    createAccount({
      email,
      name: field(b, 'FullName'),
      mobileNo: field(b, 'MobileNo'),
      phoneCode: '',
      countryCode: field(b, 'Country'),
      profileImageUrl: field(b, 'ProfileImageUrl'),
      hasPassword: true,
    });
    return ok();
  });

  // --- Phone sign-up ----------------------------------------------------------------------------------

  r.get('/Api/Account/GetDistributorCodeAvailbleMobile', (req) => {
    // Despite its name, `faxNo` carries the phone code: it goes to memberByPhone in the place
    // where RegisterMobile passes the country's `PhoneCode`.
    const faxNo = req.q.faxNo ?? '';
    const mobile = req.q.mobileno ?? '';
    // Tested before the member lookup, so this number answers BLOCKED whether or not an account
    // has it.
    if (faxNo === BLOCKED_MOBILE.faxNo && mobile.trim() === BLOCKED_MOBILE.mobileNo) {
      return ok({ status: 'BLOCKED', ApiMessage: BLOCKED_MOBILE.message });
    }
    return ok({ status: memberByPhone(faxNo, mobile) ? 'LOGIN' : 'REGISTER' });
  });

  r.get('/API/Account/LoginWithMobile', (req) =>
    loginAnswer(memberByPhone(req.q.faxNo ?? '', req.q.mobileNo ?? '')),
  );

  r.put('/Api/Account/RegisterMobile', (req) => {
    const b = body(req);
    const email = field(b, 'Email').trim();
    if (email === '' || field(b, 'FullName').trim() === '' || field(b, 'LoginPassword') === '') {
      return notOk('Please fill in your name, e-mail address and password.');
    }
    if (memberByEmail(email)) return notOk(EMAIL_TAKEN);
    // The body names a country, not a phone code, so the code is looked up in COUNTRIES. An
    // unknown country is not refused: the phone code is then '' for both the duplicate check and
    // the new account.
    const country = COUNTRIES.find((c) => c.CountryCode === field(b, 'Country'));
    const phoneCode = country?.PhoneCode ?? '';
    if (memberByPhone(phoneCode, field(b, 'MobileNo'))) return notOk(MOBILE_TAKEN);
    createAccount({
      email,
      name: field(b, 'FullName'),
      mobileNo: field(b, 'MobileNo'),
      phoneCode,
      countryCode: field(b, 'Country'),
      profileImageUrl: '',
      hasPassword: true,
    });
    return ok();
  });

  // --- Terms page -------------------------------------------------------------------------------------

  r.get('/Api/Account/GetTermsNCondition', (req) => {
    if (!memberByToken(req.q.AuthToken ?? '', req.q.LoginGUID ?? '')) {
      return { json: { ApiStatus: 'KickOut', ApiMessage: 'Your session has ended. Please log in again.' } };
    }
    // Only the exact code `zh-cn` selects Chinese; anything else, a missing code included, gets
    // English. The address ends in `member-terms-zh` or `member-terms`, which must stay in step
    // with the two page routes below.
    const chinese = req.q.LanguageCode === 'zh-cn';
    return ok({
      Title: chinese ? '会员条款与条件' : 'Member Terms and Conditions',
      Description: `${req.origin}/zevo-pages/member-terms${chinese ? '-zh' : ''}`,
    });
  });

  r.page('/member-terms', () => ({ html: MEMBER_TERMS_HTML.en }));
  r.page('/member-terms-zh', () => ({ html: MEMBER_TERMS_HTML['zh-cn'] }));

  // --- Development stand-ins of the Facebook login and the phone verification --------------------------

  r.get('/Dev/Facebook/LogIn', () => {
    // Cancelling is an OK answer without a token, while rejection is a refusal. Any other mode
    // issues a token, `graphError` included, whose failure shows only when the profile is asked
    // for.
    const mode = facebookLoginMode();
    if (mode === 'cancel') return ok({ Cancelled: true });
    if (mode === 'reject') return notOk(FACEBOOK_REJECT_MESSAGE);
    return ok({ Cancelled: false, AccessToken: issueFacebookToken() });
  });

  r.get('/Dev/Facebook/Me', (req) => {
    if (facebookLoginMode() === 'graphError' || !facebookTokenValid(req.q.AccessToken ?? '')) {
      return notOk('An active access token must be used to query information about the current user.');
    }
    const user = facebookUser();
    return ok({
      Profile: {
        id: user.id,
        name: user.name,
        ...(user.email !== undefined ? { email: user.email } : {}),
        picture: { data: { url: assetUrl(req.origin, user.pictureAsset) } },
      },
    });
  });

  /**
   * Settings: "phoneSend" "error" refuses to send; "phoneAutoVerify" "withCode" / "withoutCode" plays
   * an automatic verification; "phoneCode" changes the code every verification accepts.
   */
  r.get('/Dev/Phone/SendCode', (req) => {
    if (settings.get<string>('phoneSend') === 'error') return notOk(PHONE_SEND_ERROR_MESSAGE);
    const phoneNumber = req.q.PhoneNumber ?? '';
    // Checks only the start, a plus sign and one digit, so '+60' passes and '012' does not.
    if (!/^\+\d/.test(phoneNumber)) return notOk('The format of the phone number provided is incorrect.');
    // Started before the automatic modes are looked at, because all three answers carry the
    // verification's id.
    const id = startVerification(phoneNumber);
    const auto = settings.get<string>('phoneAutoVerify');
    if (auto === 'withCode') return ok({ VerificationId: id, AutoVerified: 'withCode', Code: phoneCode() });
    if (auto === 'withoutCode') return ok({ VerificationId: id, AutoVerified: 'withoutCode' });
    return ok({ VerificationId: id });
  });

  r.get('/Dev/Phone/ConfirmCode', (req) =>
    confirmVerification(req.q.VerificationId ?? '', req.q.Code ?? '')
      ? ok()
      : notOk('The SMS verification code used to create the phone auth credential is invalid.'),
  );
}
