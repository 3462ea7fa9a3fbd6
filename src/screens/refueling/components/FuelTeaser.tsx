/*
 * Draws the coloured tile of a fuel with its price, the badge and the grade number, and a banner
 * beneath it when the price is the customer's own. It keeps no state; what shows follows from the
 * props. While the price loads, a spinner replaces both the price and the struck-through base
 * price, but the banner depends on isOwnPrice alone and stays.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@kit';
import { Euro6Badge } from '../../../assets/icons';
import type { Amount } from '../../../types';
import { formatAmount, toDecimal } from '../../../utils/fuelAmounts';

export interface FuelTeaserProps {
  /**
   * An empty string falls back to the default colour just as undefined does; the same holds for
   * textColor.
   */
  color?: string;
  textColor?: string;
  price?: Amount | null;
  /**
   * Shown struck through, and just when isOwnPrice is set. The default of 0 hides it; null does
   * not trigger that default and is caught by present instead.
   */
  priceBase?: Amount | null;
  isOwnPrice?: boolean;
  priceLoading?: boolean;
  number?: string;
}

/**
 * Zero counts as present, so a price of 0 is still printed, while null, undefined and an empty
 * string leave the price blank. A plain truthiness test would lose the zero.
 */
const present = (value: Amount | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

/** The fuel card of the chosen grade with its price, and the special price when the customer has one. */
export const FuelTeaser = memo(function FuelTeaser({
  color,
  textColor,
  price,
  priceBase = 0,
  isOwnPrice = false,
  priceLoading = false,
  number,
}: FuelTeaserProps) {
  const ink = textColor || '#000';
  // The order matters: present stops null before toDecimal sees it. With isOwnPrice set, 52.35
  // passes the three tests, while 0 is present but fails the last one.
  const showBase = isOwnPrice && present(priceBase) && toDecimal(priceBase) !== 0;
  return (
    <View testID="fuel-teaser">
      <View style={[styles.tile, { backgroundColor: color || '#FEFA0C' }]}>
        <View style={styles.price}>
          {priceLoading ? (
            <ActivityIndicator size="small" color="#fff" testID="fuel-teaser-loading" />
          ) : (
            <Text style={[styles.priceText, { color: ink }]} testID="fuel-teaser-price">
              {present(price) ? `${formatAmount(price)}₽` : ''}
            </Text>
          )}
          {!priceLoading && showBase ? (
            <Text
              style={[styles.base, { color: ink }]}
              testID="fuel-teaser-base"
            >{`${formatAmount(priceBase)}₽`}</Text>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Svg source={Euro6Badge} width={80} height={34} fill={ink} />
        </View>
        <View style={styles.grade}>
          <View style={styles.band} />
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.ai}>АИ</Text>
        </View>
      </View>
      {isOwnPrice ? (
        <View style={styles.banner} testID="fuel-teaser-own-price">
          <Text style={styles.bannerText}>ПОЗДРАВЛЯЕМ! У ВАС СПЕЦ ЦЕНА!</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The band reaches 20 above and below its column and 30 past the right, so its rotated ends fall
 * outside the tile, whose hidden overflow cuts them off. The banner's -10 margin pulls it up over
 * the tile's lower edge.
 */
const styles = StyleSheet.create({
  tile: { height: 74, borderRadius: 12, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  price: { width: 96, paddingLeft: 14, justifyContent: 'center' },
  priceText: { fontSize: 20, fontWeight: '700' },
  base: { fontSize: 13, textDecorationLine: 'line-through', opacity: 0.5 },
  middle: { flex: 1, alignItems: 'center' },
  grade: { width: 90, height: '100%', alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: 10,
    right: -30,
    backgroundColor: '#2A2A2A',
    transform: [{ rotate: '0.4rad' }],
  },
  number: { fontSize: 20, color: '#fff', fontWeight: '600' },
  ai: { fontSize: 12, color: '#fff' },
  banner: {
    alignSelf: 'center',
    maxWidth: '90%',
    marginTop: -10,
    backgroundColor: '#14ED44',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  bannerText: { color: '#000', fontWeight: '700', fontSize: 12 },
});
