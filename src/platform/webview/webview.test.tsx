/*
 * Renders the phone view with the library's component replaced by a recording mock, then plays the
 * library's part by calling the handlers found in the recorded props. This covers the load
 * decision, the origin check on messages and the passing on of load events without a real web
 * view. Where nothing may open, the proof is that the mock was never rendered.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView } from './index';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockWebView = jest.fn<null, [Record<string, unknown>]>(() => null);
jest.mock('react-native-webview', () => ({
  // The arrow puts off reading mockWebView until render. The factory runs while the imports load,
  // before that constant has a value, so passing it directly would fail.
  WebView: (props: Record<string, unknown>) => mockWebView(props),
}));

const PAGE = 'https://bank.example/bind?order=7';

describe('the phone view', () => {
  // Reads the latest render, so a test must render before it asks for a handler.
  const lastProps = () => mockWebView.mock.calls.at(-1)?.[0] as Record<string, (...args: never[]) => unknown>;
  beforeEach(() => mockWebView.mockClear());

  test('every address goes to the load filter, and only web pages load', () => {
    const filter = jest.fn((request: { url: string }) => !request.url.startsWith('https://blocked'));
    render(<PaymentWebView url={PAGE} onShouldStartLoad={filter} />);
    expect(lastProps()).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      testID: 'payment-webview',
    });
    const shouldStart = (url: string) =>
      (lastProps().onShouldStartLoadWithRequest as (r: { url: string }) => boolean)({ url });
    // The filter refuses just the blocked address; the sberpay and javascript ones pass it and are
    // stopped by the web-page rule that follows.
    expect(
      [
        'https://bank.example/3ds',
        'https://blocked.example',
        'sberpay://pay',
        'javascript:alert(1)',
        'about:blank',
      ].map(shouldStart),
    ).toEqual([true, false, false, false, true]);
    // The first call comes from rendering, which asks about the opened address itself. The other
    // five show that the filter is asked even about addresses that could not load anyway.
    expect(filter.mock.calls.map(([request]) => request)).toEqual([
      { url: PAGE },
      { url: 'https://bank.example/3ds' },
      { url: 'https://blocked.example' },
      { url: 'sberpay://pay' },
      { url: 'javascript:alert(1)' },
      { url: 'about:blank' },
    ]);
  });

  test('messages count only while the page is on the opened origin', () => {
    const onMessage = jest.fn();
    render(<PaymentWebView url={PAGE} onMessage={onMessage} />);
    const post = (data: unknown, url: string) =>
      (lastProps().onMessage as (e: unknown) => void)({ nativeEvent: { data, url } });
    // Of the four posts one counts: the second and third come from other origins, the third merely
    // beginning with the opened host, and the last is a number rather than text.
    post('{"success":true}', 'https://bank.example/done');
    post('{"success":true}', 'https://evil.example/done');
    post('{"success":true}', 'https://bank.example.evil.example/');
    post(42, 'https://bank.example/done');
    expect(onMessage.mock.calls).toEqual([['{"success":true}']]);
  });

  test('a load that failed still ends, and the error is told', () => {
    const events: string[] = [];
    render(
      <PaymentWebView
        url={PAGE}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onError={(d) => events.push(`error ${d}`)}
      />,
    );
    (lastProps().onError as (e: unknown) => void)({ nativeEvent: { description: 'net::ERR' } });
    (lastProps().onLoadEnd as () => void)();
    expect(events).toEqual(['error net::ERR', 'end']);
  });

  test('an address that is no web page, or that the filter refuses, opens nothing', () => {
    // A file address has no web origin, so it is refused even with no filter given.
    render(<PaymentWebView url="file:///data/page.html" />);
    render(<PaymentWebView url={PAGE} onShouldStartLoad={({ url }) => url !== PAGE} />);
    expect(mockWebView).not.toHaveBeenCalled();
  });
});
