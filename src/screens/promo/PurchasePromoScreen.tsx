/*
 * Lets the user pick a bonus card and a number of coupons, then buys them with the card's points.
 * PurchasePromoScreen owns both choices as state and hands them down: CardsScreen reports a new
 * card index and CouponCounter a new count. On each render purchaseState turns the count and the
 * card's points into the price, label, danger and disabled flags that the button and counter show.
 * A purchase runs through the single flight hook, and its outcome decides whether the sheet stays
 * open or closes.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@kit';
import { Slider } from '@kit/Slider';
import { BonusPointsIcon, WordmarkLogo } from '../../assets/icons';
import { SheetScreen } from '../../components/SheetScreen';
import { SmallButton } from '../../components/SmallButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { UNKNOWN_ERROR, showUncheckedOutcome } from '../../services/http/errorAlert';
import { promoService } from '../../services/promoService';
import { useAppSelector } from '../../store';
import type { BonusCard } from '../../types';
import { CardBackground } from '../cards/icons';
import { BonusPointsSmallIcon } from './icons';
import { DashedLine } from './parts';
import { Button as PromoButton } from './controls/Button';
import { purchaseState, spendablePoints } from './rules';

/**
 * The face of one bonus card, drawn to the size the caller gives. Its name, description, number
 * and status texts are fractions of the width, so they scale with the card: at a width of 360 the
 * name is 18 and the number 14.4. The logo, the icons and the points figure keep fixed sizes.
 */
export const CardFullTeaser = memo(function CardFullTeaser({
  card,
  width,
  height,
  style,
}: {
  card: BonusCard;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Enabled can be a number, so it is turned into a boolean first: 1 gives the active label and
  // colour, 0 or a missing value the inactive ones.
  const on = Boolean(card.enabled);
  const colour = on ? '#00FF00' : '#EF1716';
  return (
    <View style={[{ width, height }, styles.face, style]} testID={`purchase-card-${String(card.id)}`}>
      <View style={StyleSheet.absoluteFill}>
        <Svg source={CardBackground} width={width} height={height} />
      </View>
      <View style={styles.faceTop}>
        <View style={styles.flex}>
          <Text style={[styles.bold, { fontSize: width * 0.05 }]}>{card.name}</Text>
          <Text style={{ color: '#8E8E8E', fontSize: width * 0.04, lineHeight: width * 0.06 }}>
            {card.description}
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.statusRow}>
            <Text style={{ color: colour, fontWeight: '700', fontSize: width * 0.05 }}>
              {on ? 'АКТИВНА' : 'НЕАКТИВНА'}
            </Text>
            <View
              style={{
                width: width * 0.04,
                height: width * 0.04,
                borderRadius: width * 0.02,
                backgroundColor: colour,
                marginLeft: 6,
              }}
            />
          </View>
          <Text style={{ fontSize: width * 0.04 }}>
            <Text style={{ color: '#8E8E8E' }}>№ </Text>
            <Text style={styles.bold}>{String(card.id)}</Text>
          </Text>
        </View>
      </View>
      <View style={[styles.pointsRow, { top: height * 0.45 }]}>
        <Text style={styles.points}>{spendablePoints(card.points)}</Text>
        <Svg source={BonusPointsIcon} width={30} height={24} fill="#fff" />
      </View>
      <View style={styles.faceBottom}>
        <Svg source={WordmarkLogo} width={112} height={24} />
        <View style={styles.statusRow}>
          <Text style={styles.rate}>1</Text>
          <Svg source={BonusPointsIcon} width={19} height={14} fill="#fff" />
          <Text style={styles.rate}>= 1₽</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * A swipeable row of cards with a dot for each. It keeps no index of its own: the slider reports a
 * change upwards, and the new cardIndex comes back to move both the slider and the highlighted
 * dot.
 */
function CardsScreen({
  cardIndex,
  onCardSelected,
}: {
  cardIndex: number;
  onCardSelected: (index: number) => void;
}) {
  const cards = useAppSelector((s) => s.cards) ?? [];
  const { width: window } = useWindowDimensions();
  // The 32 is the horizontal padding of 16 on both sides of the sheet's content. A window of 390
  // gives a card 358 wide and about 211 high.
  const width = window - 32;
  const height = width * 0.59;
  // The extra 24 is the height of the row of dots above the slider, so changing one means changing
  // the other.
  return (
    <View style={{ height: height + 24 }}>
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View
            key={String(card.id)}
            style={[styles.dot, Number(index) === Number(cardIndex) && styles.dotOn]}
          />
        ))}
      </View>
      <Slider horizontal activeSlide={cardIndex} onChangeSlide={onCardSelected} style={{ width, height }}>
        {cards.map((card) => (
          <View key={`card-full-${String(card.id)}`} style={styles.slide}>
            <CardFullTeaser card={card} width={width} height={height} />
          </View>
        ))}
      </Slider>
    </View>
  );
}

/**
 * The minus and plus buttons around the count. The count belongs to the parent, and each press
 * asks for a new value through onChange. Danger changes the look of the number and is passed to
 * both buttons; the handlers here don't check it, so the user can step past what the card can pay
 * for and back again.
 */
