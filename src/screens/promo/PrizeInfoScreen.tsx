/*
 * Shows one draw in a sheet, with its figures, the customer's requests for it and a button to take
 * part. The route brings a copy of the draw, but shownDraw prefers the store's entry, so the
 * figures follow the store when it changes. Everything below, from the price check to the request
 * filter, uses that one result.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetScreen } from '../../components/SheetScreen';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { PromoEvent } from '../../types';
import { DrawRows, RequestsList } from './DrawParts';
import { icoCouponBtnDisabled, icoCouponBtnPrimary } from './icons';
import { confirmParticipation } from './participate';
import { DashedLine } from './parts';
import { Button as PromoButton } from './controls/Button';
import { Collapse as PromoCollapse } from './controls/Collapse';
import { toAmount } from '../../utils/amounts';

/** The draw as last loaded: the route's one among the open draws, else the first open draw, else the route's copy. */
export function shownDraw(games: PromoEvent[], item: PromoEvent | undefined): PromoEvent | undefined {
  // With a route draw of id 7, stored draws 3 and 7 give the stored 7; stored draws 3 and 5 give
  // 3; an empty store gives the route's copy. Without a route draw the search is skipped.
  if (item) {
    const loaded = games.find((g) => g.id === item.id);
    if (loaded) return loaded;
  }
  // Undefined comes out only when the list is empty and there is no route draw either; the caller
  // must handle that case.
  return games[0] ?? item;
}

export function PrizeInfoScreen({ route }: MainScreenProps<'PrizeInfo'>) {
  const games = useAppSelector((s) => s.promo.games) ?? [];
  const couponsCount = toAmount(useAppSelector((s) => s.promo.couponsCount));
  const flight = useSingleFlight();
  // Worked out on each render, so a changed games list can change the draw shown without any new
  // navigation.
  const draw = shownDraw(games, route.params?.item);
  // The missing draw is tested first, so the price is never read from undefined. A balance equal
  // to the price is enough.
  const disabled = !draw || couponsCount < toAmount(draw.price);

  // The button acts on draw.id and not on the route's id, so the customer joins the draw whose
  // name and price are on the screen. Its figure stays the full price even when disabled; only the
  // picture changes. Without a draw there is no button, and a short text takes the place of the
  // content.
  return (
    <SheetScreen
      testID="screen-prize-info"
      title="Розыгрыш приза"
      bottom={
        draw ? (
          <PromoButton
            testID="prize-participate"
            primary
            loading={flight.busy}
            disabled={disabled}
            style={styles.button}
            currency={{ price: String(draw.price), ico: disabled ? icoCouponBtnDisabled : icoCouponBtnPrimary }}
            onPress={() => confirmParticipation(draw.id, flight.run)}
          >
            Принять участие за
          </PromoButton>
        ) : null
      }
    >
      {draw ? (
        <View style={styles.content}>
          <Text style={styles.gift}>{draw.gift_name}</Text>
          {draw.thumbnail ? <Image source={{ uri: draw.thumbnail }} style={styles.thumb} contentFit="cover" /> : null}
          <DashedLine />
          <DrawRows item={draw} />
          <PromoCollapse
            style={styles.requests}
            defaultOpenKeys={['requests']}
            items={[{ key: 'requests', title: 'Мои заявки', content: <RequestsList gameId={draw.id} /> }]}
          />
        </View>
      ) : (
        <Text style={[styles.content, styles.none]}>Розыгрыш не найден</Text>
      )}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  gift: { color: '#fff', fontWeight: '700', fontSize: 28, marginBottom: 16 },
  thumb: { width: 184, height: 176, alignSelf: 'center', marginBottom: 12, borderRadius: 12 },
  requests: { marginTop: 24 },
  button: { marginHorizontal: 16 },
  none: { color: '#fff' },
});
