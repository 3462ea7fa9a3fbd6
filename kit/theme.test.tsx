/*
 * Checks how overrides are laid over the kit's defaults and reach components through context, then
 * how the root and screen containers turn theme and props into view styles and status bar
 * settings. The theme cases read the context value directly; the container cases inspect the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';

import { Root, Screen, ThemeContext, ThemeProvider, defaultTheme, mergeTheme, type Theme } from '@kit';

/**
 * Renders a throwaway consumer under the provider and returns the theme it saw. This works because
 * `render` draws synchronously, so `seen` is filled before it returns.
 */
function captureTheme(theme?: Parameters<typeof ThemeProvider>[0]['theme']): Theme {
  let seen: Theme | undefined;
  function Reader() {
    seen = useContext(ThemeContext);
    return null;
  }
  render(
    <ThemeProvider theme={theme}>
      <Reader />
    </ThemeProvider>,
  );
  // Fails with a clear message if the consumer never ran, and narrows the type for the return.
  if (!seen) throw new Error('theme was not read');
  return seen;
}

describe('ThemeProvider', () => {
  it('supplies the kit defaults when no theme is given', () => {
    expect(captureTheme()).toEqual(defaultTheme);
  });

  it('writes given keys over the defaults, adds unknown keys and leaves the defaults untouched', () => {
    const seen = captureTheme({ textColor: '#123', extraKey: 7 });
    expect(seen.textColor).toBe('#123');
    expect((seen as Theme & { extraKey: number }).extraKey).toBe(7);
    expect(seen.buttonTextColor).toBe(defaultTheme.buttonTextColor);
    expect(defaultTheme.textColor).toBe('#fff');
    // A separate record matters because the defaults are one shared object: writing into it would
    // leak one provider's colours into later ones.
    expect(seen).not.toBe(defaultTheme);
  });

  it('keeps the default for a key given as undefined', () => {
    // A plain object spread would copy the undefined over the default 14.
    expect(mergeTheme({ fontSize: undefined }).fontSize).toBe(14);
  });
});

describe('Root and Screen', () => {
  it('Root fills its parent with the root background', () => {
    render(
      <ThemeProvider theme={{ rootBackgroundColor: '#010203' }}>
        <Root>
          <Text>inside</Text>
        </Root>
      </ThemeProvider>,
    );
    // Providers add no host view, so the top of the rendered tree is the root's own view.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { flex: 1, backgroundColor: '#010203' } } });
  });

  it("lets the caller's style win over the theme background, and other view settings cannot replace it", () => {
    render(
      <Screen testID="scr" style={{ backgroundColor: '#222' }}>
        <View />
      </Screen>,
    );
    // There is no provider here, so the theme comes from the context's default value.
    expect(screen.getByTestId('scr')).toHaveStyle({ flex: 1, backgroundColor: '#222' });
  });

  it.each([
    ['ios', 'dark-content', 'dark-content'],
    ['ios', 'light-content', 'light-content'],
    ['android', 'dark-content', 'light-content'],
  ] as const)('on %s a %s request gives a %s status bar', (os, requested, expected) => {
    // The platform is a shared object, so the `finally` block restores it even when an assertion
    // fails; otherwise later tests would run under the wrong system.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<Screen statusBarStyle={requested} statusBarBg="#0a0a0a" />);
      // The status bar draws no host element to query, so it is found by component type and
      // checked through its props.
      const bar = screen.UNSAFE_getByType(StatusBar);
      expect(bar.props.barStyle).toBe(expected);
      expect(bar.props.backgroundColor).toBe('#0a0a0a');
    } finally {
      restore.restore();
    }
  });

  it('defaults to a dark-content bar on a black background', () => {
    render(<Screen />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#000' });
  });
});
