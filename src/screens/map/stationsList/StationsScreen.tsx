/*
 * Shows one of two store lists, fuel stations or car washes, with a toggle between them. The route
 * param picks the first list, and after that the local content state decides the title, the data
 * and the row type. Rows appear in the order the store holds them, as nothing is sorted here.
 * Pressing a row passes its station and kind to the writers for the Map route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Screen, Touchable } from '@kit';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAppSelector } from '../../../store';
import type { CarWashStation, MainStackParamList, Station } from '../../../types';
import { AUTOWASHES, ContentToggle, STATIONS, type StationsContent } from '../../stations/components/ContentToggle';
import { StationTeaser } from '../../stations/components/StationTeaser';
import { mapWrites } from '../mapParams';
import type { MainNavigation } from '../../../navigation/types';
import { mapRouteWriters } from '../useMapRoute';

type Row = Station | CarWashStation;

/**
 * Memoised, so a row is skipped when the list re-renders with the same station, kind and handler;
 * this relies on onOpen keeping its identity.
 */
const StationRow = memo(function StationRow({
  station,
  autowash,
  onOpen,
}: {
  station: Row;
  autowash: boolean;
  onOpen: (station: Row) => void;
}) {
  return (
    <Touchable
      testID={`${autowash ? 'carwash' : 'station'}-row-${station.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onOpen(station)}
      style={styles.row}
    >
      <StationTeaser station={station} autowash={autowash} />
    </Touchable>
  );
});

/**
 * FlatList needs string keys, so an id of 7 becomes "7". Ids need to be unique only within one
 * kind, since the two kinds are not listed together.
 */
const keyOf = (station: Row): string => String(station.id);

/** Every fuel station, or every car wash, nearest first and unfiltered; a row opens it on the map. */
export function StationsScreen() {
  const navigation = useNavigation<MainNavigation>();
  // The params may be absent; anything other than AUTOWASHES then leads to the fuel stations.
  const route = useRoute<RouteProp<MainStackParamList, 'Stations'>>();
  // Read once: a later change of the param does not switch the list.
  const [content, setContent] = useState<StationsContent>(() =>
    route.params?.content === AUTOWASHES ? AUTOWASHES : STATIONS,
  );
  const autowash = content === AUTOWASHES;
  const stations = useAppSelector((s) => s.stations);
  const carWashes = useAppSelector((s) => s.autowashStations);

  // The kind is passed along with the station, because a Row does not say which of the two lists
  // it came from. The callback is rebuilt only when the kind or the navigation object changes.
  const onOpen = useCallback(
    (station: Row) => mapRouteWriters(navigation, 'Map').replace(mapWrites.stationRow(station, autowash)),
    [autowash, navigation],
  );
  // Must list both values it closes over; a stale copy would render rows with the wrong kind or
  // handler after a toggle.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <StationRow station={item} autowash={autowash} onOpen={onOpen} />,
    [autowash, onOpen],
  );

  return (
    <Screen testID="screen-stations" statusBarStyle="light-content">
      <ScreenHeader title={autowash ? 'Список автомоек' : 'Список АЗС'} />
      <ContentToggle content={content} setContent={setContent} style={styles.toggle} />
      {/* A list per kind, so the rows of one never stand in for the other's. */}
      <FlatList<Row>
        key={content}
        testID="stations-list"
        data={autowash ? carWashes : stations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  toggle: { marginHorizontal: 16, marginTop: 6, marginBottom: 16 },
  list: { paddingBottom: 16 },
  row: { marginHorizontal: 16, marginBottom: 16 },
});
