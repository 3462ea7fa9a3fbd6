/*
 * Moves the map's three sheets, the camera and the stories to match the route state, and writes
 * back what the user does with the sheets. After a draw an effect asks `sheetPlan` what changed
 * and carries out the plan through the sheet refs. In the other direction, the sheets' reports and
 * the menu's back buttons write to the route through `merge`, which leads to a new draw and a new
 * plan. The reports check the current state first, so a move made by the plan does not cause a
 * second write.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { autowashService } from '../../../services/autowashService';
import type { BonusCard, Filter } from '../../../types';
import type { MapSheetHandle } from '../components/MapSheet';
import { mapWrites, type MapRouteParams, type MapState } from '../mapParams';
import type { MapCamera } from '../useMapCamera';
import { useLatest } from '../../../components/useLatest';
import { sheetPlan, sheetSnapPoints, type SheetInputs, type SheetSizes } from './sheetPlan';

const STORIES_MS = 200;

type SheetRef = React.RefObject<MapSheetHandle | null>;

export interface MapSheetsInputs {
  state: MapState;
  merge: (patch: MapRouteParams) => void;
  filter: Filter;
  filterCount: number;
  autowashStep: number;
  cards: BonusCard[];
  camera: MapCamera;
  sizes: SheetSizes;
}

export interface MapSheets {
  cardsSheet: SheetRef;
  mainSheet: SheetRef;
  stationSheet: SheetRef;
  /** Each sheet's place: 0 at its highest snap point, 1 at its lowest. */
  cardsPosition: SharedValue<number>;
  mainPosition: SharedValue<number>;
  stationPosition: SharedValue<number>;
  /** 1 shows the top block, 0 slides it away. */
  stories: SharedValue<number>;
  /**
   * Can be called from outside the effect too; the value set stays until a later plan includes
   * `stories`.
   */
  showStories: (show: boolean) => void;
  points: { cards: number[]; main: number[]; station: number[] };
  onCardSelected: (index: number) => void;
  onCloseCard: () => void;
  onCloseMapMode: () => void;
  onBackStation: () => void;
  /** The sheets' reports of coming to rest at their highest or lowest point. */
  onCardsOpened: () => void;
  onMainOpened: () => void;
  onMainClosed: () => void;
  onStationClosed: () => void;
}

