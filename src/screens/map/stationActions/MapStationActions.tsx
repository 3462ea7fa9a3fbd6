/*
 * Draws the action bar along the bottom edge for the open station. What it shows follows two step
 * counters: refuelingStep, handed in as a prop, and the car wash step, read from the store. At
 * step 0 the start button checks the distance and either begins the flow or sets
 * refuelingDistanceAlert through the route's merge. That flag swaps the buttons for a question,
 * whose confirm button begins the flow without the check. Later steps lead on to RefuelingCreate
 * or AutowashCreate, while outside full mode the route button is the only one offered.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@kit';
import { Actions, PrimaryBtn } from '../../../components';
import { Config } from '../../../config';
import type { MainNavigation } from '../../../navigation/types';
import { autowashService } from '../../../services/autowashService';
import { AUTOWASH } from '../../../services/autowashStationsService';
import { useAppSelector } from '../../../store';
import type { CarWashStation } from '../../../types';
import type { MapStation } from '../mapParams';
import { useMapRoute } from '../useMapRoute';
import { BankCardIcon, FuelPumpIcon, WashSprayIcon } from './icons';
import { isStationNear } from './nearness';
import { RouteBtn } from './RouteBtn';

export interface MapStationActionsProps {
  /**
   * False stands for no open station; the start, payment and continue buttons are then left out.
   */
  station: MapStation | false;
  isFullMode: boolean;
  /**
   * Left out, it counts as 0, the value at which the start button may show; the payment button
   * needs 2.
   */
  refuelingStep?: number;
  /**
   * While this is empty or absent, the payment button is drawn but disabled.
   */
  calculateType?: string | null;
  stationMode?: string;
  onNavigateStation?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so the alert and the buttons share one entrance animation instead of
 * building it on each render.
 */
const slideIn = SlideInDown.duration(300);

/** The one action that moves an open station forward, with the 100 m check before a flow starts. */
export const MapStationActions = memo(function MapStationActions({
  station,
  isFullMode,
  refuelingStep = 0,
  calculateType,
  stationMode,
  onNavigateStation,
  style,
}: MapStationActionsProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<MainNavigation>();
  const { state, params, merge } = useMapRoute();
  const stations = useAppSelector((s) => s.stations);
  const washes = useAppSelector((s) => s.autowashStations);
  const washStep = useAppSelector((s) => s.autowash.step);
  const washCost = useAppSelector((s) => s.autowash.cost);

  const carWash = stationMode === AUTOWASH;
  // Fuel stations and car washes sit in separate store lists, so an id must be looked up in the
  // list of its own kind.
  const list = carWash ? washes : stations;
  // Later tests compare with undefined instead of testing for a falsy value, so an id of 0 would
  // still count as an open station.
  const stationId = station ? station.id : undefined;
  // The Config flag enables the start button even when the station is offline.
  const enabled = Boolean(station && station.online) || Config.test_refueling;
  const alertShown = state.refuelingDistanceAlert;

  // A fresh fix may bring the customer within reach while the question is shown.
  useEffect(() => {
    // Clearing the flag turns alertShown false, so the next run of the effect stops at its first
    // condition and does not merge again.
    if (alertShown && stationId !== undefined && isStationNear(list, stationId)) merge({ refuelingDistanceAlert: false });
  }, [alertShown, stationId, list, merge]);

  // Reached from start after a passed distance check and straight from the confirm button, which
  // is why both branches also clear the alert flag.
  const startFlow = () => {
    if (carWash) {
      // The wash keeps its step in the store and its stationMode is already set, so the route only
      // needs the flag cleared. Refuelling writes its mode and step to the route instead.
      autowashService.setStep(1);
      merge({ refuelingDistanceAlert: false });
    } else {
      merge({ stationMode: 'refueling', refuelingStep: 1, refuelingDistanceAlert: false });
    }
  };
  const start = () => {
    if (stationId !== undefined && isStationNear(list, stationId)) startFlow();
    else merge({ refuelingDistanceAlert: true });
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. At wash step 2 the whole bar disappears, alert included.
  if (carWash && washStep === 2) return null;

  // With a bottom inset of 34 on iOS, full mode gives 70 + 34 = 104 and the other mode 34; on
  // Android the results are 70 and 0.
  const bottomSpace = (isFullMode ? 70 : 0) + (Platform.OS === 'ios' ? insets.bottom : 0);

  return (
    <Actions style={[styles.bar, { paddingBottom: bottomSpace }, style]}>
      {alertShown && isFullMode ? (
        <Animated.View entering={slideIn} style={styles.alert} testID="station-distance-alert">
          <Text style={styles.alertText}>
            {carWash
              ? 'Похоже, что вы сейчас не находитесь на этой автомойке. Если вы хотите продолжить, то нажмите'
              : 'Похоже, что вы сейчас не находитесь на данной заправке. Если вы уверенны, что хотите осуществить заправку здесь нажмите'}
          </Text>
          <PrimaryBtn testID="station-confirm-here" center onPress={startFlow}>
            {carWash ? 'Я уже на мойке' : 'Я уже на заправке'}
          </PrimaryBtn>
        </Animated.View>
      ) : (
        <View style={styles.column}>
          {!isFullMode ? (
            <RouteBtn testID="station-route" style={styles.route} onPress={onNavigateStation}>
              Маршрут
            </RouteBtn>
          ) : null}
          {isFullMode && station && refuelingStep === 0 && washStep === 0 ? (
            <Animated.View entering={slideIn}>
              <PrimaryBtn
                testID="station-start"
                center
                disabled={!enabled}
                onPress={start}
                ico={
                  enabled ? (
                    <Svg source={carWash ? WashSprayIcon : FuelPumpIcon} fill="#000" width={carWash ? 24 : 20} height={carWash ? 24 : 20} />
                  ) : undefined
                }
              >
                {!enabled ? 'Онлайн-заправка недоступна' : carWash ? 'Помыть автомобиль' : 'Заправиться'}
              </PrimaryBtn>
            </Animated.View>
          ) : null}
          {isFullMode && station && refuelingStep === 2 ? (
            <Animated.View entering={slideIn}>
              <PrimaryBtn
                testID="station-pay-method"
                center
                disabled={!calculateType}
                ico={<Svg source={BankCardIcon} fill="#000" width={20} height={20} />}
                onPress={() => navigation.navigate('RefuelingCreate', { ...params })}
              >
                Выбрать способ оплаты
              </PrimaryBtn>
            </Animated.View>
          ) : null}
          {isFullMode && station && carWash && washStep === 3 ? (
            <Animated.View entering={slideIn}>
              <PrimaryBtn
                testID="station-continue"
                onPress={() => {
                  // The station is handed over before navigating, so that the service has been
                  // given it by the time the next screen opens.
                  autowashService.setStation(station as CarWashStation);
                  navigation.navigate('AutowashCreate');
                }}
                extra={
                  washCost ? (
                    <Text style={styles.cost}>{`${washCost.toFixed(2)} ₽`}</Text>
                  ) : (
                    <ActivityIndicator size="small" color="#000" />
                  )
                }
              >
                Продолжить
              </PrimaryBtn>
            </Animated.View>
          ) : null}
        </View>
      )}
    </Actions>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100, backgroundColor: '#000' },
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  route: { marginBottom: 10 },
  alert: {
    backgroundColor: '#363636',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 14,
  },
  alertText: { color: '#fff', textAlign: 'center', fontSize: 14, lineHeight: 20 },
  cost: { color: '#000', fontSize: 18, fontWeight: '700' },
});
