/*
 * Checks what becomes of an address a payment page is about to load: it stays in the web view,
 * goes to another app, or does neither. The table drives planPageLink, which only decides; the
 * second group drives handleIntentSchemeRequests, which acts on that plan through a mocked
 * Linking.openURL, so no app is really opened.
 */
import { Linking } from 'react-native';

import { handleIntentSchemeRequests, planPageLink } from './bankAppLinks';

/**
 * A zero timer fires after the pending promise callbacks, so awaiting it lets an openAppLink call
 * that nobody awaits reach its catch block.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the load filter of payment pages', () => {
  test.each([
    // The worked forms: S the scheme of an app, P the rest of the address, K a package name.
    ['intent://pay/7?o=1#Intent;scheme=sberpay;package=ru.sber;end', 'sberpay://pay/7?o=1', false],
    ['intent://pay/7#Intent;package=ru.sber;end', 'intent://pay/7', false],
    ['intent://pay/7', null, false],
    ['bank100000000111://qr/pay?id=5', 'bank100000000111://qr/pay?id=5', false],
    ['https://bank.example/3ds', null, true],
    ['HTTP://bank.example/pay', null, true],
    ['hTtPs://bank.example', null, true],
    ['about:blank', null, true],
    ['tel:+78005553535', null, true],
    ['mailto:help@bank.example', null, true],
    // Intent links in detail.
    ['INTENT://pay#Intent;scheme=sberpay;end', 'INTENT://pay', false],
    ['intent://pay/intent#Intent;scheme=a;scheme=b;end', 'a://pay/b', false],
    ['intent://pay#Intent;scheme=a;scheme=b;end', 'a://pay', false],
    ['intent://pay#Intent;package=K;end#Intent;scheme=sberpay;end', 'intent://pay', false],
    ['intent://pay#Intent;scheme=;end', '://pay', false],
    ['intent://pay#Intent;Scheme=sberpay;end', 'intent://pay', false],
    ['intent://pay#Intent;scheme=sb=x;end', 'sb://pay', false],
    ['intent://pay#Intent;scheme=$&$&;end', '$&$&://pay', false],
    ['intent://pay#intent;scheme=sberpay;end', null, false],
    ['https://bank.example/back?to=sberpay://pay', null, true],
    // Never handed to another app, and never loaded.
    ['zv://open/12-3', null, false],
    ['ZV://open/12-3', null, false],
    ['javascript://bank.example/%0aalert(1)', null, false],
    [' JavaScript://x/%0aalert(1)', null, false],
    ['file:///data/data/app/db', null, false],
    ['data://text/html,hi', null, false],
    ['content://media/external/1', null, false],
    ['about://blank', null, false],
    ['blob://bank.example/1', null, false],
    ['intent://open/12#Intent;scheme=zv;end', null, false],
    ['intent://x/%0aalert(1)#Intent;scheme=javascript;end', null, false],
    ['intent://etc/passwd#Intent;scheme=file;end', null, false],
    ['javascript:alert(1)', null, false],
    ['data:text/html,<script>1</script>', null, false],
  ])('%p opens %p outside and loads: %p', (url, open, load) => {
    expect(planPageLink(url)).toEqual({ open, load });
  });
});

describe('handleIntentSchemeRequests', () => {
  afterEach(() => jest.restoreAllMocks());

  test('answers at once and opens the app link without waiting for it', async () => {
    let opened: () => void = () => undefined;
    // The promise stays pending until opened() is called, so the checks below run while the link
    // is still being opened.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise((resolve) => (opened = () => resolve(true))));
    expect(handleIntentSchemeRequests({ url: 'intent://pay#Intent;scheme=sberpay;end' })).toBe(false);
    expect(handleIntentSchemeRequests({ url: 'https://bank.example' })).toBe(true);
    expect(handleIntentSchemeRequests({ url: 'zv://open/1' })).toBe(false);
    // Three requests make one call: the https address is left to the view and the zv one is
    // refused. The call is already recorded without an await, because openAppLink runs
    // synchronously up to its first await.
    expect(open.mock.calls).toEqual([['sberpay://pay']]);
    opened();
  });

  test('an app link that no app takes is only written to the console', async () => {
    const failure = new Error('No Activity found to handle Intent');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(handleIntentSchemeRequests({ url: 'bank100000000111://qr' })).toBe(false);
    // The rejection is handled only after the handler has returned, so the console is still
    // untouched at this point.
    await settle();
    expect(console.mock.calls).toEqual([[failure]]);
  });
});
