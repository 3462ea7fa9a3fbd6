/*
 * Draws the feed's posts as a wrapping grid of pictures with titles and opens a pressed one in the
 * PostPopup route. The first render has a unit of 0, so the tiles have no size; the grid's layout
 * event then sets the unit, and each tile multiplies its own size by it. A group is a box of
 * nested tiles that share the same unit and press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Touchable } from '@kit';
import type { MainNavigation } from '../../navigation/types';
import type { Post, PostTile } from '../../types';
import { gridUnit, tileBox } from './tileSize';

export interface PostsGridProps {
  items: readonly Post[];
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the tile's computed box, so a width, height or padding given here wins over it.
   */
  styleItem?: StyleProp<ViewStyle>;
  /** Space between tiles, in points. */
  gutter?: number;
}

/**
 * A group without content still draws its box, with no tiles in it.
 */
const isGroup = (entry: Post): boolean => entry.type === 'group';

interface TileProps {
  tile: PostTile;
  unit: number;
  gutter: number;
  styleItem?: StyleProp<ViewStyle>;
  onOpen: (tile: PostTile) => void;
}

/**
 * The memo holds only while the props keep their identity: onOpen is a stable callback for this
 * reason, and a styleItem built anew on each render would make every tile render again.
 */
const GridTile = memo(function GridTile({ tile, unit, gutter, styleItem, onOpen }: TileProps) {
  const box = tileBox(unit, tile.size);
  return (
    <Touchable
      testID={`post-tile-${tile.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(tile)}
      style={[{ width: box.width, height: box.height, padding: gutter / 2 }, styleItem]}
    >
      <View style={styles.card}>
        {typeof tile.image === 'string' && tile.image ? (
          <Image source={{ uri: tile.image }} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
        ) : null}
        {typeof tile.title === 'string' && tile.title ? <Text style={styles.title}>{tile.title}</Text> : null}
      </View>
    </Touchable>
  );
});

/**
 * The tiles of the content feed, sized in tenths of the grid's own width. Groups wrap their tiles
 * within the grid's width. Entries that do not fit beside each other go on to the next row rather
 * than past the screen's edge.
 */
export const PostsGrid = memo(function PostsGrid({ items, style, styleItem, gutter = 0 }: PostsGridProps) {
  const navigation = useNavigation<MainNavigation>();
  const [unit, setUnit] = useState(0);
  // Runs on each layout change, so the tiles are resized when the grid's width changes.
  const onLayout = useCallback((event: LayoutChangeEvent) => setUnit(gridUnit(event.nativeEvent.layout.width)), []);
  const onOpen = useCallback((post: PostTile) => navigation.navigate('PostPopup', { post }), [navigation]);

  // The negative margin takes back the outer padding of the tiles at the edges: a gutter of 10
  // leaves 5 + 5 between two pictures and nothing outside them. A group is capped at ten units,
  // which is the grid's whole width.
  return (
    <View testID="posts-grid" onLayout={onLayout} style={[styles.grid, { margin: -gutter / 2 }, style]}>
      {items.map((entry) =>
        isGroup(entry) ? (
          <View key={`grid-item-group-${entry.id}`} testID={`post-group-${entry.id}`} style={[styles.group, { maxWidth: unit * 10 }]}>
            {(entry.content ?? []).map((tile) => (
              <GridTile key={`grid-item-${tile.id}`} tile={tile} unit={unit} gutter={gutter} styleItem={styleItem} onOpen={onOpen} />
            ))}
          </View>
        ) : (
          <GridTile key={`grid-item-${entry.id}`} tile={entry} unit={unit} gutter={gutter} styleItem={styleItem} onOpen={onOpen} />
        ),
      )}
    </View>
  );
});

/**
 * The picture fills the card behind the title and the dark card shows through it; the card's
 * hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { flex: 1, borderRadius: 25, backgroundColor: '#222', overflow: 'hidden', justifyContent: 'flex-end' },
  image: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  title: { color: '#fff', fontWeight: '700', fontSize: 16, fontFamily: Fonts.medium, padding: 16 },
});
