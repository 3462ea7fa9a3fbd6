import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type DerivedValue,
} from 'react-native-reanimated';

import { CardsFull } from './CardsFull';
import { CardsTeaser } from './CardsTeaser';

export interface CardsScreenProps {
  /** The current card's index (the map's `cardIndex`, 0 when missing or negative). */
  indexCard: number;
  /** The sheet's position: 0 fully open, 1 at the low position. Without it the sheet counts as low. */
  callbackNode?: DerivedValue<number>;
  /** Told the index of the card a swipe reached, in the strip or in the full view. */
  onCardSelected?: (index: number) => void;
  /** Closes the sheet; the full view's close button runs it. */
  onCloseCard?: () => void;
}

/**
 * The content of the map's cards sheet: the strip and the full card view on top of each other,
 * cross-faded by the sheet's position. Both stay mounted, so the full view follows the map's
 * params while it is hidden.
 */
export const CardsScreen = memo(function CardsScreen({
  indexCard,
  callbackNode,
  onCardSelected,
  onCloseCard,
}: CardsScreenProps) {
  const low = useSharedValue(1);
  const position = callbackNode ?? low;

  const stripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 0.6, 1], [0, 0, 1], 'clamp'),
  }));
  // Passes the strip's 10 a little above the middle of the travel: above it the full view takes the touches.
  const fullStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 0.65, 1], [1, 0, 0], 'clamp'),
    zIndex: Math.round(interpolate(position.value, [0, 1], [20, 1], 'clamp')),
  }));

  return (
    <View style={styles.content} testID="cards-screen">
      <Animated.View testID="cards-layer-strip" style={[styles.strip, stripStyle]}>
        <CardsTeaser indexCard={indexCard} onCardSelected={onCardSelected} />
      </Animated.View>
      <Animated.View testID="cards-layer-full" style={[styles.full, fullStyle]}>
        <CardsFull indexCard={indexCard} onCardSelected={onCardSelected} onCloseCard={onCloseCard} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: '100%', backgroundColor: '#0F0F0F', paddingTop: 12, overflow: 'hidden' },
  strip: { zIndex: 10 },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
