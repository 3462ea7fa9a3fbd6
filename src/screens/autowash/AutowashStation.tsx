/*
 * Shows the first wizard step as a plain page: the station's description, the tariff board, a card
 * per program, then payment methods and services. One tariff from useRate goes both to
 * pricedPrograms and to each card, so the list and its highlighted prices follow the same tariff.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarWashStation } from '../../types';
import { StationDescription, StationPayMethods, StationServices } from '../stations/components/StationParts';
import { ProgramItem } from './ProgramItem';
import { pricedPrograms } from './programText';
import { RateTimeBoard } from './RateTimeBoard';
import { useRate } from './useRate';

/**
 * Takes unknown so that a null, absent or non-array field counts as empty, and its section is left
 * out.
 */
const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The first step: what the car wash offers, in the station's own order of programs. */
export const AutowashStation = memo(function AutowashStation({ station }: { station: CarWashStation }) {
  const rate = useRate(station);
  return (
    <View testID="autowash-station">
      <StationDescription station={station} />
      <RateTimeBoard station={station} style={styles.board} />
      {pricedPrograms(station.car_wash_programs, rate).map((program) => (
        <ProgramItem key={String(program.id)} program={program} rate={rate} />
      ))}
      {hasItems(station.pay_methods) ? <StationPayMethods station={station} /> : null}
      {hasItems(station.services) ? <StationServices station={station} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  board: { marginHorizontal: 16, marginTop: 16 },
});
