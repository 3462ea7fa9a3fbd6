import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Post } from '../../types';

export interface TeaserLook {
  loaderColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderColorActive?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
}

const or = <T,>(value: T | undefined | null | '', fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The border of a teaser: the viewed colour, else the story's own, else the look's active one. */
export function teaserBorder(story: Post, look: TeaserLook): string | undefined {
  if (story.viewed) return look.borderColor;
  return or(story.miniature_style?.border_color, look.borderColorActive);
}

interface TeaserProps {
  story: Post;
  index: number;
  onPress: (index: number) => void;
  teaserDefaultStyle: TeaserLook;
}

export const Teaser = memo(function Teaser({ story, index, onPress, teaserDefaultStyle: look }: TeaserProps) {
  const style = story.miniature_style ?? {};
  const picture = story.miniature_image || '';
  const [pictureLoading, setPictureLoading] = useState(picture !== '');
  const radius = or(look.borderRadius, 16);
  const innerRadius = Number.isFinite(radius - 2) && radius - 2 > 0 ? radius - 2 : 14;
  const up = or(style.fill_color_up, 'transparent');
  const down = or(style.fill_color_down, 'transparent');

  return (
    <Pressable
      onPress={() => onPress(index)}
      testID={`story-teaser-${story.id}`}
      style={({ pressed }) => [
        styles.tile,
        {
          width: look.width || 96,
          height: look.height || 96,
          borderRadius: radius,
          borderColor: teaserBorder(story, look),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <View
        style={[
          styles.inner,
          { backgroundColor: or(look.backgroundColor, '#fff'), borderRadius: innerRadius },
        ]}
      >
        {picture ? (
          <Image
            key={`stories-teaser-image-${index}`}
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setPictureLoading(true)}
            onLoadEnd={() => setPictureLoading(false)}
            onError={() => setPictureLoading(false)}
          />
        ) : null}
        {pictureLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator size="small" color={or(look.loaderColor, '#000')} />
          </View>
        ) : (
          <>
            {style.fill_type === 'gradient' ? (
              <LinearGradient colors={[up, down]} style={StyleSheet.absoluteFill} />
            ) : (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: up }]} />
            )}
            {story.title ? (
              <Text style={[styles.caption, { color: or(style.text_color, '#fff') }]} numberOfLines={3}>
                {story.title}
              </Text>
            ) : null}
          </>
        )}
        <View
          style={[StyleSheet.absoluteFill, styles.frame, { borderRadius: innerRadius }]}
          pointerEvents="none"
        />
      </View>
    </Pressable>
  );
});

interface TeasersProps {
  stories: readonly Post[];
  teaserDefaultStyle: TeaserLook;
  onPressTeaser: (index: number) => void;
}

export function Teasers({ stories, teaserDefaultStyle, onPressTeaser }: TeasersProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="stories-teasers">
      {stories.map((story, index) => (
        <Teaser
          key={`stories-teaser-item-${index}`}
          story={story}
          index={index}
          onPress={onPressTeaser}
          teaserDefaultStyle={teaserDefaultStyle}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', flexGrow: 0 },
  tile: { borderWidth: 1, marginRight: 8, overflow: 'hidden', padding: 1 },
  inner: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, fontWeight: '600', padding: 6 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.2)' },
});
