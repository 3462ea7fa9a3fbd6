/*
 * Draws one small card: a header with the code number, card number and status dot, and below it
 * the QR picture beside the balance, name and description. The data comes whole from the card
 * prop, and the only state is the measured width of the text column. That width feeds the font
 * size of the name, so the name is sized in a second pass, after layout has reported it. Taps on
 * the code number and on the picture both go to the same handler.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Svg, Touchable } from '@kit';
import { BonusPointsIcon } from '../../assets/icons';
import { fitFontSize } from '../../components/fitFontSize';
import { useAppTheme } from '../../components/useAppTheme';
import type { BonusCard } from '../../types';
import { QrReloadIcon } from './icons';
import { formatPoints } from '../../utils/amounts';
import { QrCode } from './QrCode';

export interface CardTeaserProps {
  card: BonusCard;
  /** Run by a tap on the code number or the QR picture. */
  onPressQR?: () => void;
}

/** A compact card of the strip: code number, card number, status, QR, balance and name. */
export const CardTeaser = memo(function CardTeaser({ card, onPressQR }: CardTeaserProps) {
  // The memo compares props shallowly, so it saves work only while the parent passes the same card
  // object and the same onPressQR function between renders.
  const theme = useAppTheme();
  // Decides on both the reload icon and the QR picture. The code number stays in place and
  // touchable without a QR, with empty text if the card has no number.
  const hasQr = Boolean(card.qr);
  const id = String(card.id);
  // Zero until the first onLayout, so the first render sizes the name without a real width and the
  // next one corrects it. The column takes the space left by the picture, so its width differs
  // between cards with and without a QR, which is why it is measured rather than assumed.
  const [columnWidth, setColumnWidth] = useState(0);
  return (
    <View>
      <View style={styles.header}>
        <Touchable
          testID={`card-qr-number-${id}`}
          activeOpacity={0.7}
          onPress={onPressQR}
          style={styles.qrNumber}
        >
          <Text style={styles.qrNumberText}>{card.qr_number ?? ''}</Text>
          {hasQr ? <Svg source={QrReloadIcon} width={12} height={12} style={styles.reload} /> : null}
        </Touchable>
        <View style={styles.idRow}>
          <Text style={styles.idLabel}>
            {'№ '}
            <Text testID={`card-number-${id}`} style={styles.idValue}>
              {id}
            </Text>
          </Text>
          <View
            testID={`card-status-dot-${id}`}
            style={[
              styles.statusDot,
              { backgroundColor: card.enabled ? theme.statusOnColor : theme.statusOffColor },
            ]}
          />
        </View>
      </View>
      <View style={styles.body}>
        {hasQr ? (
          <Touchable testID={`card-qr-${id}`} activeOpacity={0.7} onPress={onPressQR} style={styles.qrFrame}>
            <QrCode qr={card.qr} style={styles.qr} />
          </Touchable>
        ) : null}
        <View style={styles.column} onLayout={(e) => setColumnWidth(e.nativeEvent.layout.width)}>
          <View style={styles.pointsRow}>
            <Text testID={`card-points-${id}`} style={styles.points}>
              {formatPoints(card.points)}
            </Text>
            <Svg source={BonusPointsIcon} fill="#888" width={24} height={24} style={styles.pointsIcon} />
          </View>
          <Text
            style={[styles.name, { fontSize: fitFontSize(card.name, columnWidth, NAME_SIZE, 14) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`card-name-${id}`}
          >
            {card.name}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {card.description ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The largest size of the name, with 14 passed as the other bound. The component above may use it
 * since it reads it only when rendering, but styles reads it as the module loads, so this line has
 * to stay before styles.
 */
const NAME_SIZE = 26;

/**
 * The code number's width of 90 matches the framed picture below it: 80 for the QR, 4 of padding
 * and 1 of border on each side. Changing one without the other moves the number off the picture's
 * centre.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  qrNumber: { width: 90, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  qrNumberText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  reload: { marginLeft: 6 },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  idLabel: { color: '#888', fontSize: 13 },
  idValue: { color: '#fff', fontSize: 16, fontWeight: '700' },
  statusDot: { width: 16, height: 16, borderRadius: 8, marginLeft: 6 },
  body: { flexDirection: 'row' },
  qrFrame: {
    marginRight: 16,
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#6EAE09',
    backgroundColor: '#fff',
  },
  qr: { width: 80, height: 80 },
  column: { flex: 1, justifyContent: 'space-between', marginTop: -6 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: '#fff', fontSize: 30, fontWeight: '700', fontStyle: 'italic', lineHeight: 34 },
  pointsIcon: { marginLeft: 6 },
  // The size shrinks (fitFontSize) so a long name stays whole on its line.
  name: { color: '#fff', fontSize: NAME_SIZE, fontWeight: '700', lineHeight: 30 },
  description: { color: '#fff', fontSize: 14, lineHeight: 18 },
});
