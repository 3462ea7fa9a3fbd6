/*
 * Fills the map's main sheet from the store and turns presses into filter changes or navigation. A
 * chip press goes to the filter service, and the chips read their on state back from the store's
 * filter. A row press writes the params of the Map route, which is how a station gets opened,
 * while the button under the rows navigates to the Stations screen. The toggle's choice is the
 * only local state: it picks the list behind the rows, the kind handed to each row and the content
 * passed to Stations.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Title, Touchable } from '@kit';
import { filterService } from '../../../services/filterService';
import { useAppSelector } from '../../../store';
import type { CarWashStation, Station } from '../../../types';
import { PostsGrid } from '../../content/PostsGrid';
import { ContentToggle, STATIONS, type StationsContent } from '../../stations/components/ContentToggle';
import { FuelFilterBtn } from '../../stations/components/FuelFilterBtn';
import { StationTeaser } from '../../stations/components/StationTeaser';
import { fuelChips, type FilterOption } from '../../stations/filterOptions';
import { mapLayout } from '../mapLayout';
import { mapWrites } from '../mapParams';
import type { MainNavigation } from '../../../navigation/types';
import { mapRouteWriters } from '../useMapRoute';

// Up to this many chips share the row's width; more scroll sideways.
const FITTING_CHIPS = 4;

/**
 * Memoised on `chip`, `on` and `fill`, so a press redraws just the chips whose `on` changed. That
 * holds while the chip objects keep their identity, which the `useMemo` in MainSheet gives them.
 */
const FuelChip = memo(function FuelChip({ chip, on, fill }: { chip: FilterOption; on: boolean; fill: boolean }) {
  // The chip's own value is ignored: a press toggles the grade in the filter.
  const toggle = useCallback(() => filterService.setFilterField('fuel', chip.value), [chip.value]);
  return (
    <FuelFilterBtn
      testID={`main-fuel-${chip.value}`}
      fuel={chip}
      value={on}
      onChange={toggle}
      style={[styles.chip, fill && styles.chipFill]}
    />
  );
});

const FuelChips = memo(function FuelChips({ chips }: { chips: FilterOption[] }) {
  // The filter may have no grade list, so the check below falls back to an empty one and each chip
  // shows as off.
  const chosen = useAppSelector((s) => s.filter.fuel);
  // Four chips stretch over the row and scrolling is locked; a fifth makes them keep their own
  // width and lets the row scroll.
  const fill = chips.length <= FITTING_CHIPS;
  return (
    <ScrollView
      horizontal
      scrollEnabled={!fill}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.chips, fill && styles.chipsFill]}
      testID="main-fuel-chips"
    >
      {chips.map((chip) => (
        <FuelChip key={chip.value} chip={chip} fill={fill} on={(chosen ?? []).includes(chip.value)} />
      ))}
    </ScrollView>
  );
});

/**
 * `onOpen` takes the station and its kind as arguments, so the parent can share one stable
 * callback between rows and the memo keeps working.
 */
const NearbyRow = memo(function NearbyRow({
  station,
  autowash,
  onOpen,
}: {
  station: Station | CarWashStation;
  /**
   * The kind travels beside the station because the row does not work it out from the object. It
   * also sets the test id prefix, so a station and a car wash with equal ids stay distinct.
   */
  autowash: boolean;
  onOpen: (station: Station | CarWashStation, autowash: boolean) => void;
}) {
  return (
    <Touchable
      testID={`${autowash ? 'carwash' : 'station'}-row-${station.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onOpen(station, autowash)}
      style={styles.row}
    >
      <StationTeaser station={station} autowash={autowash} />
    </Touchable>
  );
});

/**
 * The main sheet's content: fuel chips switching the filter, the two nearest stations or car washes
 * of the whole lists, the way to the full list, and the extra services of the content feed.
 */
export const MainSheet = memo(function MainSheet() {
  const navigation = useNavigation<MainNavigation>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const stations = useAppSelector((s) => s.stations);
  const carWashes = useAppSelector((s) => s.autowashStations);
  const posts = useAppSelector((s) => s.posts);
  const [content, setContent] = useState<StationsContent>(STATIONS);

  // Built from the unfiltered stations, so choosing one grade cannot remove the other chips from
  // the row.
  const chips = useMemo(() => fuelChips(stations), [stations]);
  // Posts of other categories are left out; when none remain, the whole section goes, heading
  // included.
  const gridPosts = useMemo(() => posts.filter((post) => post.category === 'POST'), [posts]);
  // Any content other than STATIONS counts as car washes. The rows are then the first two entries
  // as they stand: nothing here sorts by distance, so the order of the store's lists decides which
  // are shown.
  const autowash = content !== STATIONS;
  // The whole lists, never the filtered one.
  const nearby = (autowash ? carWashes : stations).slice(0, 2);

  // This must be a replace write. `stationRow` sets only the station and its mode, so map mode,
  // the cards panel and a refuelling step left from earlier fall back to their defaults; a merge
  // would carry them over to the new station.
  const onOpen = useCallback(
    (station: Station | CarWashStation, isCarWash: boolean) =>
      mapRouteWriters(navigation, 'Map').replace(mapWrites.stationRow(station, isCarWash)),
    [navigation],
  );
  const showAll = useCallback(() => navigation.navigate('Stations', { content }), [content, navigation]);

  // For a window of 844 and a top inset of 47, `workHeight` is 787. Used as the minimum height, it
  // keeps the black body filling a fully opened sheet even when there is little content.
  const { workHeight } = mapLayout(height, insets);
  return (
    <View style={[styles.body, { minHeight: workHeight, paddingBottom: insets.bottom + 100 }]} testID="main-sheet">
      <FuelChips chips={chips} />
      <View style={styles.section}>
        <Title level={2}>Рядом с вами</Title>
        <ContentToggle content={content} setContent={setContent} style={styles.toggle} />
        {nearby.map((station) => (
          <NearbyRow key={`${autowash ? 'carwash' : 'station'}-${station.id}`} station={station} autowash={autowash} onOpen={onOpen} />
        ))}
        <Button testID="main-show-all" center onPress={showAll} style={styles.showAll}>
          Показать все
        </Button>
      </View>
      {gridPosts.length > 0 ? (
        <View style={styles.section}>
          <Title level={3} style={styles.postsTitle}>
            Дополнительные сервисы
          </Title>
          <PostsGrid items={gridPosts} gutter={10} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `chipsFill` and `chipFill` work as a pair: the content container has to grow to the scroll
 * view's width before `flex: 1` can divide that width among the chips.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#000', paddingTop: 24 },
  chips: { paddingHorizontal: 11 },
  chipsFill: { flexGrow: 1 },
  chip: { marginHorizontal: 5 },
  chipFill: { flex: 1 },
  section: { paddingHorizontal: 16, marginTop: 24 },
  toggle: { marginTop: 12, marginBottom: 16 },
  row: { marginBottom: 16 },
  showAll: { backgroundColor: '#0F0F0F', borderRadius: 26 },
  postsTitle: { color: '#888', marginBottom: 16 },
});
