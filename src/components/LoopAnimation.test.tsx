/*
 * Renders the looping animation with three real sources and inspects the props that reach the
 * Lottie player. An absent progress matters because a given one would set the frame from outside
 * instead of letting the player run.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { carLeavingBoxAnimation, cardChargeAnimation, fuelFlowAnimation } from '../assets/animations';
import { LoopAnimation } from './LoopAnimation';

describe('looping animation on a phone', () => {
  test.each([
    ['payment', cardChargeAnimation],
    ['fuelling', fuelFlowAnimation],
    ['car wash', carLeavingBoxAnimation],
  ])('the %s animation goes to the native player to start by itself and loop, as wide as its place', (_name, source) => {
    render(<LoopAnimation source={source} testID="animation" />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source, autoPlay: true, loop: true, resizeMode: 'contain' });
    expect(player.props.progress).toBeUndefined();
    // The ratio comes from the source's own width over height, so each of the three pictures must
    // be one and a half times as wide as high.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: '100%', aspectRatio: 1.5 });
  });
});
