// The pump and amount steps of an online refuelling, inside the station card. The choice itself lives
// in the map's params; this list only polls the pumps and writes what the customer and the pumps do.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Svg, Title, Touchable } from '@kit';
import { useLatest } from '../../components/useLatest';
import { ChevronRightIcon, TapHintIcon } from '../../assets/icons';
import { HourglassIcon, NozzleCarIcon } from '../../assets/icons/refueling';
import { Config } from '../../config';
import type {
  GasStation,
  MainStackParamList,
  MapGasStation,
  MapRouteParams,
  PumpFuel,
  Station,
} from '../../types';
import { customAmountParams, customButtonView } from './amounts';
import { CostPresets, type PresetChoice } from './components/CostPresets';
import { FuelTeaser } from './components/FuelTeaser';
import { refreshPatch, changes, tapPatch } from './pumpChoice';
import { usePumpList } from './usePumpList';

/**
 * Keyed by pump status, plus 'wait', which the list uses while no pump is chosen. A status without
 * an entry, such as 'used', shows no description; an entry without a colour leaves the title its
 * own.
 */
const DESCRIPTIONS: Record<string, { title: string; text: string; color?: string }> = {
  wait: { title: 'Выбор колонки', text: 'Укажите номер колонки:' },
  free: {
    title: 'Вставте пистолет',
    text: 'Или дождитесь сотрудника заправки. Ожидайте следующего шага.',
    color: '#00FF00',
  },
  fueling: {
    title: 'Колонка занята',
    text: 'В данный момент, кто-то уже запрвляется на этой колонке',
    color: '#EF1716',
  },
};

/**
 * Renders nothing for a missing or unlisted status, so its bottom margin goes too.
 */
export const GasStationsDescription = memo(function GasStationsDescription({ status }: { status?: string }) {
  const description = DESCRIPTIONS[status ?? ''];
  if (!description) return null;
  return (
    <View style={styles.description} testID="pump-description">
      <Title level={3} style={description.color ? { color: description.color } : undefined}>
        {description.title}
      </Title>
      <Text style={styles.descriptionText}>{description.text}</Text>
    </View>
  );
});

/**
 * The default covers only an undefined status, which gets the nozzle picture here but no text in
 * the description. GasStationsList avoids that split by passing 'wait' when there is no status.
 */
export const GasStationsIco = memo(function GasStationsIco({ status = 'free' }: { status?: string }) {
  let picture: React.ReactNode = null;
  if (status === 'wait') picture = <Svg source={TapHintIcon} width={60} height={60} />;
  else if (status === 'free') picture = <Svg source={NozzleCarIcon} width={88} height={66} />;
  else if (status === 'fueling') picture = <Svg source={HourglassIcon} width={50} height={67} />;
  // Leaving before the wrapper keeps its top margin from standing empty under the pumps.
  if (!picture) return null;
  return (
    <View style={styles.ico} testID={`pump-picture-${status}`}>
      {picture}
    </View>
  );
});

const FREE_GRADIENT = ['#424242', '#262626'] as const;
/**
 * A status missing here, 'fueling' among them, gets the red dot from the fallback in
 * GasStationBtn.
 */
const DOTS: Record<string, string> = { free: '#00FF00', used: '#EFB216' };

export interface GasStationBtnProps {
  gasStation?: GasStation;
  status?: string;
  active?: boolean;
  onPress?: (pump: GasStation) => void;
}

/**
 * One pump tile, whose look comes from status and active together. Active and free: yellow with a
 * black spinner. Active and fueling: dark with a white spinner. Fueling but not active: dark with
 * a grey number. Otherwise: the gradient with a yellow number. The spinner takes the number's
 * place in both active cases.
 */
