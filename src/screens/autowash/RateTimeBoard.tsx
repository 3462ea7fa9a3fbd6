/*
 * Shows the night and day tariffs side by side, with a clock in the current one and a time window
 * in the other. A timer renews the time held in state, and each render works out the board's data
 * from that time and the current tariff's shift. Stations without usable shift times still get a
 * board, only with less on it.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Svg } from '@kit';
import { DAY, NIGHT, stationRateData, type RateBoardData, type Tariff } from '../../services/tariffs';
import type { CarWashStation } from '../../types';
import { DayTariffIcon, NightTariffIcon } from './icons';
import { useRate } from './useRate';

export const BOARD_TICK_MS = 60000;
const DIMMED = 0.35;

/**
 * Gives null when the shift is absent or either time isn't a finite number. The finite check,
 * unlike a truthiness test, lets a time of 0 through.
 */
function boardData(station: Pick<CarWashStation, 'shifts'>, rate: Tariff, now: Date): RateBoardData | null {
  const shift = station.shifts?.[rate];
  if (!shift || !Number.isFinite(shift.from_time) || !Number.isFinite(shift.to_time)) return null;
  return stationRateData({ from: shift.from_time, to: shift.to_time }, now);
}

interface CellProps {
  tariff: Tariff;
  current: boolean;
  data: RateBoardData | null;
  now: Date;
}

/**
 * The current cell shows the clock, the other one the window; without data the other cell keeps
 * only its title.
 */
const Cell = ({ tariff, current, data, now }: CellProps) => {
  const night = tariff === NIGHT;
  // The night cell's window opens with a Latin "c", the day cell's with a Cyrillic "с".
  const prefix = night ? 'c ' : 'с ';
  // Without data the clock falls back to the phone's own time, padded to two digits: 9:05 becomes
  // "09 : 05".
  const clock = data?.time ?? [String(now.getHours()).padStart(2, '0'), String(now.getMinutes()).padStart(2, '0')];
  return (
    <View testID={`rate-cell-${night ? 'night' : 'day'}`} style={[styles.cell, { opacity: current ? 1 : DIMMED }]}>
      <Svg source={night ? NightTariffIcon : DayTariffIcon} width={26} height={30} />
      <View style={styles.texts}>
        <Text style={styles.title}>{night ? 'Ночные тарифы' : 'Дневные тарифы'}</Text>
        {current ? (
          <Text testID="rate-clock" style={styles.big}>{`${clock[0]} : ${clock[1]}`}</Text>
        ) : data ? (
          <Text testID="rate-window" style={styles.big}>
            {`${prefix}${data.from[0]} `}
            <Text style={styles.small}>{`${data.from[1]} `}</Text>
            {`до ${data.to[0]} `}
            <Text style={styles.small}>{data.to[1]}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/** The two tariffs side by side: the current one bright with the clock, the other dimmed with the window. */
export const RateTimeBoard = memo(function RateTimeBoard({
  station,
  style,
}: {
  station: Pick<CarWashStation, 'shifts'>;
  style?: StyleProp<ViewStyle>;
}) {
  const rate = useRate(station);
  const shifts = station.shifts;
  const [now, setNow] = useState(() => new Date());

  // The clock moves once a minute; a new window or tariff restarts the minute.
  useEffect(() => {
    // The timer is cleared on unmount and before each restart, so a board never has two running at
    // once.
    const timer = setInterval(() => setNow(new Date()), BOARD_TICK_MS);
    return () => clearInterval(timer);
  }, [shifts, rate]);

  // One record, read from the current tariff's shift, serves both cells: the current cell takes
  // its time, the other its from and to.
  const data = boardData(station, rate, now);
  return (
    <View testID="rate-board" style={[styles.board, style]}>
      <Cell tariff={NIGHT} current={rate === NIGHT} data={data} now={now} />
      <Cell tariff={DAY} current={rate === DAY} data={data} now={now} />
    </View>
  );
});

const styles = StyleSheet.create({
  board: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
  title: { color: '#888', fontSize: 12, fontFamily: Fonts.regular },
  big: { color: '#fff', fontSize: 18, fontFamily: Fonts.medium },
  small: { color: '#fff', fontSize: 10, fontFamily: Fonts.medium },
});
