/*
 * Builds the actions for posts: one takes the full list, the other only a post's id.
 */
import * as T from '../actionTypes';
import type { Post } from '../../types';
import type { PayloadAction } from './types';

/**
 * The payload is the bare id, not a record around it.
 */
export const setPostView = (postId: Post['id']): PayloadAction<typeof T.POSTS_SET_POST_VIEW, Post['id']> => ({
  type: T.POSTS_SET_POST_VIEW,
  payload: postId,
});

export const setPosts = (posts: Post[]): PayloadAction<typeof T.POSTS_SET, Post[]> => ({
  type: T.POSTS_SET,
  payload: posts,
});

export const postsActions = { setPostView, setPosts };
