/*
 * Draws a compact summary of a station: a badge with an online dot, the description as title, the
 * address, service icons and the distance. It has no press handling and reads nothing but the
 * record, its props and the theme, so the same row serves fuel stations and car washes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Svg } from '@kit';
import { useAppTheme } from '../../../components/useAppTheme';
import type { CarWashStation, Station } from '../../../types';
import { AutowashBadgeIcon, StationBadgeIcon } from '../icons';
import { StationDistance, StationServicesIcons } from './StationParts';

/**
 * The badge follows the `autowash` flag alone; the record's type is not examined, so a caller
 * listing car washes has to set it.
 */
export interface StationTeaserProps {
  station: Station | CarWashStation;
  style?: StyleProp<ViewStyle>;
  /** Draws the car-wash badge. */
  autowash?: boolean;
}

/** One station as a row of a list; its users wrap it in their own touchable. */
export const StationTeaser = memo(function StationTeaser({ station, style, autowash = false }: StationTeaserProps) {
  const theme = useAppTheme();
  // Falls back to an empty list when the field is not an array, so the length test below holds and
  // the icon row is left out.
  const services = Array.isArray(station.services) ? station.services : [];
  return (
    <View style={[styles.card, style]}>
      <View style={styles.badge}>
        <Svg source={autowash ? AutowashBadgeIcon : StationBadgeIcon} width={33} height={33} />
        {station.online ? <View style={[styles.dot, { backgroundColor: theme.statusOnColor }]} testID="teaser-online" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.brandColor }]}>{station.description}</Text>
        <Text style={styles.address}>{station.address}</Text>
        {services.length > 0 ? (
          <StationServicesIcons services={services} size={20} fill={theme.brandColor} style={styles.services} />
        ) : null}
      </View>
      <StationDistance distance={station.distance} fill={theme.brandColor} color="#aaa" style={styles.distance} />
    </View>
  );
});

/**
 * The distance is positioned absolutely at the top right and takes no room in the row. The right
 * margins of 80 on the title and 70 on the address keep the text clear of it; a wider distance
 * label would need larger ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#363636',
    borderRadius: 25,
    padding: 16,
  },
  badge: { width: 33, height: 33, marginRight: 12 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#89DF00',
  },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', fontFamily: Fonts.medium, marginRight: 80 },
  address: { color: '#888', fontSize: 14, marginTop: 4, marginRight: 70, fontFamily: Fonts.regular },
  // The icon row ends with its own 10 below each icon.
  services: { marginTop: 10, marginBottom: 0 },
  distance: { position: 'absolute', top: 16, right: 16 },
});
