import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink } from './openLink';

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
