/*
 * Shows the current card of the cards sheet at full size, with its code panel and its actions. The
 * card comes from the store by the index the parent passes, and whether the code is open is held
 * in the Map route's showCode param, not in local state. That param starts a code request and
 * drives one shared animation value, from which the faces, the QR, the panel and the actions take
 * their styles. Requests go through cardsService, and their results come back by way of the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Button, Svg, Touchable } from '@kit';
import { Slider } from '@kit/Slider';
import { BonusPointsIcon, CloseIcon, WordmarkLogo } from '../../assets/icons';
import { useAppTheme, useSingleFlight } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { cardsService } from '../../services/cardsService';
import { useAppSelector } from '../../store';
import type { BonusCard } from '../../types';
import { CardFullTeaser } from './CardFullTeaser';
import { CodePanel } from './CodePanel';
import { HistoryIcon, LockIcon, UnlockIcon } from './icons';
import { Dots } from './parts/Dots';

/**
 * The parent owns the index: a swipe is only reported, and the view moves on when a new indexCard
 * comes back.
 */
export interface CardsFullProps {
  /** The current card's index (the map's `cardIndex`). */
  indexCard: number;
  /**
   * Called when a scroll ends on a face other than the current one, never for the current one.
   */
  onCardSelected?: (index: number) => void;
  /** Closes the sheet; without it there is no close button. */
  onCloseCard?: () => void;
}

/**
 * Milliseconds for the whole change between the closed and the open code, in either direction.
 */
export const CODE_ANIMATION_MS = 100;

/** The card at `indexCard`, or the first card when that index names none. */
export function currentCardIndex(cards: readonly BonusCard[], indexCard: number): number {
  // With two cards, 1 stays 1, while 2 and -1 both become 0. An empty list also gives 0, so the
  // card looked up with it can still be undefined.
  return indexCard >= 0 && indexCard < cards.length ? indexCard : 0;
}

