/*
 * Checks that `evaluatedOnDraw` calls its loader on the first draw, not when the component is
 * made, and keeps the result afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { evaluatedOnDraw } from './lazyComponent';

function CodeScreen({ name }: { name: string }) {
  return <Text>{`Код для ${name}`}</Text>;
}

describe('a component evaluated when first drawn', () => {
  test('its code is asked for on the first draw only, and it draws with the props given', () => {
    const load = jest.fn(() => CodeScreen);
    const Screen = evaluatedOnDraw(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Screen name="+7 999 000-00-01" />);
    expect(screen.getByText('Код для +7 999 000-00-01')).toBeTruthy();
    rerender(<Screen name="+7 999 000-00-02" />);
    expect(screen.getByText('Код для +7 999 000-00-02')).toBeTruthy();
    unmount();
    render(<Screen name="+7 999 000-00-03" />);
    // One call covers the first draw, the redraw with new props and a fresh mount after
    // unmounting, because the loaded component is kept outside any instance.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
