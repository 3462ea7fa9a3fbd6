/*
 * Shows the draws, filtered by a chosen date, above the customer's requests. Games and the coupon
 * balance come from the store; drawDates turns the games into the chips, and the selected chip
 * decides which games become cards. The selection is local state, so it affects this screen alone.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmallButton } from '../../components/SmallButton';
import { useAppSelector } from '../../store';
import { LotteryItem, RequestsList } from './DrawParts';
import { Collapse as PromoCollapse } from './controls/Collapse';
import { PromoHeader } from './PromoHeader';
import { toAmount } from '../../utils/amounts';
import { drawDates } from './rules';

/** The draw tab: the date chips, the draws of the chosen date, the customer's requests. */
export function DrawScreen() {
  const insets = useSafeAreaInsets();
  const stored = useAppSelector((s) => s.promo.games);
  // Keeps one empty array while nothing is stored; a new one on each render would make the dates
  // below be worked out again every time.
  const games = useMemo(() => stored ?? [], [stored]);
  const couponsCount = toAmount(useAppSelector((s) => s.promo.couponsCount));
  const dates = useMemo(() => drawDates(games), [games]);
  // Chosen once, when the tab is first drawn: the earliest date.
  const [selected, setSelected] = useState<string | null>(() => dates[0] ?? null);
  // Compares the date text exactly. With two draws on one date and one on another, the first chip
  // shows two cards and null shows three.
  const shown = selected === null ? games : games.filter((g) => g.date === selected);

  // Without any dates the whole chip row is left out, the one for all dates included.
  return (
    <ScrollView
      testID="screen-draw"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      <PromoHeader />
      <Text style={styles.heading}>Ближайшие розыгрыши</Text>
      {dates.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipsRow}
          contentContainerStyle={styles.chips}
          testID="draw-dates"
        >
          {dates.map((date) => (
            <SmallButton key={date} testID={`draw-date-${date}`} active={date === selected} onPressButton={() => setSelected(date)}>
              {date}
            </SmallButton>
          ))}
          <SmallButton testID="draw-date-all" active={selected === null} onPressButton={() => setSelected(null)}>
            Все
          </SmallButton>
        </ScrollView>
      ) : null}
      <View style={styles.list}>
        {shown.map((game) => (
          <LotteryItem key={String(game.id)} item={game} couponsCount={couponsCount} />
        ))}
      </View>
      <PromoCollapse
        defaultOpenKeys={['requests']}
        items={[{ key: 'requests', title: 'Мои заявки', content: <RequestsList /> }]}
      />
    </ScrollView>
  );
}

/**
 * The chip row's margin of -16 cancels the content's padding, so chips scroll to the screen's
 * edges, while their own padding of 16 lines the first one up with the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { paddingHorizontal: 16 },
  heading: { color: '#fff', fontSize: 18, marginBottom: 12 },
  chipsRow: { marginHorizontal: -16, marginBottom: 12, flexGrow: 0 },
  chips: { gap: 12, paddingHorizontal: 16 },
  list: { gap: 12, marginBottom: 24 },
});