/** The three sheets of the main map: where they stand for the route state, and what their moves write. */
export function useMapSheets({
  state,
  merge,
  filter,
  filterCount,
  autowashStep,
  cards,
  camera,
  sizes,
}: MapSheetsInputs): MapSheets {
  const { station, stationMode, card, mapMode } = state;
  const { fitStations, moveToStation } = camera;
  const cardsSheet = useRef<MapSheetHandle>(null);
  const mainSheet = useRef<MapSheetHandle>(null);
  const stationSheet = useRef<MapSheetHandle>(null);
  // The positions start at 1, the lowest point, matching sheets that have not been raised yet.
  const cardsPosition = useSharedValue(1);
  const mainPosition = useSharedValue(1);
  const stationPosition = useSharedValue(1);
  const stories = useSharedValue(1);

  // Handlers read the state of the last draw, so they can stay stable between draws.
  const latestRef = useLatest({ state, autowashStep, cards });

  const showStories = useCallback(
    (show: boolean) => {
      stories.set(withTiming(show ? 1 : 0, { duration: STORIES_MS, easing: Easing.linear }));
    },
    [stories],
  );

  const inputs: SheetInputs = { station, stationMode, card, mapMode, filter, filterCount, autowashStep };
  // Holds the inputs of the last effect run. It is a ref because updating it must not cause
  // another draw.
  const before = useRef<SheetInputs | null>(null);
  useEffect(() => {
    const plan = sheetPlan(before.current, inputs);
    // Stored before the plan is carried out, so the next run compares with this draw. A rerun
    // caused only by a new `fitStations` then finds equal inputs and moves nothing.
    before.current = inputs;
    // A sheet that is not mounted has a null ref and its move is skipped, not queued. Undefined is
    // tested explicitly because 0 is a real place, the highest.
    if (plan.station !== undefined) stationSheet.current?.snapTo(plan.station);
    if (plan.cards !== undefined) cardsSheet.current?.snapTo(plan.cards);
    if (plan.main !== undefined) mainSheet.current?.snapTo(plan.main);
    if (plan.camera === 'station' && inputs.station) moveToStation(inputs.station);
    if (plan.camera === 'fit') fitStations();
    if (plan.stories !== undefined) showStories(plan.stories);
    // The store change brings another draw in which the step alone differs, and the plan for that
    // is empty, so this does not loop.
    if (plan.resetWashStep) autowashService.setStep(0);
    // Every input is listed one by one: the plan compares them with the draw before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [station, stationMode, card, mapMode, filter, filterCount, autowashStep, fitStations, moveToStation, showStories]);

  const onCardSelected = useCallback((index: number) => merge(mapWrites.selectCard(index)), [merge]);

  // Writes nothing when neither a card nor its code is showing, so a repeated press is harmless.
  const onCloseCard = useCallback(() => {
    const now = latestRef.current.state;
    if (now.card || now.showCode) merge(mapWrites.closeCards());
  }, [latestRef, merge]);

  // Moves the sheets, stories and camera itself as well as writing the route, since the plan has
  // no camera move for leaving map mode without a station.
  const onCloseMapMode = useCallback(() => {
    merge(mapWrites.leaveMapMode());
    cardsSheet.current?.snapTo(1);
    mainSheet.current?.snapTo(1);
    showStories(true);
    fitStations();
  }, [fitStations, merge, showStories]);

  // Clears the route's station and the car-wash order together; a step left in the store would
  // otherwise meet the next station. The sheet is lowered by the plan once the route has no
  // station.
  const onCloseStation = useCallback(() => {
    merge(mapWrites.closeStation());
    autowashService.clearStore();
    fitStations();
  }, [fitStations, merge]);

  // Goes back one level per press: first through the refuelling steps, then the car-wash steps,
  // and closes the station when both are at 0. With car-wash step 2, for example, the first press
  // sets 1, the second 0, and the third closes.
  const onBackStation = useCallback(() => {
    const { state: now, autowashStep: washStep } = latestRef.current;
    if (now.refuelingStep > 0) {
      merge(mapWrites.backRefueling(now.refuelingStep));
      stationSheet.current?.snapTo(1);
    } else if (washStep > 0) {
      autowashService.setStep(washStep - 1);
      merge(mapWrites.backCarWash());
    } else {
      onCloseStation();
    }
  }, [latestRef, merge, onCloseStation]);

  // When the sheet was dragged open, no card is set yet and the first one is chosen. When the plan
  // opened it, a card is already there and nothing is written. An empty list writes nothing
  // either.
  const onCardsOpened = useCallback(() => {
    const now = latestRef.current;
    if (!now.state.card && now.cards[0]) merge(mapWrites.openCards(now.cards[0]));
  }, [latestRef, merge]);
  const onMainOpened = useCallback(() => {
    if (!latestRef.current.state.mainContent) merge(mapWrites.mainContent(true));
  }, [latestRef, merge]);
  const onMainClosed = useCallback(() => {
    if (latestRef.current.state.mainContent) merge(mapWrites.mainContent(false));
  }, [latestRef, merge]);
  // Closing with the back button clears the station before the sheet comes to rest, so its report
  // finds none and does not clear and fit a second time.
  const onStationClosed = useCallback(() => {
    if (latestRef.current.state.station) onCloseStation();
  }, [latestRef, onCloseStation]);

  const { workHeight, stationMiddle, bottomInset } = sizes;
  const raw = sheetSnapPoints({ workHeight, stationMiddle, bottomInset }, { station, card, mapMode, filterCount });
  const [cardsHigh, cardsLow] = raw.cards;
  const [mainHigh, mainLow] = raw.main;
  const [stationHigh, stationMid, stationLow] = raw.station;
  // `sheetSnapPoints` returns new arrays on each draw. Memoizing on the numbers inside keeps the
  // same array while the values are equal, so consumers that compare by reference see no change.
  const cardsPoints = useMemo(() => [cardsHigh, cardsLow], [cardsHigh, cardsLow]);
  const mainPoints = useMemo(() => [mainHigh, mainLow], [mainHigh, mainLow]);
  const stationPoints = useMemo(() => [stationHigh, stationMid, stationLow], [stationHigh, stationMid, stationLow]);
  const points = useMemo(
    () => ({ cards: cardsPoints, main: mainPoints, station: stationPoints }),
    [cardsPoints, mainPoints, stationPoints],
  );

  return {
    cardsSheet,
    mainSheet,
    stationSheet,
    cardsPosition,
    mainPosition,
    stationPosition,
    stories,
    showStories,
    points,
    onCardSelected,
    onCloseCard,
    onCloseMapMode,
    onBackStation,
    onCardsOpened,
    onMainOpened,
    onMainClosed,
    onStationClosed,
  };
}
