import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appService } from '../../services/appService';
import { postsService } from '../../services/postsService';
import { useAppSelector } from '../../store';
import type { Id, Post } from '../../types';
import { StoriesComponent, type StoriesComponentProps } from './StoriesComponent';
import { isPlayable } from './storyModel';

const BLOCK_LOOK = {
  loaderColor: '#fff',
  backgroundColor: '#000',
  borderColor: '#444',
  borderColorActive: '#FFF953',
  borderRadius: 16,
};

export type StoriesBlockProps = {
  activeStories?: Id | false;
  style?: StyleProp<ViewStyle>;
} & Partial<Omit<StoriesComponentProps, 'stories'>>;

/** The stories of the posts slice in a player of their own; views reported, the open request cleared on close. */
export function StoriesBlock({ activeStories = false, style, ...rest }: StoriesBlockProps) {
  const posts = useAppSelector((state) => state.posts);
  // A story without steps has nothing to play: it is left out rather than opened empty.
  const stories = useMemo(() => posts.filter((p) => p.category === 'STORY' && isPlayable(p)), [posts]);
  // Once per story: a deck shown again before the marked list arrives is not reported twice. A failed
  // report is forgotten, so the next 2000 ms on screen tries again.
  const reported = useRef(new Set<Post['id']>());
  const onViewStory = useCallback((story: Post) => {
    if (story.viewed || reported.current.has(story.id)) return;
    reported.current.add(story.id);
    postsService.viewPost(story.id).catch(() => reported.current.delete(story.id));
  }, []);
  const onClose = useCallback(() => appService.setActiveStories(false), []);

  return (
    <View style={[style, stories.length === 0 && styles.hidden]} testID="stories-block">
      <StoriesComponent
        stories={stories}
        activeStories={activeStories}
        onViewStory={onViewStory}
        onClose={onClose}
        teaserDefaultStyle={BLOCK_LOOK}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0 } });
