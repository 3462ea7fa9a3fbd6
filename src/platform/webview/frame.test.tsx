// The browser half, rendered through the test renderer: the frame's window is a stand-in object.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView as FrameWebView } from './index.web';
import type { PaymentWebViewProps } from './types';

const PAGE = 'https://bank.example/bind?order=7';

describe('the browser frame', () => {
  // Holds the message listeners registered on the window, so `post` can call them directly with a
  // chosen origin and source.
  const listeners = new Set<(event: unknown) => void>();
  // Matters by identity: a message counts as the frame's when its source is this very object.
  const frameWindow = { name: 'frame window' };
  const saved = { add: window.addEventListener, remove: window.removeEventListener };

  beforeEach(() => {
    listeners.clear();
    Object.assign(window, {
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        type === 'message' && listeners.add(listener),
      // The type can be ignored, since deleting a function that was not added changes nothing.
      removeEventListener: (type: string, listener: (event: unknown) => void) => listeners.delete(listener),
    });
  });
  // The window outlives this suite's components, so its own functions are put back at the end.
  afterAll(() => Object.assign(window, { addEventListener: saved.add, removeEventListener: saved.remove }));

  const show = (props: Partial<PaymentWebViewProps>) =>
    render(<FrameWebView url={PAGE} {...props} />, {
      // The test renderer creates no DOM nodes and leaves refs null; this gives the iframe's ref a
      // `contentWindow` to compare sources with.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
  const post = (data: unknown, origin: string, source: unknown = frameWindow) =>
    act(() => listeners.forEach((listener) => listener({ data, origin, source })));
  // The query form returns null when there is no iframe, which the refusal test relies on.
  const iframe = () => screen.UNSAFE_queryByType('iframe' as never);

  test('the page is framed in the sandbox, without top navigation or pop-ups', () => {
    show({});
    expect(iframe()?.props).toMatchObject({
      src: PAGE,
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      'data-testid': 'payment-webview',
    });
  });

  test('only the frame, on the opened origin, is heard', () => {
    const onMessage = jest.fn();
    const view = show({ onMessage });
    post('{"success":true}', 'https://bank.example');
    post('{"success":false}', 'https://evil.example');
    post('{"success":false}', 'http://localhost:8700', { name: 'the app' });
    post('{"success":false}', 'https://bank.example', { name: 'another window' });
    post({ success: true }, 'https://bank.example');
    // Two of the five posts get through, the first and the last. The others fail on the origin,
    // the source or both. The last was posted as an object and arrives as JSON text, hence two
    // equal entries.
    expect(onMessage.mock.calls).toEqual([['{"success":true}'], ['{"success":true}']]);
    view.unmount();
    // An empty set shows that unmounting removed the same function that was added.
    expect(listeners.size).toBe(0);
  });

  test('each load of the frame is told as loaded and ended', () => {
    const events: string[] = [];
    show({ onLoad: () => events.push('load'), onLoadEnd: () => events.push('end') });
    const frame = iframe();
    // The check narrows the type; without a frame `events` stays empty and the expectation below
    // fails.
    if (frame) fireEvent(frame, 'load');
    expect(events).toEqual(['load', 'end']);
  });

  test('an address the filter refuses, or no web page, is not framed and not heard', () => {
    const onMessage = jest.fn();
    show({ onShouldStartLoad: () => false, onMessage });
    expect(iframe()).toBeNull();
    // No filter is passed this time, so the address's scheme alone must keep it from being framed.
    render(<FrameWebView url="javascript:alert(1)" onMessage={onMessage} />);
    expect(iframe()).toBeNull();
    post('{"success":true}', 'https://bank.example');
    expect(onMessage).not.toHaveBeenCalled();
  });
});
