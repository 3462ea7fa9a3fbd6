// Places of the menu that belong to pieces built on their own: each stub keeps the props its piece
// receives, draws nothing and is replaced by the real piece when that is built.
import type React from 'react';

/** The stories strip, 130 px high, given no active story; nothing while there are no stories. */
export function MenuStoriesSlot(): React.ReactNode {
  return null;
}