/** The full card view of the cards sheet: large faces, the code panel and the card's actions. */
export const CardsFull = memo(function CardsFull({ indexCard, onCardSelected, onCloseCard }: CardsFullProps) {
  const theme = useAppTheme();
  const cards = useAppSelector((state) => state.cards);
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'Map'>>();
  // A missing param counts as closed. Keeping the flag in the route lets the map close the code
  // together with the sheet.
  const showCode = route.params?.showCode === true;
  const { width: W } = useWindowDimensions();
  // The 32 is the slide's horizontal padding of 16 on both sides. A window 390 wide gives a face
  // of 358 by 211.22.
  const face = useMemo(() => ({ width: W - 32, height: (W - 32) * 0.59 }), [W]);

  const index = currentCardIndex(cards, indexCard);
  const card: BonusCard | undefined = cards[index];
  // refreshCode depends on this id and not on the card object: a fresh code changes the stored
  // card, and a callback rebuilt for that would run the effect below again and request codes
  // without end.
  const cardId = card?.id;
  const active = Boolean(card?.enabled);

  // Two separate guards, so fetching a code does not put the status button into its loading state,
  // nor the other way round.
  const { busy: refreshing, run: runRefresh } = useSingleFlight();
  const { busy: changingStatus, run: runStatusChange } = useSingleFlight();

  // One code request per card: a card that becomes current while another card's request runs gets its own.
  const refreshCode = useCallback(() => {
    // With no cards loaded there is nothing to ask for. Once they arrive the id changes,
    // refreshCode is rebuilt and the effect asks then, if the code is open.
    if (cardId === undefined) return;
    // The new code is read from the store, so the promise's value is not used and a failure is
    // turned into undefined.
    void runRefresh(() => cardsService.requestCardQr(cardId).catch(() => undefined), String(cardId));
  }, [cardId, runRefresh]);

  // A fresh code whenever the code is shown: on opening, and for each card it is shown for.
  useEffect(() => {
    // Listing indexCard makes a move from the first card to the add-card slide ask again, although
    // the card, and so refreshCode, stays the same.
    if (showCode) refreshCode();
  }, [showCode, indexCard, refreshCode]);

  // Only a swipe to another face moves the map's card. The browser reports the end of every scroll,
  // also of the one that brings the faces back to the first card while the strip's add-card slide
  // is current; passing that on would pull the strip off its slide.
  const onFaceReached = (reached: number) => {
    // index is already the corrected one, so with indexCard 2 of two cards a scroll ending on face
    // 0 is not passed on.
    if (reached !== index) onCardSelected?.(reached);
  };

  // The outcome shows through the store; a failure only ends the spinner.
  const changeStatus = (status: boolean) => {
    if (!card) return;
    // A second tap while a change is running is dropped by the guard, so a double tap sends one
    // request.
    void runStatusChange(() => cardsService.updateStatusCard(card.id, status).catch(() => undefined));
  };

  // Runs from 0, closed, to 1, open. It starts at 0 even when the view mounts with showCode set,
  // so the opening still animates then.
  const code = useSharedValue(0);
  useEffect(() => {
    code.value = withTiming(showCode ? 1 : 0, { duration: CODE_ANIMATION_MS, easing: Easing.linear });
  }, [showCode, code]);

  // Shared by the face's parts and the actions. Zero opacity alone would leave the buttons
  // pressable, which is why the actions also turn off pointer events while the code is open.
  const fadeOut = useAnimatedStyle(() => ({ opacity: 1 - code.value }));
  const qrStyle = useAnimatedStyle(() => {
    // At a window width of 390 the side grows from 137.3 to 195 and left moves from 16 to 81.5,
    // which centres the QR in the 358 wide face: (358 - 195) / 2 is 81.5.
    const side = interpolate(code.value, [0, 1], [face.height * 0.65, W * 0.5]);
    return { width: side, height: side, left: interpolate(code.value, [0, 1], [16, W / 4 - 16]) };
  });
  // A limit and not a fixed height, so an open panel with less than 400 of content takes just the
  // height it needs.
  const panelBox = useAnimatedStyle(() => ({ maxHeight: interpolate(code.value, [0, 1], [52, 400]) }));
  const panelContent = useAnimatedStyle(() => ({ opacity: code.value }));
  // Half a turn in all, passing through 0 degrees at the midpoint.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(code.value, [0, 1], [90, -90])}deg` }],
  }));

  return (
    <View style={styles.view} testID="cards-full">
      <View style={styles.header}>
        <Svg source={WordmarkLogo} width={112} height={24} />
        {onCloseCard ? (
          <Touchable testID="card-close" onPress={onCloseCard} style={styles.close}>
            <Svg source={CloseIcon} fill={theme.brandColor} width={20} height={20} />
          </Touchable>
        ) : null}
      </View>
      <Dots count={cards.length} current={indexCard} style={styles.dots} />
      {card ? (
        <>
          <Slider
            activeSlide={index}
            onChangeSlide={onFaceReached}
            scrollEnabled={!showCode}
            styleSlide={styles.slide}
            testID="cards-full-slider"
          >
            {cards.map((item) => (
              <CardFullTeaser
                key={String(item.id)}
                card={item}
                width={face.width}
                height={face.height}
                styleBg={fadeOut}
                styleName={fadeOut}
                styleId={fadeOut}
                styleQr={qrStyle}
                stylePoints={fadeOut}
                styleDescription={fadeOut}
              />
            ))}
          </Slider>
          {active ? (
            <CodePanel
              code={card.qr_number}
              open={showCode}
              refreshing={refreshing}
              onToggle={() => navigation.setParams({ showCode: !showCode })}
              onRefresh={refreshCode}
              styleBox={panelBox}
              styleContent={panelContent}
              styleChevron={chevron}
            />
          ) : null}
          <Animated.View style={[styles.actions, fadeOut]} pointerEvents={showCode ? 'none' : 'auto'}>
            {active ? (
              <Button
                testID="card-block"
                danger
                center
                loading={changingStatus}
                onPress={() => changeStatus(false)}
                ico={<Svg source={LockIcon} fill="#fff" width={16} height={16} />}
              >
                Заблокировать карту
              </Button>
            ) : (
              <Button
                testID="card-unblock"
                success
                center
                loading={changingStatus}
                onPress={() => changeStatus(true)}
                ico={<Svg source={UnlockIcon} fill="#000" width={16} height={16} />}
              >
                Разблокировать карту
              </Button>
            )}
            <Button
              testID="card-send-points"
              center
              onPress={() => navigation.navigate('SendPoints', { card }, { pop: true })}
              ico={<Svg source={BonusPointsIcon} fill={theme.brandColor} width={16} height={16} />}
            >
              Перевести бонусы
            </Button>
            <Button
              testID="card-transactions"
              center
              onPress={() => navigation.navigate('CardTransactions', { card }, { pop: true })}
              ico={<Svg source={HistoryIcon} fill={theme.brandColor} width={16} height={16} />}
            >
              История операций
            </Button>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
});

/**
 * The dots span the full width over the header row, so the header needs the higher zIndex to keep
 * the close button reachable. The slide's padding of 16 has to agree with the 32 taken off the
 * face width.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    zIndex: 2,
  },
  close: { paddingHorizontal: 10 },
  dots: { position: 'absolute', left: 0, right: 0, top: 11, height: 40, zIndex: 1 },
  slide: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { paddingHorizontal: 16, gap: 10 },
});
