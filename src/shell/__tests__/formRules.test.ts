/*
 * Tests form validation from the single rule up to a whole form. A rule pairs a test with a
 * message, a field binds rules to one form value, and a check walks the fields in order and
 * collects at most one message from each. The customer sign-up rules are then run through the same
 * check, starting from a valid form with a few values changed. The two e-mail patterns are covered
 * apart because they accept different addresses.
 */
import { CUSTOMER_EMAIL_PATTERN, customerSignUpRules } from '../../accounts/CustomerSignUp';
import { check, email, equalTo, field, joinMessages, matches, numeric, required } from '../formRules';

describe('single rules', () => {
  // Blanks alone count as empty for the required rule. The numeric rule accepts digits only, so a
  // sign or a space inside the number fails it.
  it.each<[string, ReturnType<typeof required>, string, boolean]>([
    ['required: text', required('r'), 'x', true],
    ['required: empty', required('r'), '', false],
    ['required: blanks only', required('r'), '   ', false],
    ['numeric: digits', numeric('n'), '0123456789', true],
    ['numeric: a plus sign', numeric('n'), '+60123', false],
    ['numeric: a blank', numeric('n'), '012 345', false],
    ['numeric: a minus sign', numeric('n'), '-1', false],
    ['pattern: matches', matches(/^a+$/, 'p'), 'aaa', true],
    ['pattern: fails', matches(/^a+$/, 'p'), 'ab', false],
  ])('%s', (_name, rule, value, passes) => {
    // These rules look only at their own value, so an empty form is enough as the second argument.
    expect(rule.test(value, {})).toBe(passes);
  });

  it('equalTo compares with the other field of the same form', () => {
    const rule = equalTo('other', 'e');
    expect(rule.test('abc', { other: 'abc' })).toBe(true);
    expect(rule.test('abc', { other: 'abd' })).toBe(false);
    // A missing other field compares as empty text: '' against undefined passes. An untouched pair
    // of fields therefore gives no mismatch message.
    expect(rule.test('', { other: undefined })).toBe(true);
  });

  it('a global pattern gives the same answer every time', () => {
    const rule = matches(/x/g, 'p');
    // A regular expression with the g flag remembers where its last match ended. Testing 'x' with
    // plain reuse would give true, then false, because the second search starts at index 1. The
    // rule must give the same answer on each call, since a form may be checked many times.
    expect([rule.test('x', {}), rule.test('x', {}), rule.test('x', {})]).toEqual([true, true, true]);
  });
});

describe('the e-mail pattern of the profile writes and the sign-up forms', () => {
  it.each([
    ['aisha.rahman@example.my', true],
    ['tan-wei@mail.example.com', true],
    ['a_b@c.org', true],
    ['UPPER@EXAMPLE.COM', true],
    ['no-at-sign.example.my', false],
    ['two@@example.my', false],
    ['trailing.dot.@example.my', false],
    ['name@example.toolong', false],
    ['name@example', false],
    ['with space@example.my', false],
    ['plus+tag@example.my', false],
    ['', false],
  ])('%s -> %s', (value, passes) => {
    // This pattern refuses a plus sign before the at sign, and a dot directly before it, while
    // upper case passes.
    expect(email('Email is Not Correct').test(value, {})).toBe(passes);
  });
});

describe('the customer sign-up e-mail pattern, without regard to letter case', () => {
  it.each([
    ['mei.ling@example.my', true],
    ['MEI.LING@EXAMPLE.MY', true],
    ['plus+tag@example.my', true],
    ['pct%x@example.my', true],
    ['name@example.museum', false],
    ['name@example', false],
    ['name@exa_mple.my', false],
  ])('%s -> %s', (value, passes) => {
    // Unlike the profile pattern, this one takes plus and percent signs in the name part.
    // Underscores in the domain are refused.
    expect(CUSTOMER_EMAIL_PATTERN.test(value)).toBe(passes);
  });
});

