/*
 * Draws the top block of the promo tabs from the Redux store and sends the user on to the prize or
 * back to the map. findWin pairs a won request with its draw, and that one result picks the
 * artwork, the title and its shadow colour, the space above the title and whether the prize block
 * appears. The counts are reduced to plain numbers here before LotteryState receives them, and the
 * balance box is left out when both are zero. Pressing the prize button passes the won request to
 * the GetPrize route, so that screen needs no lookup of its own to know which request it shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Helpers, Svg, Touchable } from '@kit';
import { Config } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { PromoEvent, PromoRequest } from '../../types';
import { CloseIcon, CouponOutlineIcon, DiceIcon, LotteryBackground, LotteryWinBackground, VerticalDashIcon } from './icons';
import { OutlineText } from './parts';
import { Button as PromoButton } from './controls/Button';
import { COUPON_WORDS, GAME_WORDS } from './rules';


/** The first won request and its draw among the open draws; none unless both exist. */
export function findWin(requests: PromoRequest[], games: PromoEvent[]): { request: PromoRequest; game: PromoEvent } | undefined {
  // Status '3' is the value treated as won. When several requests have it, the one earliest in the
  // list is taken and the others have no effect on the header.
  const request = requests.find((r) => r.status === '3');
  if (!request) return undefined;
  // The request holds just the draw's id, while the name and thumbnail come from the draw itself.
  // A won request whose draw is not in the list therefore yields undefined, and the header keeps
  // its ordinary look.
  const game = games.find((g) => g.id === request.event_id);
  return game ? { request, game } : undefined;
}

/**
 * Here games is the number of draws the user takes part in: PromoHeader fills it from userGames,
 * not from the list of open draws that findWin searches.
 */
export interface LotteryStateProps {
  games: number;
  coupons: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The number and its noun are separate texts so they can differ in size. The three words are the
 * plural forms that numDeclension chooses from by value.
 */
function Count({ value, words, testID }: { value: number; words: [string, string, string]; testID: string }) {
  return (
    <View style={styles.count} testID={testID}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countWord}>{Helpers.numDeclension(value, words)}</Text>
    </View>
  );
}

