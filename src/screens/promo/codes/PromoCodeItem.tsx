/*
 * Draws one promo code over a ticket picture scaled to the window, so a rotation or resize redraws
 * it at the new size. The picture lies absolutely behind a text row of the same height, whose
 * 65/35 split follows the perforation drawn in the picture. The date and count texts come from the
 * helpers in promoCodeText, and a missing date or a zero count leaves its place blank.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Fonts } from '@kit';
import { RecolouredSvg } from '@kit/RecolouredSvg';
import type { PromoCode } from '../../../types';
import { PromoCodeTicketShape } from './icons';
import { expiresText, usesText } from './promoCodeText';

// The picture is 343 by 102; the ticket is drawn a little taller for its texts.
const HEIGHT_RATIO = 0.29;

/** One code as a ticket: its name and description left of the perforation, validity and uses right of it. */
export const PromoCodeItem = memo(function PromoCodeItem({ promoCode }: { promoCode: PromoCode }) {
  const { width } = useWindowDimensions();
  // In a 375-wide window the ticket is 351 wide and 351 × 0.29 ≈ 101.8 high; the text row is 343
  // wide, so centring leaves it 4 in from either edge.
  const ticketWidth = width - 24;
  const height = ticketWidth * HEIGHT_RATIO;
  const expires = expiresText(promoCode.expires);
  // A missing count becomes 0, and 0 hides the uses line.
  const use = Number(promoCode.use ?? 0);
  return (
    <View testID={`promo-code-ticket-${promoCode.id}`} style={[styles.ticket, { height }]}>
      <RecolouredSvg source={PromoCodeTicketShape} width={ticketWidth} height={height} style={StyleSheet.absoluteFill} />
      <View style={[styles.row, { width: width - 32, height }]}>
        <View style={styles.left}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {promoCode.name}
          </Text>
          <Text style={styles.description}>{promoCode.description}</Text>
        </View>
        <View style={styles.right}>
          {expires ? (
            <Text style={styles.expires}>{`Действует до\n${expires}`}</Text>
          ) : (
            <View />
          )}
          {use !== 0 ? <Text style={styles.uses}>{usesText(use)}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `space-between` holds the date at the top and the count at the bottom. With a single child it
 * would put the count at the top, which is why an empty View stands in for a missing date.
 */
const styles = StyleSheet.create({
  ticket: { alignItems: 'center', justifyContent: 'center', marginBottom: 12, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  left: { width: '65%', paddingVertical: 12, paddingLeft: 14, paddingRight: 16, overflow: 'hidden' },
  right: { width: '35%', paddingVertical: 12, paddingLeft: 12, paddingRight: 10, alignItems: 'flex-end', justifyContent: 'space-between', overflow: 'hidden' },
  name: { color: '#000', fontSize: 18, fontWeight: '900' },
  description: { color: '#555', fontSize: 12, marginTop: 4, fontFamily: Fonts.regular },
  expires: { color: '#333', fontSize: 12, textAlign: 'right', fontFamily: Fonts.regular },
  uses: { color: '#000', fontSize: 13, fontWeight: '700' },
});
