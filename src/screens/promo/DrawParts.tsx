/*
 * Draws the cards and lists for prize draws and for the customer's requests to take part in them.
 * LotteryItem gets its draw and the coupon balance as props, opens the prize screen from its upper
 * part and hands participation to confirmParticipation. RequestsList reads the requests from the
 * store, narrows them to one draw if asked, and wraps each Ticket in a link to the GetPrize
 * screen. A Ticket looks up its draw in the store again, because the request itself is not used as
 * a source of the price.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@kit';
import { useAppTheme } from '../../components/useAppTheme';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { PromoEvent, PromoRequest } from '../../types';
import { log } from '../../utils/log';
import { CouponIcon, InfoIcon, icoCouponBtnDisabled, icoCouponBtnPrimary } from './icons';
import { confirmParticipation } from './participate';
import { DashedLine, InfoRow } from './parts';
import { Button as PromoButton } from './controls/Button';
import { toAmount } from '../../utils/amounts';
import { useRequestInfo } from './useRequestInfo';

type Nav = StackNavigationProp<MainStackParamList>;

/** The figures of a draw, on its card and on the prize info screen. */
export function DrawRows({ item }: { item: PromoEvent }) {
  // Returned as a fragment, so the rows take part directly in the caller's layout. client_coupons
  // works as a number of entries: the coupons spent are that number times the price, so 3 entries
  // at a price of 5 show 15.
  return (
    <>
      <InfoRow label="Стоимость участия">
        <Text style={styles.value}>{String(item.price)}</Text>
        <Svg source={CouponIcon} width={22} height={22} />
      </InfoRow>
      <InfoRow label="Дата розыгрыша">{item.date}</InfoRow>
      <InfoRow label="Участвуют человек">{String(item.players)}</InfoRow>
      <InfoRow label="Ваше участие" testID={`draw-participation-${item.id}`}>
        {String(item.client_coupons)}
      </InfoRow>
      <InfoRow label="Купонов потрачено" testID={`draw-spent-${item.id}`}>
        {toAmount(item.client_coupons) * toAmount(item.price)}
      </InfoRow>
    </>
  );
}

/**
 * Card of one draw. The participation button lies outside the Pressable, so pressing it does not
 * also open the prize screen. That screen receives the card's copy of the draw.
 */
export const LotteryItem = memo(function LotteryItem({
  item,
  couponsCount,
  style,
}: {
  item: PromoEvent;
  /**
   * Balance that decides whether the draw can be afforded; the card doesn't read it from the
   * store, so the parent must pass the current figure.
   */
  couponsCount: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<Nav>();
  // The card shares this flight with confirmParticipation through run, and shows busy as the
  // button's loading state.
  const flight = useSingleFlight();
  const price = toAmount(item.price);
  // A balance equal to the price is enough: 5 coupons for a price of 5 leave the button enabled.
  const disabled = couponsCount < price;
  // Any non-zero participation switches the card to the lighter background.
  const taking = toAmount(item.client_coupons) !== 0;
  // The button's figure changes its meaning with its label: normally it is the price, but when
  // disabled it is the shortfall. With a price of 5 and 3 coupons it shows 2, beside the words
  // that say how many are lacking.
  return (
    <View testID={`draw-${item.id}`} style={[styles.card, { backgroundColor: taking ? '#3d3800' : '#211E00' }, style]}>
      <Pressable
        testID={`draw-open-${item.id}`}
        onPress={() => navigation.navigate('PrizeInfo', { item })}
        style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
      >
        <View style={styles.thumbColumn}>
          {item.thumbnail ? (
            <Image
              source={{ uri: item.thumbnail }}
              style={styles.thumb}
              contentFit="cover"
              onError={(event) => log.warn('lottery image error', item.thumbnail, event.error)}
            />
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.giftRow}>
            <Text style={styles.gift}>{item.gift_name}</Text>
            <Svg source={InfoIcon} width={19} height={19} />
          </View>
          <DashedLine />
          <DrawRows item={item} />
        </View>
      </Pressable>
      <PromoButton
        testID={`draw-participate-${item.id}`}
        primary
        loading={flight.busy}
        disabled={disabled}
        currency={{
          price: disabled ? price - couponsCount : String(item.price),
          ico: disabled ? icoCouponBtnDisabled : icoCouponBtnPrimary,
        }}
        onPress={() => confirmParticipation(item.id, flight.run)}
      >
        {disabled ? 'Вам не хватает для участия' : 'Принять участие за'}
      </PromoButton>
    </View>
  );
});

/**
 * Card of one request. The status label and both colours come together from useRequestInfo, so the
 * look and the wording follow the same source.
 */
export const Ticket = memo(function Ticket({ request }: { request: PromoRequest }) {
  const theme = useAppTheme();
  const info = useRequestInfo(request);
  const games = useAppSelector((s) => s.promo.games) ?? [];
  // Strict match, so both ids must have the same type. When the draw is not in the stored list,
  // game is undefined and the row with its price is left out.
  const game = games.find((g) => g.id === request.event_id);
  // "as const" keeps the weight as the literal '400'; widened to string, it would not fit the text
  // style type.
  const valueStyle = { color: info.color, fontWeight: '400' as const };
  return (
    <View
      testID={`ticket-${String(request.number)}`}
      style={[styles.ticket, { backgroundColor: info.backgroundColor, borderRadius: theme.promoTicketBorderRadius }]}
    >
      <Text style={[styles.ticketTitle, { color: info.color }]}>№{String(request.number)}</Text>
      <DashedLine />
      <InfoRow label="Приз" valueStyle={valueStyle}>
        {request.gift_name}
      </InfoRow>
      <InfoRow label="Дата розыгрыша" valueStyle={valueStyle}>
        {request.date}
      </InfoRow>
      <InfoRow label="Статус" valueStyle={valueStyle}>
        {info.label}
      </InfoRow>
      {game ? (
        <InfoRow label="Купонов потрачено" valueStyle={valueStyle}>
          {String(game.price)}
        </InfoRow>
      ) : null}
    </View>
  );
});

/**
 * Without gameId all stored requests are listed; with it, only those for that draw.
 */
export const RequestsList = memo(function RequestsList({ gameId }: { gameId?: PromoEvent['id'] }) {
  const navigation = useNavigation<Nav>();
  const requests = useAppSelector((s) => s.promo.requests) ?? [];
  // Tested against undefined and not for truthiness, so an id of 0 would still filter.
  const shown = gameId === undefined ? requests : requests.filter((r) => r.event_id === gameId);
  // Returns early only after the hooks above, which must run in the same order on every render.
  if (shown.length === 0) return <Text style={styles.none}>Нет активных заявок</Text>;
  // The index keeps keys distinct if a number repeats. The whole request travels in the navigation
  // params, not just its number.
  return (
    <View>
      {shown.map((request, index) => (
        <Pressable
          key={`${String(request.number)}-${index}`}
          onPress={() => navigation.navigate('GetPrize', { request })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Ticket request={request} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 12 },
  pressed: { opacity: 0.6 },
  thumbColumn: { flex: 1, marginRight: 12 },
  thumb: { width: '100%', height: 102, borderRadius: 12 },
  details: { flex: 2 },
  giftRow: { flexDirection: 'row', alignItems: 'flex-start' },
  gift: { flex: 1, color: '#FFF953', fontSize: 17 },
  value: { color: '#FFF953', fontWeight: '700', fontSize: 14, marginRight: 2 },
  ticket: { padding: 16, marginBottom: 12 },
  ticketTitle: { fontWeight: '700', fontSize: 18 },
  none: { color: '#fff' },
});