/** The balance box: the draws taken part in and the coupons to spend, each with its Russian plural. */
export const LotteryState = memo(function LotteryState({ games, coupons, style }: LotteryStateProps) {
  // These two flags cover four cases. With 2 draws and 5 coupons, both is true and two halves
  // appear with a dash between them. With 0 and 5, couponsOnly is true and just the balance is
  // shown. With 2 and 0, or 0 and 0, neither is true and the draws half is shown, so a zero can
  // appear there if a caller renders the box with nothing to count.
  const both = coupons !== 0 && games !== 0;
  const couponsOnly = coupons !== 0 && games === 0;
  return (
    <View style={style} testID="lottery-state">
      <View style={styles.headRow}>
        {both ? (
          <>
            <Text style={[styles.head, styles.half]}>Розыгрыши</Text>
            <Text style={[styles.head, styles.half]}>Баланс</Text>
          </>
        ) : (
          <Text style={styles.head}>{couponsOnly ? 'Баланс' : 'Розыгрыши'}</Text>
        )}
      </View>
      <View style={[styles.box, both ? styles.spread : styles.between]}>
        {both || !couponsOnly ? (
          <>
            <Count value={games} words={GAME_WORDS} testID="lottery-state-games" />
            <Svg source={DiceIcon} />
          </>
        ) : null}
        {both ? <Svg source={VerticalDashIcon} /> : null}
        {both || couponsOnly ? (
          <>
            <Count value={coupons} words={COUPON_WORDS} testID="lottery-state-coupons" />
            <Svg source={CouponOutlineIcon} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/** The top of the coupon and draw tabs: close, artwork, title, the won prize, the balance. */
export const PromoHeader = memo(function PromoHeader() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const requests = useAppSelector((s) => s.promo.requests);
  const games = useAppSelector((s) => s.promo.games);
  const userGames = useAppSelector((s) => s.promo.userGames);
  const couponsCount = useAppSelector((s) => s.promo.couponsCount);
  // The lists may still be unset in the store, and findWin calls find on them, so empty arrays
  // stand in and give no win.
  const win = findWin(requests ?? [], games ?? []);
  // The artwork is positioned absolutely and takes no room in the layout, so a spacer of this
  // height pushes the title down over it. With a top inset of 44 it is 204 after a win and 154
  // otherwise.
  const titleTop = insets.top + (win ? 160 : 110);
  const gamesCount = (userGames ?? []).length;
  // A missing or non-numeric count becomes NaN in Number and then 0, so the comparison with zero
  // below stays meaningful; a string such as '5' becomes 5.
  const coupons = Number(couponsCount) || 0;

  // The artwork keeps its proportions at any window width: 375 wide gives a height of 272 for a
  // win and 180 otherwise, and 750 wide gives 544 and 360.
  return (
    <View testID="promo-header">
      <View style={styles.background} pointerEvents="none">
        <Svg
          source={win ? LotteryWinBackground : LotteryBackground}
          width={width}
          height={width * (win ? 272 : 180) / 375}
        />
      </View>
      <View style={{ height: titleTop }} />
      <OutlineText
        text={win ? 'ПОЗДРАВЛЯЕМ ВЫ ВЫИГРАЛИ!' : Config.promo_title}
        outlineWidth={3}
        shadowColor={win ? '#00FF00' : '#FFF953'}
        styleText={styles.title}
        testID="promo-title"
      />
      <View style={styles.afterTitle} />
      {win ? (
        <View style={styles.prize} testID="promo-win">
          {win.game.thumbnail ? (
            <Image source={{ uri: win.game.thumbnail }} style={styles.prizeImage} contentFit="cover" />
          ) : null}
          <Text style={styles.prizeName}>{win.game.gift_name}</Text>
          <PromoButton
            center
            testID="promo-take-prize"
            style={styles.take}
            styleText={styles.takeText}
            onPress={() => navigation.navigate('GetPrize', { request: win.request })}
          >
            Забрать приз
          </PromoButton>
        </View>
      ) : null}
      {gamesCount !== 0 || coupons !== 0 ? (
        <LotteryState games={gamesCount} coupons={coupons} style={styles.state} />
      ) : null}
      <Touchable
        accessibilityRole="button"
        testID="promo-close"
        onPress={() => navigation.navigate('Map')}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Svg source={CloseIcon} width={18} height={18} fill="#fff" />
      </Touchable>
    </View>
  );
});

/**
 * The background reaches 16 past both sides of the header, so the artwork, which is as wide as the
 * window, starts 16 to the left of the header's own edge. The close button has a zIndex to stay
 * above the title and artwork it overlaps.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: -16, right: -16 },
  title: { color: '#000', fontSize: 41, fontWeight: '700', textAlign: 'center', letterSpacing: -1 },
  afterTitle: { height: 54 },
  prize: { alignItems: 'center', marginBottom: 16 },
  prizeImage: { width: 172, height: 166, borderRadius: 21 },
  prizeName: { color: '#fff', fontWeight: '700', fontSize: 28, textAlign: 'center', marginVertical: 12 },
  take: { backgroundColor: '#00FF00', alignSelf: 'stretch' },
  takeText: { color: '#212121', fontSize: 15 },
  state: { marginBottom: 16 },
  headRow: { flexDirection: 'row', marginBottom: 8 },
  head: { color: '#fff', fontSize: 18 },
  half: { flex: 1 },
  box: { backgroundColor: '#424242', borderRadius: 12, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  spread: { justifyContent: 'space-evenly' },
  between: { justifyContent: 'space-between' },
  count: { alignItems: 'flex-start' },
  countValue: { color: '#fff', fontWeight: '700', fontSize: 30 },
  countWord: { color: '#fff', fontWeight: '700', fontSize: 12 },
  close: { position: 'absolute', right: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