export const GasStationBtn = memo(function GasStationBtn({
  gasStation = {} as GasStation,
  status = 'free',
  active = false,
  onPress,
}: GasStationBtnProps) {
  const busy = status === 'fueling';
  // Busy wins over active, so a selected pump that starts fueling loses its yellow at once while
  // `selected` stays true for accessibility.
  const chosen = active && !busy;
  // Anything but an array counts as no fuels, so the map below can't throw on a pump that came
  // without them.
  const fuels: PumpFuel[] = Array.isArray(gasStation.fuel) ? gasStation.fuel : [];
  // A busy pump can still be tapped: the tile passes the pump on whatever its status, and the
  // handler decides what the tap means.
  return (
    <Touchable
      testID={`pump-${gasStation.number}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      activeOpacity={1}
      onPress={onPress ? () => onPress(gasStation) : undefined}
      style={[styles.pump, chosen ? styles.pumpChosen : busy ? styles.pumpBusy : styles.pumpFree]}
    >
      {!chosen && !busy ? <LinearGradient colors={FREE_GRADIENT} style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.dot, { backgroundColor: DOTS[status] ?? '#EF1716' }]} />
      <View style={styles.pumpNumber}>
        {chosen ? (
          <ActivityIndicator size={24} color="#000" />
        ) : busy && active ? (
          <ActivityIndicator size={24} color="#fff" />
        ) : (
          <Text style={[styles.pumpNumberText, busy && styles.pumpNumberBusy]}>{gasStation.number}</Text>
        )}
      </View>
      {fuels.map((fuel) => (
        <Text key={String(fuel.id)} style={[styles.pumpFuel, chosen && styles.pumpFuelChosen]}>
          {fuel.number}
        </Text>
      ))}
    </Touchable>
  );
});

/**
 * The chosen pump is matched by id, not by object, because the one kept in the params and the one
 * in a fresh list may be different objects for the same pump.
 */
export const GasStationsSelect = memo(function GasStationsSelect({
  gasStations,
  value,
  onChange,
}: {
  gasStations: GasStation[];
  value?: MapGasStation | null;
  onChange: (pump: GasStation) => void;
}) {
  // The scroll view's -16 margin cancels the body's padding and the content's 16 restores it, so
  // tiles slide to the screen edge while the first one still lines up with the text.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.pumpsScroll}
      contentContainerStyle={styles.pumpsContent}
      testID="pump-list"
    >
      {gasStations.map((pump) => (
        <GasStationBtn
          key={String(pump.id)}
          gasStation={pump}
          status={pump.status}
          active={value?.id === pump.id}
          onPress={onChange}
        />
      ))}
    </ScrollView>
  );
});

export interface GasStationsListProps {
  station: Station;
  /**
   * Only snapTo is needed from the sheet, and the ref may be null while the sheet isn't mounted.
   */
  stationSheet: React.RefObject<{ snapTo(index: number): void } | null>;
  /** The map's params as they stand. */
  params: MapRouteParams;
  /** Merge write into the map's params. */
  merge: (patch: MapRouteParams) => void;
}

/** Step 1, the pump; step 2, the amount. Polls the pumps while the map has the focus at either step. */
export const GasStationsList = memo(function GasStationsList({
  station,
  stationSheet,
  params,
  merge,
}: GasStationsListProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  // Given to both tapPatch and refreshPatch, so a tap and a later refresh judge a pump in the same
  // mode.
  const testMode = Config.test_gas_station;
  // The step may come as a number or as text: 2 and '2' both give 2, while a missing or other
  // value gives 1.
  const step = Number(params.refuelingStep) === 2 ? 2 : 1;
  const pumps = usePumpList(station.id, focused, step);
  const chosen = params.gasStation ?? null;
  const fuel = params.fuel ? (params.fuel as PumpFuel) : null;

  // The callbacks and the effect read params and merge through this ref, so neither is a
  // dependency. A write to the params therefore doesn't by itself rebuild onTap or run the refresh
  // again.
  const latestRef = useLatest({ params, merge });

  const raise = useCallback(() => stationSheet.current?.snapTo(0), [stationSheet]);

  // tapPatch turns the pump into a params patch, which is merged first. The sheet is raised only
  // when that patch moves to the amount step; a tap that stays on the pump step leaves it where it
  // is.
  const onTap = useCallback(
    (pump: GasStation) => {
      const patch = tapPatch(pump, testMode);
      latestRef.current.merge(patch);
      if (patch.refuelingStep === 2) raise();
    },
    [latestRef, raise, testMode],
  );

  // Every list, and a change of pump or nozzle, refreshes the chosen pump from the list.
  const chosenId = chosen?.id;
  // The effect depends on the two ids, not on the objects: its own write can put a new object with
  // the same id into the params, and depending on that would run it again after each such write.
  const fuelId = fuel?.id;
  // No result means there is nothing to refresh. Otherwise the patch is written only if it differs
  // from the current params, so a poll that brings nothing new causes no write. The raise is
  // decided apart from that and can happen without one.
  useEffect(() => {
    const { params: now, merge: write } = latestRef.current;
    const result = refreshPatch(now.gasStation, now.fuel, pumps, testMode);
    if (!result) return;
    if (changes(now, result.patch)) write(result.patch);
    if (result.raise) raise();
  }, [latestRef, pumps, chosenId, fuelId, testMode, raise]);

  // Type and value go in one patch, so the params never hold a new type with the previous value.
  const onPreset = useCallback(
    (choice: PresetChoice) =>
      latestRef.current.merge({ calculateType: choice.type, calculateValue: choice.value }),
    [latestRef],
  );

  // Step 2 also needs a nozzle: without a fuel in the params the pump step is shown, even if the
  // step says 2.
  if (step === 2 && fuel) {
    const price = fuel.prices?.default;
    const custom = customButtonView(params.calculateType, params.calculateValue, price);
    // Passes on the type, value and price that the button's own view was worked out from, so the
    // custom screen opens on the amount shown here.
    const openCustom = () =>
      navigation.navigate(
        'RefuelingCustomCost',
        customAmountParams(params.calculateType, params.calculateValue ?? null, price),
      );
    // 'preset-cost' and 0 stand in only for display while nothing is chosen; they aren't written
    // to the params. custom.highlighted sets both the button's fill and its label colour, which
    // have to change together to stay readable.
    return (
      <View style={styles.body} testID="refueling-amount-step">
        <FuelTeaser color={fuel.color} textColor={fuel.textColor} number={fuel.number} price={price} />
        <View style={styles.presets}>
          <CostPresets
            fuelPrice={price}
            type={params.calculateType ?? 'preset-cost'}
            value={params.calculateValue ?? 0}
            onChange={onPreset}
          />
        </View>
        <Button
          testID="custom-amount"
          primary={custom.highlighted}
          onPress={openCustom}
          styleText={custom.highlighted ? styles.customLabelOn : styles.customLabel}
          extra={
            <View style={styles.customExtra}>
              {custom.sum ? (
                <Text style={styles.customSum} testID="custom-amount-sum">
                  {custom.sum}
                </Text>
              ) : null}
              <View style={styles.chevron}>
                <Svg source={ChevronRightIcon} width={16} height={16} fill="#000" />
              </View>
            </View>
          }
        >
          {custom.label}
        </Button>
      </View>
    );
  }

  // Taken from the pump in the params, not from the list, so the text and picture follow the list
  // only through the refresh effect above.
  const status = chosen?.status ?? 'wait';
  // An empty list is shown as loading. The description stays above it, so a pump chosen earlier
  // keeps its text while the list is fetched.
  return (
    <View style={styles.body} testID="refueling-pump-step">
      <GasStationsDescription status={status} />
      {pumps.length === 0 ? (
        <View style={styles.loading} testID="pump-loading">
          <ActivityIndicator color="#FFF953" />
          <Text style={styles.loadingText}>Загружаем список колонок</Text>
        </View>
      ) : (
        <>
          <GasStationsSelect gasStations={pumps} value={chosen} onChange={onTap} />
          <GasStationsIco status={status} />
        </>
      )}
    </View>
  );
});

/**
 * The number area has a fixed height of 64, so swapping the number for a spinner doesn't resize
 * the tile. The tile's overflow clips the gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingHorizontal: 16 },
  description: { marginBottom: 16 },
  descriptionText: { color: '#D9D9D9', lineHeight: 20, marginTop: 8 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  loadingText: { color: '#fff', marginTop: 12 },
  ico: { alignItems: 'center', marginTop: 24 },
  pumpsScroll: { marginHorizontal: -16 },
  pumpsContent: { paddingHorizontal: 16 },
  pump: { width: 100, borderRadius: 24, marginRight: 16, paddingBottom: 16, overflow: 'hidden' },
  pumpChosen: { backgroundColor: '#FEFA0C' },
  pumpBusy: { backgroundColor: '#333' },
  pumpFree: { backgroundColor: '#262626' },
  dot: { position: 'absolute', top: 12, right: 12, width: 10, height: 10, borderRadius: 5 },
  pumpNumber: { height: 64, alignItems: 'center', justifyContent: 'center' },
  pumpNumberText: { color: '#FFF953', fontSize: 28, fontWeight: '600' },
  pumpNumberBusy: { color: '#555' },
  pumpFuel: { color: '#aaa', textAlign: 'center', lineHeight: 20 },
  pumpFuelChosen: { color: '#000' },
  presets: { marginTop: 16 },
  customLabel: { color: '#fff' },
  customLabelOn: { color: '#000' },
  customExtra: { flexDirection: 'row', alignItems: 'center' },
  customSum: { color: '#000', fontSize: 18, marginRight: 10 },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFF953',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
