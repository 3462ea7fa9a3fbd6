/*
 * Checks that a press marked `changesStep` absorbs the quick taps after it, even when another
 * button has taken its place, and that ordinary presses absorb nothing. Fake timers drive both the
 * delayed step change and the clock the hold is measured against, so each test decides exactly
 * when a tap lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, TAP_HOLD_MS, ThemeProvider, Touchable, releaseTaps } from '@kit';
import { appTheme } from '../src/config/theme';

beforeEach(() => {
  jest.useFakeTimers();
  // The hold lives in a module variable and outlasts a test. Each fake clock starts again from the
  // real time, so a hold left by the previous test could still lie ahead and swallow the first
  // press.
  releaseTaps();
});
afterEach(() => jest.useRealTimers());

/** A step whose retry, once answered, is replaced in place by the finish step's close button. */
function PaySteps({ onRetry, onClose, answerMs }: { onRetry: () => void; onClose: () => void; answerMs: number }) {
  const [step, setStep] = useState<'error' | 'finish'>('error');
  return (
    <ThemeProvider theme={appTheme}>
      {step === 'error' ? (
        <Button
          testID="retry"
          changesStep
          onPress={() => {
            onRetry();
            // Even with 0 ms the step changes only when the test advances the timers, never inside
            // the press itself.
            setTimeout(() => setStep('finish'), answerMs);
          }}
        >
          Повторить попытку
        </Button>
      ) : (
        <Button testID="close" onPress={onClose}>
          Закрыть
        </Button>
      )}
    </ThemeProvider>
  );
}

describe('the tap-through guard', () => {
  it.each([
    ['an answer within the tap', 0],
    ['an answer late in the tap', 150],
  ])('a triple tap on a step-changing button sends once and does not close the next step (%s)', (_, answerMs) => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    render(<PaySteps onRetry={onRetry} onClose={onClose} answerMs={answerMs} />);
    fireEvent.press(screen.getByTestId('retry'));
    for (let tap = 2; tap <= 3; tap += 1) {
      act(() => jest.advanceTimersByTime(100));
      // Taps land at 100 and 200 ms. With a 0 ms answer both hit the close button; with 150 ms the
      // second still hits retry and the third hits close.
      fireEvent.press(screen.queryByTestId('retry') ?? screen.getByTestId('close'));
    }
    // Now 400 ms after the first tap, still inside the 500 ms hold.
    act(() => jest.advanceTimersByTime(200));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Закрыть')).toBeTruthy();

    // A deliberate tap a moment later goes through.
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS));
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a plain press holds nothing: two quick presses of ordinary controls both count', () => {
    const onA = jest.fn();
    const onB = jest.fn();
    render(
      <View>
        <Touchable testID="a" onPress={onA}>
          <Text>А</Text>
        </Touchable>
        <Touchable testID="b" onPress={onB}>
          <Text>Б</Text>
        </Touchable>
      </View>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('a'));
    expect(onA).toHaveBeenCalledTimes(2);
    expect(onB).toHaveBeenCalledTimes(1);
  });
});
