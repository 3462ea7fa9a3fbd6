/*
 * Checks the two rules for opening addresses: a short allow list for links from content, and a
 * wider rule for support addresses that admits any scheme outside a refused set. Each group tests
 * the pure check first, then the opener built on it with Linking.openURL mocked, to show that a
 * refused address gives false without a platform call.
 */
import { Linking } from 'react-native';

import { isOpenableLink, isOpenableSupportLink, openExternalLink, openSupportLink } from './openLink';

describe('links from the server', () => {
  test.each([
    ['https://zelvoran.example/privacy', true],
    ['HTTP://zelvoran.example', true],
    ['tel:+78005553535', true],
    ['mailto:help@zelvoran.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['zv://open/12-3', false],
    ['//evil.example', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, expected) => {
    // "//evil.example" fails because the pattern needs a scheme at the start; upper case passes
    // because the scheme is lower-cased before the lookup.
    expect(isOpenableLink(url)).toBe(expected);
  });

  test('a refused link never reaches the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openExternalLink('https://zelvoran.example')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['https://zelvoran.example']]);
  });
});

describe('support links of the server settings against links from content', () => {
  // [address, opens from the help screen, opens from a story, a push or a notification]
  test.each<[unknown, boolean, boolean]>([
    ['https://t.me/zelvoran', true, true],
    ['tel:+78002347788', true, true],
    ['tg://resolve?domain=zelvoran', true, false],
    ['viber://chat?number=%2B78002347788', true, false],
    ['whatsapp://send?phone=78002347788', true, false],
    ['vk://vk.com/zelvoran', true, false],
    [' tg://resolve?domain=zelvoran ', true, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['zv://open/12-3', false, false],
    ['blob:https://x/1', false, false],
    ['//evil.example', false, false],
    ['+78002347788', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: help %p, content %p', (url, help, content) => {
    // In "java\tscript:" schemeOf drops the tab, so the refused "javascript" is recognised.
    // "+78002347788" has no colon, so its scheme is empty and fails the pattern, which wants a
    // leading letter.
    expect(isOpenableSupportLink(url)).toBe(help);
    expect(isOpenableLink(url)).toBe(content);
  });

  test('a messenger link reaches the platform trimmed; a refused one never does', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing in this file restores the spy of the first group, and spying again returns the same
    // mock, so its earlier call could otherwise appear in the list below.
    open.mockClear();
    await expect(openSupportLink('data:text/html,x')).resolves.toBe(false);
    await expect(openSupportLink(' tg://resolve?domain=zelvoran ')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['tg://resolve?domain=zelvoran']]);
  });
});
