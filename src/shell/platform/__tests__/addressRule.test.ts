/*
 * Tables of addresses pin down two predicates: one for what a view inside the app may load, and a
 * wider one for what may be handed to the system. In the table a loadable address is also
 * openable, while mail, phone and app-scheme links are openable alone. The last case drives the
 * opener with React Native's Linking replaced by a spy, so no real app is started.
 */
import { Linking } from 'react-native';

import { isLoadableAddress, isOpenableAddress } from '../addressRule';
import { openOutside } from '../linking';

describe('address rule', () => {
  it.each([
    // address, loadable (web view, player, PDF), openable outside the app
    ['https://zevo.example/page?id=1', true, true],
    ['http://127.0.0.1:8080/zevo/doc.pdf', true, true],
    ['HTTPS://ZEVO.EXAMPLE/', true, true],
    ['mailto:info@zevo.example', false, true],
    ['tel:+60312345678', false, true],
    ['fb://page/12345', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['blob:https://zevo.example/1', false, false],
    ['about:blank', false, false],
    ['/relative/page', false, false],
    ['//zevo.example/page', false, false],
    ['zevo.example/page', false, false],
    ['https://bad host/page', false, false],
    ['mailto:', false, false],
    ['', false, false],
  ])('%j: loadable %s, openable %s', (url, loadable, openable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
    expect(isOpenableAddress(url)).toBe(openable);
  });

  // A value that is not a string must give false, not throw.
  it.each([null, undefined, 42, {}])('%p is neither loadable nor openable', (value) => {
    expect(isLoadableAddress(value)).toBe(false);
    expect(isOpenableAddress(value)).toBe(false);
  });

  it('opens only what the rule allows, and reports a failed open as false', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openOutside('javascript:alert(1)')).resolves.toBe(false);
    // The refusal has to come before the system call; false alone would also fit an address that
    // was tried and failed.
    expect(open).not.toHaveBeenCalled();
    await expect(openOutside('https://zevo.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://zevo.example/');
    // The scheme passes the rule, so the false below can come from the rejected open alone.
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(openOutside('fb://page/1')).resolves.toBe(false);
  });
});
