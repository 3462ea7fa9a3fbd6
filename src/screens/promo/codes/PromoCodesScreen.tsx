/*
 * Shows the usable promo codes from the store as a scrolling list of tickets, or a picture and a
 * line of text when there are none. A footer with the add button floats over the bottom in both
 * cases. Because the footer is positioned absolutely it takes no space in the layout, so its
 * measured height is handed to the list or the empty view as bottom padding. Until that
 * measurement arrives the padding counts the footer as 0.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, Screen } from '@kit';
import { RecolouredSvg } from '@kit/RecolouredSvg';
import { Actions, ScreenHeader } from '../../../components';
import { useAppSelector } from '../../../store';
import { AddPromoCodeBtn } from './AddPromoCodeBtn';
import { PromoCodesEmptyPicture } from './icons';
import { PromoCodeItem } from './PromoCodeItem';
import { allowedCodes } from './promoCodeText';

/** "Промокоды и Акции": the customer's usable codes as tickets; it shows the stored list and asks for none. */
export function PromoCodesScreen() {
  const insets = useSafeAreaInsets();
  // Subscribes to the stored codes, so a list set elsewhere, for example after a new code is
  // registered, appears here without a reload.
  const codes = useAppSelector((state) => state.promoCodes);
  // Measured once, at the footer's first layout.
  const [footer, setFooter] = useState<number | null>(null);
  const onFooterLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Keeps the first height: after 92, a later layout of 110 still leaves 92. Returning the same
    // number also spares a further render.
    setFooter((measured) => measured ?? height);
  };
  // Filtered before the empty check, so a store holding nothing but disallowed codes shows the
  // empty picture. The filter passes on the same code objects, which lets the memoised tickets
  // skip renders that change nothing for them.
  const shown = allowedCodes(codes);

  return (
    <Screen testID="screen-promo-codes" statusBarStyle="light-content">
      <ScreenHeader title="Промокоды и Акции" />
      {shown.length > 0 ? (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: (footer ?? 0) + 20 }]}>
          {shown.map((code) => (
            <PromoCodeItem key={`promo-code-ticket-${code.id}`} promoCode={code} />
          ))}
          <Text style={styles.hint}>Чтобы использовать купон создайте заказ и примените купон к заказу</Text>
        </ScrollView>
      ) : (
        <View testID="promo-codes-empty" style={[styles.empty, { paddingBottom: footer ?? 0 }]}>
          <RecolouredSvg source={PromoCodesEmptyPicture} width={172} height={170} />
          <Text style={styles.emptyText}>Здесь будут ваши промокоды</Text>
        </View>
      )}
      <Actions onLayout={onFooterLayout} style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <AddPromoCodeBtn />
      </Actions>
    </Screen>
  );
}

/**
 * The footer's black background hides tickets scrolling beneath it; the padding computed above
 * lets the last line scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  hint: { color: '#888', fontSize: 14, textAlign: 'center', marginHorizontal: 24, marginTop: 8, fontFamily: Fonts.regular },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#fff', fontSize: 16, marginTop: 16, fontFamily: Fonts.regular },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#000' },
});
