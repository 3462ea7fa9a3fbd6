import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, Svg, Title } from '@kit';
import { Euro6Badge } from '../../../assets/icons';
import { AUTOWASH } from '../../../services/autowashStationsService';
import { useAppSelector } from '../../../store';
import type { CarWashStation, Station } from '../../../types';
import type { MapSheetHandle } from '../../map/components/MapSheet';
import { AutowashContentSlot, RefuelingStepsSlot } from '../../map/slots';
import { FuelItem, StationDescription, StationPayMethods, StationServices } from './StationParts';

export interface StationCardProps {
  station: Station | CarWashStation;
  /** "info", "refueling" or AUTOWASH; absent means "info". */
  stationMode?: string | null;
  /** The main map's card (true) or the lite map's (false). */
  isFullMode: boolean;
  stationSheet: React.RefObject<MapSheetHandle | null>;
}

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Bottom padding of the card, which leaves room for the action bar over it. */
export function cardBottomPadding(bottomInset: number, isFullMode: boolean, autowashStep: number): number {
  if (autowashStep > 1) return 96;
  return bottomInset + (isFullMode ? 180 : 100);
}

function StationInfo({ station }: { station: Station }) {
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
}

/** The content of the station sheet: the station's header and the body of its mode. */
export const StationCard = memo(function StationCard({
  station,
  stationMode,
  isFullMode,
  stationSheet,
}: StationCardProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const autowashStep = useAppSelector((state) => state.autowash.step);
  const mode = stationMode || 'info';
  const fixed = autowashStep > 1;

  let body: React.ReactNode = null;
  if (mode === 'info') body = <StationInfo station={station as Station} />;
  else if (mode === 'refueling') body = <RefuelingStepsSlot station={station as Station} stationSheet={stationSheet} />;
  else if (mode === AUTOWASH) {
    body = <AutowashContentSlot station={station as CarWashStation} stationSheet={stationSheet} />;
  }

  return (
    <View
      testID="station-card"
      style={[
        styles.card,
        { paddingBottom: cardBottomPadding(insets.bottom, isFullMode, autowashStep) },
        fixed && { height: height - insets.bottom - insets.top - 20 },
      ]}
    >
      <View style={styles.header}>
        <Title level={1}>{station.name}</Title>
        <View style={styles.subtitle}>
          <Title level={4} style={[styles.grow, styles.description]}>
            {station.description}
          </Title>
          {station.online ? (
            <View style={styles.online} testID="station-online">
              <Text style={styles.onlineText}>Online</Text>
              <View style={styles.onlineDot} />
            </View>
          ) : null}
        </View>
      </View>
      {mode === AUTOWASH && fixed ? <View style={styles.grow}>{body}</View> : body}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#000', borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden', flexGrow: 1 },
  grow: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 4 },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  description: { color: '#888' },
  online: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  onlineText: { color: '#00FF00', fontSize: 18, marginRight: 6, fontFamily: Fonts.medium },
  onlineDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#00FF00' },
  fuelHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 20, marginBottom: 12 },
  fuelTitle: { color: '#fff', fontSize: 18, fontWeight: '700', fontFamily: Fonts.medium },
  fuelDate: { color: '#888', fontSize: 14, marginTop: 2, fontFamily: Fonts.regular },
  tiles: { flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: 10 },
});
