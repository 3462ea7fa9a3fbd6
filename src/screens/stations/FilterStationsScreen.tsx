/*
 * Draws the filter sheet from two store slices: the stations give the options, the filter gives
 * the chosen looks and the counts. A tap goes through filterService, and the changed filter comes
 * back through the selector and rebuilds the sections. No draft is held here, so closing the sheet
 * neither commits nor reverts anything.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, CheckButton, Collapse, type CollapseItem } from '@kit';
import { Actions, PrimaryBtn, SheetScreen, useAppTheme, type SheetScreenHandle } from '../../components';
import { FILTER_FIELDS, filterService, type FilterKey } from '../../services/filterService';
import { useAppSelector } from '../../store';
import { FuelFilterBtn } from './components/FuelFilterBtn';
import { buildFilterOptions, type FilterOption } from './filterOptions';

/**
 * Typed by FilterKey, so a new filter field does not compile until it has a heading.
 */
const HEADINGS: Record<FilterKey, string> = {
  fuel: 'Виды топлива',
  payMethods: 'Способы оплаты',
  services: 'Услуги',
};

/**
 * Renders nothing at zero, so a section without a choice shows its title alone.
 */
function CountBadge({ field, count }: { field: FilterKey; count: number }) {
  const theme = useAppTheme();
  if (count <= 0) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: theme.brandActiveColor }]}
      testID={`filter-count-${field}`}
    >
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The filter sheet: every tap changes the filter at once, and the map behind it follows. */
export function FilterStationsScreen() {
  const stations = useAppSelector((state) => state.stations);
  const filter = useAppSelector((state) => state.filter);
  const sheet = useRef<SheetScreenHandle>(null);
  // Chips follow the station list only; a toggle changes their looks and the badges.
  const options = useMemo(() => buildFilterOptions(stations), [stations]);

  // Stored values are compared as strings because includes is strict: a stored 95 would not match
  // the option "95" without the map. A field with no value counts as nothing chosen.
  const chosen = useCallback(
    (field: FilterKey, option: FilterOption) => (filter[field] ?? []).map(String).includes(option.value),
    [filter],
  );

  // A filter change gives a new chosen and so rebuilds these items, while the options keep their
  // identity until the stations change.
  const items = useMemo<CollapseItem[]>(
    () =>
      FILTER_FIELDS.map((field) => ({
        key: field,
        title: HEADINGS[field],
        extra: <CountBadge field={field} count={filterService.getFilterCount(filter, field)} />,
        content:
          field === 'fuel' ? (
            <View style={styles.fuelRows}>
              {options.fuel.map((option) => (
                <View key={option.value} style={styles.fuelCell}>
                  <FuelFilterBtn
                    testID={`filter-fuel-${option.value}`}
                    fuel={option}
                    value={chosen(field, option)}
                    onChange={() => filterService.setFilterField(field, option.value)}
                  />
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.flow}>
              {options[field].map((option) => (
                <CheckButton
                  key={option.value}
                  testID={`filter-${field}-${option.value}`}
                  value={chosen(field, option)}
                  onChange={() => filterService.setFilterField(field, option.value)}
                  style={styles.flowChip}
                >
                  {option.label}
                </CheckButton>
              ))}
            </View>
          ),
      })),
    [chosen, filter, options],
  );

  // Reset leaves the sheet open; apply merely closes it, as the taps have already set the filter.
  // clearFilter is passed without its object, so it must not depend on "this".
  const footer = (
    <Actions style={styles.actions}>
      <Button center testID="filter-reset" onPress={filterService.clearFilter}>
        Сбросить
      </Button>
      <PrimaryBtn center testID="filter-apply" style={styles.apply} onPress={() => sheet.current?.close()}>
        Применить
      </PrimaryBtn>
    </Actions>
  );

  // All sections start open, from a copy of the field list.
  return (
    <SheetScreen ref={sheet} title="Фильтры" bottom={footer} testID="sheet-filter">
      <View style={styles.content}>
        <Collapse items={items} defaultOpenKeys={[...FILTER_FIELDS]} testID="filter-sections" />
      </View>
    </SheetScreen>
  );
}

/**
 * Quarter-width cells put four fuels in a row, and the negative margins cancel the outer cell
 * gaps. In a 350-wide area the row is 360, each cell 90 and its inside 80, so four buttons and
 * three gaps of 10 fill exactly 350.
 */
const styles = StyleSheet.create({
  fuelRows: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 16, marginBottom: -10 },
  fuelCell: { width: '25%', paddingHorizontal: 5, marginBottom: 10 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginBottom: -10 },
  flowChip: { marginRight: 10, marginBottom: 10 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16,
  },
  badgeText: { color: '#000', fontSize: 12, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
  apply: { marginTop: 10 },
});
