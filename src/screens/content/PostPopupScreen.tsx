/*
 * Shows one post in a sheet: its title goes to the sheet and its picture, if it has one, is drawn
 * as a square. The post is taken from the route's params on the first render and kept, while the
 * square's side follows the measured width of the content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SheetScreen } from '../../components/SheetScreen';
import type { MainStackParamList, PostTile } from '../../types';

/**
 * An empty or non-text value becomes undefined, so a broken picture field draws no Image at all.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A post of the grid: its title and a square picture, over the map. */
export function PostPopupScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'PostPopup'>>();
  // The record it was opened with, whatever the feed does meanwhile.
  const [post] = useState<Partial<PostTile>>(() => route.params?.post ?? {});
  const [side, setSide] = useState(0);
  // The 32 is the content's padding, 16 on each side: a width of 360 gives a side of 328. A width
  // under 32 gives 0 rather than a negative side.
  const onLayout = useCallback((event: LayoutChangeEvent) => setSide(Math.max(0, event.nativeEvent.layout.width - 32)), []);
  const image = text(post.contentImage);

  return (
    <SheetScreen title={text(post.contentTitle)} testID="screen-post-popup">
      <View style={styles.content} onLayout={onLayout}>
        {image ? (
          <Image
            testID="post-popup-image"
            source={{ uri: image }}
            style={[styles.image, { width: side, height: side }]}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : null}
      </View>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  image: { borderRadius: 25 },
});
