/*
 * Holds the posts and their viewed marks. POSTS_SET replaces the list, marks included, with the
 * payload; POSTS_SET_POST_VIEW copies the list and one record, so the other posts keep their
 * references.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import type { StoreAction } from '../actions';
import type { PostsState } from '../state';
import { indexWhere, replaceAt } from './listHelpers';

export const postsInitialState: PostsState = [];

export function postsReducer(state: PostsState = postsInitialState, incoming: UnknownAction): PostsState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case T.POSTS_SET:
      return action.payload;
    case T.POSTS_SET_POST_VIEW: {
      const index = indexWhere(state, 'id', action.payload);
      if (index === -1) return state;
      return replaceAt(state, index, { ...state[index], viewed: true });
    }
    default:
      return state;
  }
}
