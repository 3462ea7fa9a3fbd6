/*
 * Provides the building blocks from which station cards and list rows are put together: service
 * icons, distance, description, labelled chips and price tiles. The icon row and the distance take
 * their size or colours from the caller, so the description block here and the teaser row can
 * share them. Service titles are turned into pictures by `stationsService`, in the icon row and in
 * the service chips alike. The data comes in through props; the one piece of local state is a
 * price tile's measured width.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Svg } from '@kit';
import pointOverlay from '../../../assets/images/point-overlay.png';
import { fitFontSize } from '../../../components/fitFontSize';
import { useAppTheme } from '../../../components/useAppTheme';
import { stationsService } from '../../../services/stationsService';
import type { CarWashStation, Station, StationFuel } from '../../../types';
import { DistanceArrowIcon } from '../icons';

type AnyStation = Station | CarWashStation;

/**
 * Narrows to string[] from the array check and the length; the entries themselves are not
 * inspected.
 */
const hasItems = (list: unknown): list is string[] => Array.isArray(list) && list.length > 0;

/** A distance worth showing: set, and neither 0 nor not-a-number. */
export const showsDistance = (distance: number | undefined | null): distance is number =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;

/** Kilometres as stored, with a point and no trailing zeros: 1.2, 1, 12.35. */
export const formatKilometres = (distance: number): string => String(Number(distance.toFixed(2)));

/**
 * Titles without an icon are skipped here, so the row can hold fewer pictures than there are
 * services, or none.
 */
export const StationServicesIcons = memo(function StationServicesIcons({
  services,
  size,
  fill,
  style,
}: {
  services: string[];
  size: number;
  fill: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.icons, style]}>
      {services.map((title, index) => {
        const icon = stationsService.serviceToIcon(title);
        // The index is part of the key so that a title listed twice does not produce two equal
        // keys.
        return icon ? (
          <View key={`${title}-${index}`} style={styles.icon}>
            <Svg source={icon} width={size} height={size} fill={fill} />
          </View>
        ) : null;
      })}
    </View>
  );
});

/**
 * `fill` paints the arrow and, unless `color` is given, the text as well.
 */
export const StationDistance = memo(function StationDistance({
  distance,
  fill,
  color,
  style,
}: {
  distance?: number;
  fill: ColorValue;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}) {
  // An empty view with the caller's style stands in for a distance not worth showing, so whatever
  // the style reserves in the layout stays reserved.
  if (!showsDistance(distance)) return <View style={style} />;
  return (
    <View style={[styles.distance, style]} testID="station-distance">
      <Svg source={DistanceArrowIcon} width={16} height={16} fill={fill} />
      <Text style={[styles.distanceText, { color: color ?? fill }]}>{`${formatKilometres(distance)} км`}</Text>
    </View>
  );
});

/**
 * With no services an empty growing view takes the icon row's place, which keeps the distance at
 * the right edge.
 */
export const StationDescription = memo(function StationDescription({ station }: { station: AnyStation }) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.descriptionRow}>
        {hasItems(station.services) ? (
          <StationServicesIcons services={station.services} size={25} fill="#fff" style={styles.grow} />
        ) : (
          <View style={styles.grow} />
        )}
        <StationDistance distance={station.distance} fill={theme.distanceColor} />
      </View>
      <Text style={styles.address}>{station.address}</Text>
    </View>
  );
});

/**
 * The icon is optional: without one the chip is its label alone, so a service with no picture is
 * still named.
 */
const Chip = ({ icon, label }: { icon?: string; label: string }) => (
  <View style={styles.chip}>
    {icon ? <Svg source={icon} width={12} height={12} fill="#fff" style={styles.chipIcon} /> : null}
    <Text style={styles.chipText}>{label}</Text>
  </View>
);

/**
 * Expects `pay_methods` to be an array, as it is mapped without a check; `StationInfo` tests it
 * before drawing this block. An empty array would leave the heading alone.
 */
export const StationPayMethods = memo(function StationPayMethods({ station }: { station: AnyStation }) {
  return (
    <View style={styles.block} testID="station-pay-methods">
      <Text style={styles.heading}>Способы оплаты</Text>
      <View style={styles.chips}>
        {station.pay_methods.map((label, index) => (
          <Chip key={`${label}-${index}`} label={label} />
        ))}
      </View>
    </View>
  );
});

/**
 * Has the same precondition for `services`. Unlike the icon row, it shows a chip for each title,
 * whether or not an icon is found.
 */
export const StationServices = memo(function StationServices({ station }: { station: AnyStation }) {
  return (
    <View style={styles.block} testID="station-services">
      <Text style={styles.heading}>Услуги</Text>
      <View style={styles.chips}>
        {station.services.map((title, index) => (
          <Chip key={`${title}-${index}`} icon={stationsService.serviceToIcon(title)} label={title} />
        ))}
      </View>
    </View>
  );
});

/** One price tile of the station's list. */
export const FuelItem = memo(function FuelItem({ fuel }: { fuel: StationFuel }) {
  // Six tiles share a row: the grade's name shrinks to its tile rather than break ("АИ-1 / 00").
  const [width, setWidth] = useState(0);
  // The width is 0 until `onLayout` reports it, so the first render asks for a fit into -6 and the
  // measured one follows: a tile 60 wide asks for a fit into 54. `GRADE_SIZE` is passed as the
  // starting size and 11 as the last argument.
  const gradeSize = fitFontSize(fuel.number, width - 6, GRADE_SIZE, 11);
  return (
    <View
      style={[styles.tile, { backgroundColor: fuel.color }]}
      testID={`fuel-item-${fuel.number}`}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Image source={pointOverlay} style={styles.overlay} resizeMode="cover" />
      <View style={styles.priceBox}>
        <Text style={[styles.price, { color: fuel.textColor }]}>{String(fuel.price)}</Text>
      </View>
      <Text
        style={[styles.grade, { color: fuel.textColor, fontSize: gradeSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {fuel.number}
      </Text>
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has been evaluated. The style sheet reads it immediately, so it must
 * stay above that.
 */
const GRADE_SIZE = 22;

/**
 * Icons and chips each carry a bottom margin of 10 to separate wrapped lines; the -10 on their
 * rows takes back the margin under the last line. A caller that overrides the row's bottom margin
 * gets that space back.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { paddingHorizontal: 16, marginTop: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -10 },
  icon: { marginRight: 10, marginBottom: 10 },
  distance: { alignItems: 'flex-end' },
  distanceText: { fontSize: 12, marginTop: 2, fontFamily: Fonts.medium },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  address: { color: '#999', fontSize: 16, fontFamily: Fonts.regular },
  heading: { color: '#888', fontSize: 16, marginBottom: 10, fontFamily: Fonts.regular },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#222',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginRight: 10,
    marginBottom: 10,
  },
  chipIcon: { marginRight: 6 },
  chipText: { color: '#fff', fontSize: 15, fontFamily: Fonts.regular },
  tile: { flex: 1, height: 85, borderRadius: 6, marginHorizontal: 6, overflow: 'hidden' },
  overlay: { position: 'absolute', width: '120%', height: '180%', top: 20, left: -5 },
  priceBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  grade: { fontSize: GRADE_SIZE, lineHeight: 36, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
});
