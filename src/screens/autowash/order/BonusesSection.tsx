/*
 * Shows the order's bonus card and whether bonuses are being saved or written off. The amount
 * comes from the draft in the store, while the card, the loading flag and the limit come from the
 * parent. A tap changes nothing here: it opens CardsSelect, which gets the card, the limit and the
 * name of the screen it was opened from.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, Svg, type ButtonProps } from '@kit';
import { BonusCoinIcon } from '../../../assets/icons/refueling';
import type { MainNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import type { BonusCard } from '../../../types';
import { formatPoints } from '../../../utils/amounts';
import { BonusBalanceIcon, ChevronCircleIcon } from './icons';

/** "Копим бонусы", or "Списываем бонусы" with the amount written off. */
export function AutowashBonusBtn({ loading, ...rest }: ButtonProps & { loading: boolean }) {
  // Zero means that bonuses are saved; another amount is the write-off, so 120 is shown as "-120".
  const amount = useAppSelector((state) => state.autowash.bonusAmount);
  const chevron = <Svg source={ChevronCircleIcon} width={30} height={30} />;
  // loading is taken out of the props and so does not reach Button; it swaps the amount for a
  // spinner, and with an amount of 0 it shows nothing. The remaining props are spread last, so a
  // caller can override the ones set here.
  return (
    <Button
      testID="autowash-bonus-btn"
      styleText={styles.label}
      ico={<Svg source={BonusCoinIcon} width={30} height={30} />}
      extra={
        amount === 0 ? (
          chevron
        ) : (
          <View style={styles.right}>
            {loading ? <ActivityIndicator size="small" color="#FFF953" /> : <Text style={styles.minus}>{`-${amount}`}</Text>}
            {chevron}
          </View>
        )
      }
      {...rest}
    >
      {amount === 0 ? 'Копим бонусы' : 'Списываем бонусы'}
    </Button>
  );
}

/** The order's bonus card with its balance; the button opens the card picker in its car-wash form. */
export function BonusesSection({
  card,
  isCalculating,
  maxBonusAmount,
}: {
  /**
   * The parent passes the card chosen in the draft or, without one, the customer's first card.
   */
  card: BonusCard;
  isCalculating: boolean;
  maxBonusAmount: number | undefined;
}) {
  const navigation = useNavigation<MainNavigation>();
  // The picker always gets a finite number: 250 stays 250, while undefined, NaN and Infinity
  // become 0.
  const limit = typeof maxBonusAmount === 'number' && Number.isFinite(maxBonusAmount) ? maxBonusAmount : 0;
  return (
    <View testID="autowash-bonuses">
      <View style={styles.header}>
        <Text style={styles.caption} testID="autowash-bonus-card">{`Бонусная карта № ${String(card.id)}`}</Text>
        <View style={styles.balance}>
          <Text style={styles.caption} testID="autowash-bonus-balance">{`Баланс ${formatPoints(card.points)}`}</Text>
          <Svg source={BonusBalanceIcon} width={36} height={36} />
        </View>
      </View>
      <AutowashBonusBtn
        loading={isCalculating}
        onPress={() =>
          navigation.navigate('CardsSelect', {
            card,
            screen: 'AutowashCreate',
            param: 'bonusCard',
            isAutowash: true,
            maxBonusAmount: limit,
          })
        }
      />
      <Text style={styles.hint}>Копите или списывайте бонусы с карты</Text>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the amount and chevron to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  caption: { color: '#888', fontSize: 13 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#fff', flex: 1, marginLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  minus: { color: '#EF1716', fontSize: 16, fontWeight: '700' },
  hint: { color: '#888', fontSize: 12, marginTop: 8 },
});
