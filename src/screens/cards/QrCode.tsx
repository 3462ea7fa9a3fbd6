import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottieAnimation } from '../../platform/lottie';
import { useAppSelector } from '../../store';
import placeholder from './qrPlaceholder.json';

const placeholderAnimation = placeholder as LottieAnimation;

/** One leg of the placeholder's swing, there or back. */
export const QR_SWING_MS = 1000;
// About 30 frames a second is plenty for a placeholder.
const SWING_TICK_MS = 33;

export interface QrCodeProps {
  qr?: string | null;
  /** The area the picture or the placeholder fills. */
  style?: StyleProp<ViewStyle>;
}

/** 0 → 1 → 0 …, each leg QR_SWING_MS long, from the time the swing started. */
export function swingProgress(elapsedMs: number): number {
  const phase = (Math.max(0, elapsedMs) / QR_SWING_MS) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** A card's QR picture; while the cards are being loaded, the swinging placeholder in its place. */
export const QrCode = memo(function QrCode({ qr, style }: QrCodeProps) {
  const loading = useAppSelector((state) => state.loaders.cards === true);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    setProgress(0);
    if (!loading) return undefined;
    const started = Date.now();
    const timer = setInterval(() => setProgress(swingProgress(Date.now() - started)), SWING_TICK_MS);
    return () => clearInterval(timer);
  }, [loading]);

  return (
    <View style={style}>
      {!loading && qr ? (
        <Image testID="qr-image" source={{ uri: qr }} contentFit="contain" style={styles.fill} />
      ) : (
        <LottiePlayer
          testID="qr-placeholder"
          source={placeholderAnimation}
          progress={progress}
          style={styles.fill}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
