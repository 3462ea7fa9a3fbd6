/*
 * Lays out a fuel station's details from the record it is given, holding no state. The description
 * and the price header are drawn in every case, while the pay methods and services blocks appear
 * only when their lists have entries.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Svg } from '@kit';
import { Euro6Badge } from '../../../assets/icons';
import type { Station } from '../../../types';
import { FuelItem, StationDescription, StationPayMethods, StationServices } from './StationParts';

/**
 * Takes unknown because it also checks that the field is an array at run time. The pay methods and
 * services parts call `map` on their list directly, so this check has to stay in front of them; it
 * also avoids a heading with nothing under it.
 */
const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The body of the station card in mode "info": description, prices, pay methods and services. */
export const StationInfo = memo(function StationInfo({ station }: { station: Station }) {
  return (
    <>
      <StationDescription station={station} />
      <View style={styles.fuelHead}>
        <View style={styles.grow}>
          <Text style={styles.fuelTitle}>Топливо и цены</Text>
          <Text style={styles.fuelDate}>{`на ${station.update ?? ''}`}</Text>
        </View>
        <Svg source={Euro6Badge} width={90} height={30} />
      </View>
      <View style={styles.tiles}>
        {(station.fuel ?? []).map((fuel, index) => (
          <FuelItem key={`${fuel.number}-${index}`} fuel={fuel} />
        ))}
      </View>
      {nonEmpty(station.pay_methods) ? <StationPayMethods station={station} /> : null}
      {nonEmpty(station.services) ? <StationServices station={station} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  fuelHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 20, marginBottom: 12 },
  fuelTitle: { color: '#fff', fontSize: 18, fontWeight: '700', fontFamily: Fonts.medium },
  fuelDate: { color: '#888', fontSize: 14, marginTop: 2, fontFamily: Fonts.regular },
  tiles: { flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: 10 },
});
