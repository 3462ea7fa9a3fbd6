/*
 * Draws a bonus card's face whose height, main text sizes and wordmark follow the measured width.
 * The first render uses a default size; the layout event then stores the real width with a height
 * derived from it, and the next render sizes the pictures and text from that state. Card data goes
 * straight from props to text, so a missing card still gives a face, with empty name and number
 * and the inactive status. The style props are applied to separate blocks, so a parent can style
 * each one on its own.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Svg } from '@kit';
import { BonusPointsIcon, WordmarkLogo } from '../../assets/icons';
import { useAppTheme } from '../../components/useAppTheme';
import type { BonusCard } from '../../types';
import { formatPoints } from '../../utils/amounts';

// Pictures shipped with the app are required by path.
const cardbg = require('../../assets/images/cardbg.png');
/**
 * Drawn first and so beneath cardbg, whatever its name suggests. It is scaled by 1.5 about its
 * centre, so at a width of 346 it reaches 86.5 past the left and right edges.
 */
const cardbgoverlay = require('../../assets/images/cardbgoverlay.png');

export interface CardVirtualFullTeaserProps {
  card?: BonusCard;
  /**
   * Gets the measured width with the height computed from it, not the height the layout event
   * reported.
   */
  onLayout?: (size: { width: number; height: number }) => void;
  styleBg?: StyleProp<ViewStyle>;
  styleName?: StyleProp<ViewStyle>;
  styleId?: StyleProp<ViewStyle>;
  stylePoints?: StyleProp<ViewStyle>;
  styleDescription?: StyleProp<ViewStyle>;
}

// The face's proportions: its height is 0.59 of its width.
export const CARD_RATIO = 0.59;

/** The face of a newly issued virtual card; sizes follow the width its container gives it. */
export const CardVirtualFullTeaser = memo(function CardVirtualFullTeaser({
  card,
  onLayout,
  styleBg,
  styleName,
  styleId,
  stylePoints,
  styleDescription,
}: CardVirtualFullTeaserProps) {
  const theme = useAppTheme();
  // 346 by 204 stands in until the first layout event and matches CARD_RATIO, since 346 * 0.59 is
  // 204.14.
  const [size, setSize] = useState({ width: 346, height: 204 });
  const w = size.width;
  const h = size.height;
  // A missing card and an enabled value of 0 both give false, and with it the inactive label and
  // colour.
  const active = Boolean(card?.enabled);
  const statusColor = active ? theme.statusOnColor : theme.statusOffColor;
  const fill = { width: w, height: h };
  // Also used for the card number, which is nested in a grey Text: it overrides the colour and
  // weight there and inherits the font size.
  const bold: TextStyle = { fontWeight: 'bold', color: '#fff' };

  return (
    <View
      testID="virtual-card-face"
      style={{ width: '100%', height: h }}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        // The height comes from the width alone, so the height this view sets on itself never
        // feeds back into the size. A width of 300 gives a height of 177 and a name font size of
        // 15.
        const next = { width, height: width * CARD_RATIO };
        setSize(next);
        onLayout?.(next);
      }}
    >
      <View style={[StyleSheet.absoluteFill, styleBg]}>
        <Image source={cardbgoverlay} resizeMode="stretch" style={[styles.layer, fill, { transform: [{ scale: 1.5 }] }]} />
        <Image source={cardbg} resizeMode="stretch" style={[styles.layer, fill]} />
      </View>
      <View style={[styles.layer, fill]}>
        {/* One row, so a long name wraps before the status instead of running under it. */}
        <View style={styles.top}>
          <View style={[styles.topLeft, styleName]}>
            <Text style={[bold, { fontSize: w * 0.05 }]}>{card?.name ?? ''}</Text>
            <View style={styleDescription}>
              <Text style={{ color: '#aaa', fontSize: w * 0.04, lineHeight: w * 0.06 }}>{card?.description ?? ''}</Text>
            </View>
          </View>
          <View style={[styles.topRight, styleId]}>
            <View style={styles.statusRow}>
              <Text testID="virtual-card-status" style={{ fontWeight: 'bold', color: statusColor, fontSize: w * 0.05 }}>
                {active ? 'АКТИВНА' : 'НЕАКТИВНА'}
              </Text>
              <View
                testID="virtual-card-dot"
                style={{ width: w * 0.04, height: w * 0.04, borderRadius: w * 0.02, marginLeft: 4, backgroundColor: statusColor }}
              />
            </View>
            <Text style={{ color: '#888', fontSize: w * 0.04, lineHeight: w * 0.06, textAlign: 'right' }}>
              {'№ '}
              <Text style={bold}>{card ? String(card.id) : ''}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.logo}>
          <Svg source={WordmarkLogo} width={w * 0.4} height={h * 0.2} />
        </View>
        <View style={[styles.points, { top: h * 0.4 }, stylePoints]}>
          <Text testID="virtual-card-points" style={styles.pointsText}>
            {formatPoints(card?.points)}
          </Text>
          <Svg source={BonusPointsIcon} width={30} height={24} fill="#fff" />
        </View>
        <View style={styles.rate}>
          <Text style={styles.rateText}>1</Text>
          <Svg source={BonusPointsIcon} width={19} height={14} fill="#fff" />
          <Text style={styles.rateText}>= 1₽</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Offsets and the points and rate fonts are fixed here and do not scale with the width. In the top
 * row the left block may shrink and the right one may not, which keeps the status and number at
 * their full width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  top: { position: 'absolute', top: 10, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  topLeft: { flexShrink: 1, marginRight: 12 },
  topRight: { flexShrink: 0, alignItems: 'flex-end' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', left: 16, bottom: 10 },
  points: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pointsText: { color: '#fff', fontSize: 34, fontWeight: 'bold', fontStyle: 'italic', marginRight: 5 },
  rate: { position: 'absolute', right: 16, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  rateText: { color: '#fff', fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', marginHorizontal: 2 },
});
