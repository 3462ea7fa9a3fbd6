/*
 * Tables of inputs and expected results for the pure address and message checks, run without
 * rendering a view. One group reads text: a page's message as a JSON object, and a frame's message
 * as a string. The other works on addresses, from deriving an origin to the two decisions that
 * rest on origins: whether an address may load and whether a frame's message counts. Nothing
 * carries over between cases except a plain object that plays the frame's window.
 */
import {
  frameMessageText,
  isFrameMessage,
  isLoadableAddress,
  originOf,
  parseWebViewMessage,
} from './messages';

describe('page messages', () => {
  // Valid JSON is not enough: "null", "5" and the list all parse, and are then turned away because
  // they are no plain object. The last three rows are not strings and fail before any parsing,
  // even the object that already has the right shape.
  test.each([
    ['{"success":true}', { ok: true, value: { success: true } }],
    ['{"success":false,"extra":[1]}', { ok: true, value: { success: false, extra: [1] } }],
    ['{}', { ok: true, value: {} }],
    ['not json', { ok: false }],
    ['', { ok: false }],
    ['null', { ok: false }],
    ['5', { ok: false }],
    ['"success"', { ok: false }],
    ['true', { ok: false }],
    ['[{"success":true}]', { ok: false }],
    ['{"success":tru', { ok: false }],
    [null, { ok: false }],
    [undefined, { ok: false }],
    [{ success: true }, { ok: false }],
  ])('%p reads as %p', (data, expected) => {
    expect(parseWebViewMessage(data)).toEqual(expected);
  });

  test('a frame message that is no text comes as its JSON, or not at all', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect([frameMessageText('{"a":1}'), frameMessageText({ a: 1 }), frameMessageText(5)]).toEqual([
      '{"a":1}',
      '{"a":1}',
      '5',
    ]);
    // JSON.stringify returns undefined for undefined and throws on a cycle; both have to end as
    // null, which the listener skips.
    expect([frameMessageText(undefined), frameMessageText(cyclic)]).toEqual([null, null]);
  });
});

describe('origins', () => {
  test.each([
    ['https://bank.example/pay?x=1', 'https://bank.example'],
    ['HTTPS://Bank.Example:443/pay', 'https://bank.example'],
    ['http://localhost:8710/pages/bank-card', 'http://localhost:8710'],
    ['http://localhost:80', 'http://localhost'],
    ['https://bank.example:8443#x', 'https://bank.example:8443'],
    ['https://bank.example@evil.example/', 'https://evil.example'],
    ['https://a@bank.example@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@bank.example/', 'https://evil.example'],
    ['https://[::1]:9000/x', 'https://[::1]:9000'],
    ['https://bank.example:99999/', null],
    ['https:///path', null],
    ['javascript://bank.example/%0aalert(1)', null],
    ['intent://pay#Intent;scheme=bank;end', null],
    ['about:blank', null],
    ['data:text/html,hi', null],
    ['//bank.example/x', null],
    [42, null],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The two blank documents have no origin and pass by name. The blob address fails although it
  // contains an https address, because the scheme must stand at the very start.
  test.each([
    ['https://bank.example/3ds', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
    ['javascript:alert(1)', false],
    ['blob:https://bank.example/1', false],
    ['sberpay://pay', false],
  ])('%p may load in the view: %p', (url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
  });

  // Windows are compared by identity, so a plain object will do as long as the same reference is
  // used on both sides.
  const frame = { name: 'frame window' };
  test.each([
    ['the frame, from the page origin', true, { origin: 'https://bank.example', source: frame }],
    ['another origin', false, { origin: 'https://evil.example', source: frame }],
    ['the app itself', false, { origin: 'http://localhost:8700', source: frame }],
    [
      'another window of the page origin',
      false,
      { origin: 'https://bank.example', source: { name: 'other' } },
    ],
    ['no window', false, { origin: 'https://bank.example', source: null }],
    ['a sandboxed page without an origin', false, { origin: 'null', source: frame }],
  ])('a frame message from %s counts: %p', (_what, counts, event) => {
    expect(isFrameMessage(event, frame, 'https://bank.example')).toBe(counts);
  });

  test('no frame or no opened origin: nothing counts', () => {
    // Here source and frame window are both undefined and would compare equal; the separate null
    // check on the window is what refuses the message.
    expect(
      isFrameMessage(
        { origin: 'https://bank.example', source: undefined },
        undefined,
        'https://bank.example',
      ),
    ).toBe(false);
    expect(isFrameMessage({ origin: 'null', source: frame }, frame, null)).toBe(false);
  });
});
