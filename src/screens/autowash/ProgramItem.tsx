/*
 * Draws a read-only program card with the night price, the day price, the duration and a short
 * description. Both tariff entries are looked up whatever the current tariff is, so the customer
 * can compare prices; the rate prop only decides which price is bright and whose steps are
 * described.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Svg } from '@kit';
import { DAY, NIGHT, type Tariff } from '../../services/tariffs';
import type { AutowashProgram } from '../../types';
import { DayTariffIcon, DurationIcon, NightTariffIcon } from './icons';
import { rateOf, shortDescription } from './programText';

/**
 * Opacity of the price whose tariff is not in force now.
 */
const DIMMED = 0.35;

/**
 * Only an undefined price becomes a dash, so a price of 0 still reads "0₽".
 */
const Price = ({ icon, price, current, testID }: { icon: string; price?: string | number; current: boolean; testID: string }) => (
  <View testID={testID} style={[styles.group, { opacity: current ? 1 : DIMMED }]}>
    <Svg source={icon} width={24} height={24} />
    <Text style={styles.value}>{price === undefined ? '—' : `${price}₽`}</Text>
  </View>
);

/** The compact program card: both prices, the day duration and the current tariff's steps. */
export const ProgramItem = memo(function ProgramItem({ program, rate }: { program: AutowashProgram; rate: Tariff }) {
  // Either entry may be missing, hence the optional reads below. With a day entry of 300 and no
  // night entry, the card reads "—" for night and "300₽" for day, and the duration still shows.
  const day = rateOf(program, DAY);
  const night = rateOf(program, NIGHT);
  return (
    <View testID={`program-item-${program.id}`} style={styles.card}>
      <Text style={styles.name}>{program.name}</Text>
      <View style={styles.row}>
        <Price testID="program-item-night" icon={NightTariffIcon} price={night?.base_price} current={rate === NIGHT} />
        <Price testID="program-item-day" icon={DayTariffIcon} price={day?.base_price} current={rate === DAY} />
        {/* Always the day entry's duration, whatever the tariff. */}
        <View style={styles.group}>
          <Svg source={DurationIcon} width={24} height={24} />
          <Text style={styles.value}>{day ? `${day.duration} мин` : '—'}</Text>
        </View>
      </View>
      <View style={styles.description}>
        <Text testID="program-item-description" style={styles.descriptionText}>
          {shortDescription(rateOf(program, rate))}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#1B1B1B', borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 12 },
  name: { color: '#fff', fontSize: 18, fontFamily: Fonts.medium },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  group: { flexDirection: 'row', alignItems: 'center' },
  value: { color: '#fff', fontSize: 16, marginLeft: 6, fontFamily: Fonts.medium },
  description: { marginTop: 12, backgroundColor: '#262626', borderRadius: 10, padding: 10 },
  descriptionText: { color: '#aaa', fontSize: 13, lineHeight: 18, fontFamily: Fonts.regular },
});