describe('a form check', () => {
  // The order of this list is the order of the messages, and the order inside a field decides
  // which rule speaks first.
  const rules = [
    field('name', required('Name is required.')),
    field('phone', required('Phone is required.'), numeric('Digits only.')),
    field('password', required('Password is required.'), equalTo('again', 'No match.')),
  ];

  it.each<[string, Record<string, string>, string[]]>([
    ['all pass', { name: 'A', phone: '0123', password: 'pw', again: 'pw' }, []],
    ['every field empty', {}, ['Name is required.', 'Phone is required.', 'Password is required.']],
    ['the first failing rule of a field only', { name: 'A', phone: '', password: 'pw', again: 'pw' }, ['Phone is required.']],
    ['later rules after the required one', { name: 'A', phone: '+60', password: 'pw', again: 'px' }, ['Digits only.', 'No match.']],
  ])('%s', (_name, values, messages) => {
    // With phone '' both phone rules could fail, but only 'Phone is required.' is reported. With
    // '+60' the required rule passes, so 'Digits only.' comes out. An absent key counts as empty,
    // as the {} case shows.
    expect(check(values, rules)).toEqual(messages);
  });

  it('joins the messages into one alert text, each followed by a line break', () => {
    // The last message gets its line break too, and an empty list gives an empty text.
    expect(joinMessages(['One.', 'Two.'])).toBe('One.\nTwo.\n');
    expect(joinMessages([])).toBe('');
  });
});

describe('the customer sign-up rules', () => {
  // Each wording key maps to itself, so the expected messages can be written as keys and a rule
  // that takes the wrong key shows at once.
  const w = Object.fromEntries(
    [
      'EditProfile_NameRequired',
      'ChangeEmail_EmailRequired',
      'Customer_RetypeEmailRequired',
      'RegisterMobile_InvalidEmail',
      'Customer_EmailMatch',
      'EStoreAddAddress_PhoneNumberRequired',
      'RegisterDownline_InvalidPhone',
      'Login_PasswordRequired',
      'RegisterDownline_PasswordMatch',
      'Customer_RetypePasswordRequired',
    ].map((key) => [key, key]),
  );
  // A form that passes all the rules; each case below overrides just the fields it is about.
  const good = {
    distName: 'Mei',
    distEmail: 'mei@example.my',
    redistEmail: 'mei@example.my',
    phoneNumber: '0123337788',
    password: 'pw',
    rePass: 'pw',
  };

  it.each<[string, Partial<typeof good>, string[]]>([
    [
      'every field empty: the six required messages in field order',
      { distName: '', distEmail: '', redistEmail: '', phoneNumber: '', password: '', rePass: '' },
      [
        'EditProfile_NameRequired',
        'ChangeEmail_EmailRequired',
        'Customer_RetypeEmailRequired',
        'EStoreAddAddress_PhoneNumberRequired',
        'Login_PasswordRequired',
        'Customer_RetypePasswordRequired',
      ],
    ],
    ['an e-mail typed again that fails the pattern', { redistEmail: 'mei@example' }, ['RegisterMobile_InvalidEmail']],
    ['one that passes the pattern but differs', { redistEmail: 'MEI@example.my' }, ['Customer_EmailMatch']],
    ['a phone number with a plus sign', { phoneNumber: '+60123' }, ['RegisterDownline_InvalidPhone']],
    ['a phone number with a blank', { phoneNumber: '012 333' }, ['RegisterDownline_InvalidPhone']],
    ['passwords that differ: reported in the password place', { rePass: 'px' }, ['RegisterDownline_PasswordMatch']],
    [
      'the retyped password left empty',
      { rePass: '' },
      ['RegisterDownline_PasswordMatch', 'Customer_RetypePasswordRequired'],
    ],
  ])('%s', (_name, change, messages) => {
    // The change is spread last so that it wins over the valid values. With rePass '' the password
    // field compares 'pw' with '' and reports the mismatch, then the rePass field reports its own
    // required message, so two messages appear in field order.
    expect(check({ ...good, ...change }, customerSignUpRules(w))).toEqual(messages);
  });
});
