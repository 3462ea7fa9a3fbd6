/*
 * Draws a large bonus card face at a size chosen by the caller: a background, and above it the
 * name, number and status, QR code, balance and the rate of a point. It keeps no state and runs no
 * animation itself. Each part sits in its own animated wrapper and takes a style from outside, so
 * a parent can move or fade the parts separately while this component only fixes their resting
 * places. Those places and part of the text sizes are worked out from the width and height it is
 * given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Svg } from '@kit';
import { BonusPointsIcon } from '../../assets/icons';
import { useAppTheme } from '../../components/useAppTheme';
import type { BonusCard } from '../../types';
import { CardBackground, CardBackgroundOverlay } from './icons';
import { formatPoints } from '../../utils/amounts';
import { QrCode } from './QrCode';

/**
 * Accepts plain styles as well as those made by Reanimated, alone or in nested arrays, so the face
 * can also be drawn without any animation.
 */
type Animatable<S> = StyleProp<AnimatedStyle<StyleProp<S>>>;

export interface CardFullTeaserProps {
  card: BonusCard;
  width: number;
  height: number;
  /**
   * Goes to the outer box. The style props that follow go to the single parts and are put last in
   * their style arrays, so on a clash they win over the resting layout.
   */
  style?: StyleProp<ViewStyle>;
  styleBg?: Animatable<ViewStyle>;
  styleName?: Animatable<ViewStyle>;
  styleId?: Animatable<ViewStyle>;
  /**
   * Has an effect only for a card with a QR value, since otherwise its wrapper isn't rendered.
   */
  styleQr?: Animatable<ViewStyle>;
  stylePoints?: Animatable<ViewStyle>;
  styleDescription?: Animatable<ViewStyle>;
}

/** A card face of the full view; its parts follow the animated styles the view lays over them. */
export const CardFullTeaser = memo(function CardFullTeaser({
  card,
  width: w,
  height: h,
  style,
  styleBg,
  styleName,
  styleId,
  styleQr,
  stylePoints,
  styleDescription,
}: CardFullTeaserProps) {
  // The component is memoised with a shallow comparison, so a parent that builds new style objects
  // or a new card object on each render makes it draw again.
  const theme = useAppTheme();
  // Turned into text once, for the visible number and for the testIDs, which keeps the parts of
  // several cards apart.
  const id = String(card.id);
  // Reduces enabled to a yes or no: 1 reads as active, while 0 or a missing value reads as
  // inactive. The word, its colour and the dot all follow from this one value, so they can't
  // disagree.
  const active = Boolean(card.enabled);
  const statusColour = active ? theme.statusOnColor : theme.statusOffColor;
  // Shared by the description and the number line. A width of 300 gives 12 px text on an 18 px
  // line, so both keep their proportion when the card is drawn at another size.
  const small: TextStyle = { fontSize: w * 0.04, lineHeight: w * 0.06 };
  // The animated background is in normal flow and gives the box its size; the content is an
  // absolute layer of the same width and height, centred over it by the box. Being siblings, they
  // move apart freely: styleBg doesn't touch the text. The QR square is measured from the height,
  // so a height of 177 gives a side of about 115, and the balance then starts about 53 from the
  // top.
  return (
    <View testID={`card-full-${id}`} style={[styles.box, style]}>
      <Animated.View style={[{ width: w, height: h }, styleBg]}>
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
          <Svg source={CardBackgroundOverlay} width={w} height={h} />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg source={CardBackground} width={w} height={h} />
        </View>
      </Animated.View>
      <View style={[styles.layer, { width: w, height: h }]}>
        <Animated.View style={[styles.name, styleName]}>
          <Text style={[styles.nameText, { fontSize: w * 0.05 }]} numberOfLines={1}>
            {card.name}
          </Text>
          <Text style={[styles.descriptionText, small]} numberOfLines={2}>
            {card.description ?? ''}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.id, styleId]}>
          <View style={styles.statusRow}>
            <Text
              testID={`card-status-${id}`}
              style={[styles.status, { fontSize: w * 0.05, color: statusColour }]}
            >
              {active ? 'АКТИВНА' : 'НЕАКТИВНА'}
            </Text>
            <View
              style={[
                styles.statusDot,
                { width: w * 0.04, height: w * 0.04, borderRadius: w * 0.02, backgroundColor: statusColour },
              ]}
            />
          </View>
          <Text style={[styles.idLabel, small]}>
            {'№ '}
            <Text style={styles.idValue}>{id}</Text>
          </Text>
        </Animated.View>
        {card.qr ? (
          <Animated.View
            testID={`card-full-qr-${id}`}
            style={[styles.qrBox, { width: h * 0.65, height: h * 0.65 }, styleQr]}
          >
            <QrCode qr={card.qr} style={styles.qrFill} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.points, { top: h * 0.3 }, stylePoints]}>
          <Text testID={`card-full-points-${id}`} style={styles.pointsText}>
            {formatPoints(card.points)}
          </Text>
          <Svg source={BonusPointsIcon} fill="#fff" width={30} height={24} style={styles.pointsIcon} />
        </Animated.View>
        <Animated.View style={[styles.rate, styleDescription]}>
          <Text style={styles.rateText}>1</Text>
          <Svg source={BonusPointsIcon} fill="#fff" width={19} height={14} style={styles.rateGap} />
          <Text style={[styles.rateText, styles.rateGap]}>= 1₽</Text>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * Positions inside the layer are absolute, so a part that is hidden or missing doesn't shift the
 * others. The name block stops 45% short of the right edge to leave room for the status and number
 * there. The balance and the rate have fixed font sizes, unlike the texts sized from the width, so
 * a much narrower card needs these checked by eye.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  overlay: { transform: [{ scale: 1.5 }] },
  layer: { position: 'absolute' },
  name: { position: 'absolute', top: 10, left: 16, right: '45%' },
  nameText: { color: '#fff', fontWeight: '700' },
  descriptionText: { color: '#aaa' },
  id: { position: 'absolute', top: 10, right: 16, alignItems: 'flex-end' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { fontWeight: '700' },
  statusDot: { marginLeft: 4 },
  idLabel: { color: '#888' },
  idValue: { color: '#fff', fontWeight: '700' },
  qrBox: {
    position: 'absolute',
    left: 16,
    bottom: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  qrFill: { width: '100%', height: '100%' },
  points: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  pointsText: { color: '#fff', fontSize: 34, fontWeight: '700', fontStyle: 'italic' },
  pointsIcon: { marginLeft: 4 },
  rate: { position: 'absolute', right: 16, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  rateText: { color: '#fff', fontSize: 20, fontWeight: '700', fontStyle: 'italic' },
  rateGap: { marginLeft: 2 },
});
