import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Svg } from '@kit';
import { CirclePrimaryBtn } from '../../components/CirclePrimaryBtn';
import type { MainStackParamList } from '../../navigation/types';
import { promoService } from '../../services/promoService';
import { useAppSelector, type RootState } from '../../store';
import { log } from '../../utils/log';
import { GiftIcon } from './icons';

/** Off only when the server says exactly false. */
const lotteryOn = (state: RootState): boolean => state.settings?.promo2021 !== false;

/** The map's gift button; its first drawing loads the lottery and opens a won prize by itself. */
export function MapPromoAction({ isMapMode }: { isMapMode: boolean }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const on = useAppSelector(lotteryOn);
  const started = useRef(false);

  useEffect(() => {
    // Once per life of the map, and only when the lottery is on at that moment.
    if (started.current) return;
    started.current = true;
    if (!lotteryOn(store.getState())) return;
    promoService
      .init()
      .then((requests) => {
        const won = promoService.wonRequest(requests);
        if (won) navigation.navigate('GetPrize', { request: won });
      })
      .catch((error: unknown) => log.warn('lottery start-up load failed', error));
  }, [navigation, store]);

  if (!on) return null;
  return (
    <View style={[styles.block, { bottom: insets.bottom + (isMapMode ? 120 : 332) }]} pointerEvents="box-none">
      <CirclePrimaryBtn testID="map-promo" onPress={() => navigation.navigate('Promo', { screen: 'Coupon' })}>
        <Svg source={GiftIcon} width={20} height={20} />
      </CirclePrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 16 },
});
