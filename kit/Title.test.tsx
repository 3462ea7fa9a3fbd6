/*
 * Checks the size arithmetic of the heading under two base sizes, and that text props and the
 * caller's style reach the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Title, ThemeProvider } from '@kit';
import { appTheme } from '../src/config/theme';

describe('Title', () => {
  // The rows assume a base size of 14: level 1 gives 14 + 12 - 2 = 24.
  it.each([
    [1, 24, 30],
    [2, 22, 28],
    [3, 20, 26],
    [4, 18, 24],
    [5, 16, 22],
  ])('level %i is %i px on a %i px line', (level, fontSize, lineHeight) => {
    render(
      <ThemeProvider theme={appTheme}>
        <Title level={level}>Заголовок</Title>
      </ThemeProvider>,
    );
    expect(screen.getByText('Заголовок')).toHaveStyle({ fontSize, lineHeight, fontWeight: '700', color: '#fff' });
  });

  it("follows the theme's base size and lets the caller's style win", () => {
    render(
      <ThemeProvider theme={{ fontSize: 20 }}>
        <Title level={3} numberOfLines={1} style={{ color: '#f00' }}>
          Заголовок
        </Title>
      </ThemeProvider>,
    );
    const title = screen.getByText('Заголовок');
    // 20 + 12 - 2 * 3 = 26, and the line is 6 px taller.
    expect(title).toHaveStyle({ fontSize: 26, lineHeight: 32, color: '#f00' });
    expect(title.props.numberOfLines).toBe(1);
  });
});
