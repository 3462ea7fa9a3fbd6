import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg, Touchable } from '@kit';
import { Slider } from '@kit/Slider';
import { PlusIcon } from '../../assets/icons';
import { PrimaryBtn } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { BonusCard } from '../../types';
import { CardTeaser } from './CardTeaser';
import { Dots } from './parts/Dots';

export interface CardsTeaserProps {
  /** The slide to show; none or negative shows the first. */
  indexCard?: number;
  /** Told the index of each slide a swipe reaches (the add-card slide is the number of cards). */
  onCardSelected?: (index: number) => void;
  /** Ends the strip with the "add card" slide. */
  addCard?: boolean;
  /** Tapping a card or its QR opens the card on the map. */
  pressable?: boolean;
}

export const CARDS_TEASER_HEIGHT = 128;

const startIndex = (indexCard: number | undefined) =>
  indexCard !== undefined && indexCard >= 0 ? indexCard : 0;

/** The strip of compact cards: one slide per card, the add-card slide, and a dot per card. */
export const CardsTeaser = memo(function CardsTeaser({
  indexCard,
  onCardSelected,
  addCard = true,
  pressable = true,
}: CardsTeaserProps) {
  const cards = useAppSelector((state) => state.cards);
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [current, setCurrent] = useState(() => startIndex(indexCard));

  useEffect(() => setCurrent(startIndex(indexCard)), [indexCard]);

  const onIndexChange = (index: number) => {
    // The browser reports the end of scrolls the strip made itself too.
    if (index === current) return;
    onCardSelected?.(index);
    setCurrent(index);
  };

  // Back to the map when it is on the stack, its params replaced by the card to show.
  const openCard = (card: BonusCard, index: number, showCode: boolean) =>
    navigation.navigate('Map', { card, cardIndex: index, showCode }, { pop: true });

  return (
    <View style={styles.strip} testID="cards-teaser">
      <Slider activeSlide={current} onChangeSlide={onIndexChange} testID="cards-strip">
        {cards.map((card, index) => (
          <Touchable
            key={String(card.id)}
            testID={`card-${String(card.id)}`}
            activeOpacity={0.7}
            disabled={!pressable}
            onPress={() => openCard(card, index, false)}
            style={styles.slide}
          >
            <CardTeaser card={card} onPressQR={pressable ? () => openCard(card, index, true) : undefined} />
          </Touchable>
        ))}
        {addCard ? (
          <View style={styles.addSlide}>
            <PrimaryBtn
              testID="cards-add-card"
              center
              ico={<Svg source={PlusIcon} fill="#111" width={16} height={16} />}
              onPress={() => navigation.navigate('AddCard', { regMode: false }, { pop: true })}
            >
              Добавить новую карту
            </PrimaryBtn>
          </View>
        ) : null}
      </Slider>
      <Dots count={cards.length} current={current} style={styles.dots} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: CARDS_TEASER_HEIGHT },
  slide: { flex: 1, paddingHorizontal: 16 },
  addSlide: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  dots: { height: 13 },
});
