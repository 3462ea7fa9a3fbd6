import { actions, store } from '../store';
import type { Post } from '../types';
import { apiClient, type ApiResponse } from './http/apiClient';
import type { QueryParams } from './http/queryString';
import { decodePosts } from './decoders/content';

async function getPosts(params: QueryParams = {}): Promise<Post[]> {
  const response = await apiClient.request<unknown>({ url: '/posts/list', params });
  const posts = decodePosts(response.data);
  store.dispatch(actions.setPosts(posts));
  return posts;
}

function init(): Promise<Post[]> {
  return getPosts();
}

/** Tells the server the customer has seen the story; the slice marks it only once the server took it. */
async function viewPost(postId: Post['id']): Promise<ApiResponse> {
  const response = await apiClient.request({ url: '/posts/view', method: 'POST', data: { post_id: postId } });
  store.dispatch(actions.setPostView(postId));
  return response;
}

export const postsService = { init, getPosts, viewPost };