export function CouponCounter({
  count,
  onChange,
  danger,
}: {
  count: number;
  onChange: (count: number) => void;
  danger: boolean;
}) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterTitle}>Количество промокодов?</Text>
      <View style={styles.counterRow}>
        <SmallButton
          testID="purchase-minus"
          danger={danger}
          style={styles.counterButton}
          labelStyle={styles.counterLabel}
          onPressButton={() => {
            // Stops at zero, so the count can't become negative. Plus has no such limit, and a
            // count that is too high is caught by purchaseState instead.
            if (count > 0) onChange(count - 1);
          }}
        >
          -
        </SmallButton>
        <Text testID="purchase-count" style={[styles.count, { color: danger ? '#EB5757' : '#FFF953' }]}>
          {count}
        </Text>
        <SmallButton
          testID="purchase-plus"
          danger={danger}
          style={styles.counterButton}
          labelStyle={styles.counterLabel}
          onPressButton={() => onChange(count + 1)}
        >
          +
        </SmallButton>
      </View>
      <Text style={styles.counterHint}>Которые вы хотите купить</Text>
    </View>
  );
}

/** Coupons bought with the bonus points of a chosen card, 100 points a coupon. */
export function PurchasePromoScreen({ navigation }: MainScreenProps<'Purchase'>) {
  // The card list may be unset in the store; an empty list leads to the same view as having no
  // cards.
  const cards = useAppSelector((s) => s.cards) ?? [];
  const [count, setCount] = useState(0);
  const [cardIndex, setCardIndex] = useState(0);
  const flight = useSingleFlight();
  // If the list becomes shorter while the sheet is open, the index can point past its end, and the
  // first card is used instead. With no cards the result is undefined, which the code below has to
  // allow for.
  const card: BonusCard | undefined = cards[cardIndex] ?? cards[0];
  // Derived on each render and not stored, so it can't fall out of step. Switching to another card
  // keeps the count: 3 coupons that one card covers may turn to danger on a card with fewer
  // points.
  const state = purchaseState(count, card?.points);
  const disabled = !card || state.disabled;

  const buy = () => {
    // The button is already disabled in these cases. The check repeats the rule at the point of
    // purchase and also narrows card to a defined value for the call below.
    if (!card || state.disabled) return;
    void flight.run(async () => {
      // The count and card are those of the render in which the button was pressed, so the amount
      // bought matches the label the user saw.
      const result = await promoService.buyPromo(String(card.id), count);
      // A refusal leaves the sheet open with the same card and count, so the user can change them
      // and try again. The general error text stands in when the result has no message.
      if (result.outcome === 'refused') {
        alert(result.message ?? UNKNOWN_ERROR);
        return;
      }
      // Unknown: the balance and the coupons have been read again; the coupon tab shows what the server holds.
      if (result.outcome === 'unknown') showUncheckedOutcome('purchase');
      // Reached after a success and also after an unknown outcome. In the latter the coupons may
      // already have been bought, and staying here would leave the same count ready for a second
      // purchase.
      navigation.goBack();
    });
  };

  // Danger is passed on just when there is a card, so without one the button looks disabled rather
  // than warning about points. The price and label both come from state, which keeps them in
  // agreement with the counter.
  return (
    <SheetScreen
      testID="screen-purchase"
      title="Покупка промокода"
      bottom={
        <PromoButton
          testID="purchase-submit"
          primary
          loading={flight.busy}
          danger={Boolean(card) && state.danger}
          disabled={disabled}
          style={styles.submit}
          currency={{
            price: state.price,
            ico: BonusPointsSmallIcon,
            fill: {
              danger: 'rgba(255, 255, 255, 0.22)',
              disabled: 'rgba(248, 244, 119, 0.35)',
              primary: '#0F0F0F',
            },
          }}
          onPress={buy}
        >
          {state.label}
        </PromoButton>
      }
    >
      <View style={styles.content}>
        {card ? (
          <>
            <Text style={styles.text}>Выберите карту с которой хотите списать бонусы</Text>
            <CardsScreen cardIndex={cardIndex} onCardSelected={setCardIndex} />
            <DashedLine />
            <View style={styles.priceLine}>
              <Text style={styles.priceText}>
                Вы можете купить промокоды, используя свои бонусные балы. Стоимость 1 промокода = 100
              </Text>
              <Svg source={BonusPointsIcon} width={23} height={14} fill="#fff" />
            </View>
            <CouponCounter count={count} onChange={setCount} danger={state.danger} />
          </>
        ) : (
          <Text style={styles.text} testID="purchase-no-cards">
            Чтобы купить промокоды, добавьте бонусную карту: бонусы списываются с неё.
          </Text>
        )}
      </View>
    </SheetScreen>
  );
}

/**
 * The points row is positioned absolutely across the full width of the card, so it stays centred
 * however tall the name and description above it grow. The face hides its overflow so that the
 * background follows the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { color: '#fff', fontSize: 15, marginBottom: 12 },
  face: { borderRadius: 12, overflow: 'hidden', padding: 16, justifyContent: 'space-between' },
  faceTop: { flexDirection: 'row' },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { color: '#fff', fontWeight: '700' },
  pointsRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  points: { color: '#fff', fontWeight: '700', fontStyle: 'italic', fontSize: 36 },
  faceBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rate: { color: '#fff', fontWeight: '700', fontStyle: 'italic', marginHorizontal: 2 },
  dots: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#666' },
  dotOn: { backgroundColor: '#fff' },
  slide: { backgroundColor: '#000' },
  priceLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  priceText: { color: '#fff', fontWeight: '700', textAlign: 'center' },
  counter: { alignItems: 'center', gap: 12 },
  counterTitle: { color: '#fff', fontSize: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  counterButton: { width: 52, height: 52 },
  counterLabel: { fontSize: 24 },
  count: { fontSize: 36, fontWeight: '700', minWidth: 48, textAlign: 'center' },
  counterHint: { color: 'rgba(255,255,255,0.6)' },
  submit: { marginHorizontal: 16 },
});
