// Places of the menu that belong to pieces built on their own.
import { StyleSheet } from 'react-native';

import { StoriesBlock } from '../../stories/StoriesBlock';

/** The stories strip, 130 px high, given no active story; nothing while there are no stories. */
export function MenuStoriesSlot() {
  return <StoriesBlock style={styles.strip} />;
}

const styles = StyleSheet.create({ strip: { height: 130, paddingHorizontal: 16, paddingVertical: 17 } });
