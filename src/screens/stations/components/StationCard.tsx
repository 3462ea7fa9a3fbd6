import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, Title } from '@kit';
import { useAppTheme } from '../../../components/useAppTheme';
import { useAppSelector } from '../../../store';
import type { CarWashStation, Station } from '../../../types';

export interface StationCardProps {
  station: Station | CarWashStation;
  /** The main map's card (true) or the lite map's (false). */
  isFullMode: boolean;
  /** The body takes the height the header leaves while the car-wash order is past its box step. */
  fillBody?: boolean;
  /** The body of the station's mode, chosen by the map that hosts the card. */
  children?: React.ReactNode;
}

/** Bottom padding of the card, which leaves room for the action bar over it. */
export function cardBottomPadding(bottomInset: number, isFullMode: boolean, autowashStep: number): number {
  if (autowashStep > 1) return 96;
  return bottomInset + (isFullMode ? 180 : 100);
}

/** The frame of the station sheet's content: the station's name, subtitle and online badge above a body. */
export const StationCard = memo(function StationCard({ station, isFullMode, fillBody = false, children }: StationCardProps) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const autowashStep = useAppSelector((state) => state.autowash.step);
  const fixed = autowashStep > 1;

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
              <Text style={[styles.onlineText, { color: theme.statusOnColor }]}>Online</Text>
              <View style={[styles.onlineDot, { backgroundColor: theme.statusOnColor }]} />
            </View>
          ) : null}
        </View>
      </View>
      {fillBody && fixed ? <View style={styles.grow}>{children}</View> : children}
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
  onlineText: { fontSize: 18, marginRight: 6, fontFamily: Fonts.medium },
  onlineDot: { width: 18, height: 18, borderRadius: 9 },
});
