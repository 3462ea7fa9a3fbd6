/*
 * Draws the promo codes on offer for a car-wash order and switches each one on or off. A row keeps
 * no state of its own: its tick and its disabled look are worked out from the applied codes in the
 * store, and a tap goes to the order service. Folding is local to the section, where one animated
 * value drives the list's height, its opacity and the chevron together.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Svg, Touchable } from '@kit';
import { autowashService } from '../../../services/autowashService';
import { useAppSelector } from '../../../store';
import type { PromoCode } from '../../../types';
import { AddPromoCodeBtn } from '../../promo/codes/AddPromoCodeBtn';
import { allowedCodes, expiresText } from '../../promo/codes/promoCodeText';
import { CheckMarkIcon, ChevronCircleIcon } from './icons';
import { promoCodeDisabled } from './orderDraft';

/**
 * The row's height of 52 plus its bottom margin of 10. The open list is ROW times the number of
 * codes, 186 for three, so a change to the row style must be made here too or the last row is cut.
 */
const ROW = 62;
const COLLAPSE_MS = 200;

/** One code: a tap applies it or takes it off, under the rule for combining codes. */
export function PromoCodeBtn({ promoCode }: { promoCode: PromoCode }) {
  const applied = useAppSelector((state) => state.autowash.promoCodes);
  // Ids are compared as text, so 1 and '1' are the same code; promoCodeDisabled matches the same
  // way, which keeps a ticked row tappable.
  const isApplied = applied.some((entry) => String(entry.id) === String(promoCode.id));
  const disabled = promoCodeDisabled(promoCode, applied);
  const expires = expiresText(promoCode.expires);
  return (
    <Touchable
      testID={`promo-code-${String(promoCode.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isApplied, disabled }}
      disabled={disabled}
      activeOpacity={0.7}
      style={[styles.row, disabled && styles.disabled]}
      onPress={() =>
        isApplied ? autowashService.deletePromoCode(promoCode.id) : autowashService.addPromoCode(promoCode)
      }
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {promoCode.name}
        </Text>
        {expires ? <Text style={styles.small}>{`до ${expires}`}</Text> : null}
      </View>
      {promoCode.use && promoCode.use > 0 ? <Text style={styles.small}>{`На ${promoCode.use} раз`}</Text> : null}
      <View
        style={[
          styles.box,
          promoCode.combined === true ? styles.square : styles.circle,
          isApplied ? styles.boxOn : styles.boxOff,
        ]}
      >
        {isApplied ? <Svg source={CheckMarkIcon} width={13} height={10} /> : <Svg source={CheckMarkIcon} width={13} height={10} fill="#000" />}
      </View>
    </Touchable>
  );
}

/** The codes the customer may use on this order, in a list that folds away under its caption. */
export function PromoСodesSection() {
  const codes = allowedCodes(useAppSelector((state) => state.promoCodes));
  const [expanded, setExpanded] = useState(true);
  // Made once and kept across draws. It starts at 1 to agree with the expanded state, so the first
  // run of the effect moves nothing.
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. A tap in mid-fold
    // starts a new run from the value reached so far, without a jump.
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: COLLAPSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);

  // The picture points right, so 90 degrees turns it down for the open list and 270 turns it up
  // for the folded one.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  return (
    <View testID="autowash-promo-codes">
      <Touchable
        testID="autowash-promo-toggle"
        style={styles.header}
        onPress={() => {
          // With no codes the list has no height in either state, so a tap changes nothing.
          if (codes.length > 0) setExpanded((value) => !value);
        }}
      >
        <Text style={styles.caption}>Промокод</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg source={ChevronCircleIcon} width={30} height={30} />
        </Animated.View>
      </Touchable>
      <Animated.View
        testID="autowash-promo-list"
        style={{
          overflow: 'hidden',
          opacity: progress,
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, ROW * codes.length] }),
        }}
      >
        {codes.map((code) => (
          <PromoCodeBtn key={String(code.id)} promoCode={code} />
        ))}
      </Animated.View>
      <AddPromoCodeBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  caption: { color: '#888', fontSize: 13 },
  row: {
    height: 52,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: '#2A2A2A',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  disabled: { opacity: 0.35 },
  left: { flex: 1 },
  name: { color: '#fff', fontWeight: '700', fontSize: 14 },
  small: { color: '#aaa', fontSize: 12 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 4 },
  circle: { borderRadius: 12 },
  boxOn: { backgroundColor: '#F5EA14' },
  boxOff: { borderWidth: 1, borderColor: '#fff' },
});
