/*
 * Pins how wording templates become display lines: the expiry and version helpers fill "#", the
 * member line fills "{0}", and the package label strips its markers. Templates without a marker
 * must come back unchanged.
 */
import { appVersionLine, expiresLine, memberOnlyLine, packageExpiresLabel } from '../setting/settingTexts';

describe('placeholders of the Setting tab', () => {
  // The third row fixes the order: " #" is filled first, giving "From 31/03/2027 to#, #", then the
  // next "#" gets a blank plus the date; a third marker stays.
  it.each([
    ['a blank before "#": one blank and the date', 'Expires on #', 'Expires on 31/03/2027'],
    ['no blank before "#": a blank and the date', 'Expires:#', 'Expires: 31/03/2027'],
    ['" #" first, then the first remaining "#"', 'From # to#, #', 'From 31/03/2027 to 31/03/2027, #'],
    ['no marker', 'Expiry date', 'Expiry date'],
  ])('Expires, %s', (_name, template, shown) => {
    expect(expiresLine(template, '31/03/2027')).toBe(shown);
  });

  it('Expires without a date yet keeps the blank', () => {
    expect(expiresLine('Expires on #', '')).toBe('Expires on ');
  });

  it.each([
    ['For {0} members only', 'For ZEVO members only'],
    ['{0} and {0}', 'ZEVO and {0}'],
    ['Members only', 'Members only'],
  ])('MemberONLY %p shows %p', (template, shown) => {
    expect(memberOnlyLine(template)).toBe(shown);
  });

  // Unlike the expiry line, no blank is added before the value, so "v#" gives "v1.3"; a second "#"
  // stays.
  it.each([
    ['App Version #', 'App Version 1.3'],
    ['v# (#)', 'v1.3 (#)'],
    ['App Version', 'App Version'],
  ])('Login_AppVersion %p shows %p', (template, shown) => {
    expect(appVersionLine(template, '1.3')).toBe(shown);
  });

  // The package screen drops the placeholders the Setting tab fills: its date stands in a column of its own.
  it.each([
    ['a blank before "#": both go', 'Expires on #', 'Expires on', 'Expires on 31/03/2027'],
    ['no blank before "#": only the "#" goes', 'Expires:#', 'Expires:', 'Expires: 31/03/2027'],
    ['" #" first, then the first remaining "#"', 'From # to#, #', 'From to, #', 'From 31/03/2027 to 31/03/2027, #'],
    ['no marker', 'Expiry date', 'Expiry date', 'Expiry date'],
  ])('Expires on the package screen and the Setting tab, %s', (_name, template, label, settingLine) => {
    // Stripping follows the same order: "From # to#, #" becomes "From to#, #", then "From to, #".
    expect(packageExpiresLabel(template)).toBe(label);
    expect(expiresLine(template, '31/03/2027')).toBe(settingLine);
  });
});
