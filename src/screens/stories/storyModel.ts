// The player's rules as pure functions: step and deck moves, pause, gestures, the step page's
// address and the page's messages. The component only animates and calls them.
import { parseWebViewMessage } from '../../platform/webview/messages';
import type { Id, Post } from '../../types';

export interface DeckState {
  step: number;
}

export interface PlayerPosition {
  storyIndex: number;
  storiesState: DeckState[];
}

/** What follows a move: the step timer from 0, a deck change (timer, deck move, view count), or leaving. */
export type MoveEffect = 'restartStep' | 'changeDeck' | 'leave' | 'none';

export interface Move {
  position: PlayerPosition;
  effect: MoveEffect;
}

const stepsOf = (story: Post | undefined): number => story?.steps?.length ?? 0;

function withStep(position: PlayerPosition, step: number): PlayerPosition {
  const storiesState = position.storiesState.map((s, i) => (i === position.storyIndex ? { step } : s));
  return { ...position, storiesState };
}

export function nextDeck(position: PlayerPosition, stories: readonly Post[]): Move {
  if (position.storyIndex >= stories.length - 1) return { position, effect: 'leave' };
  return { position: { ...position, storyIndex: position.storyIndex + 1 }, effect: 'changeDeck' };
}

export function prevDeck(position: PlayerPosition): Move {
  if (position.storyIndex <= 0) return { position, effect: 'leave' };
  return { position: { ...position, storyIndex: position.storyIndex - 1 }, effect: 'changeDeck' };
}

/** A tap or the end of a step; held playback ignores it. */
export function nextItem(position: PlayerPosition, stories: readonly Post[], paused: boolean): Move {
  if (paused) return { position, effect: 'none' };
  const step = position.storiesState[position.storyIndex]?.step ?? 0;
  if (step >= stepsOf(stories[position.storyIndex]) - 1) return nextDeck(position, stories);
  return { position: withStep(position, step + 1), effect: 'restartStep' };
}

/** A tap on the left strip; it does not look at the pause. */
export function prevItem(position: PlayerPosition): Move {
  const step = position.storiesState[position.storyIndex]?.step ?? 0;
  if (step > 0) return { position: withStep(position, step - 1), effect: 'restartStep' };
  return prevDeck(position);
}

/** The step's time not yet shown; a step without a usable duration has none. */
export function remainingMs(duration: unknown, progress: number): number {
  const ms = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
  return ms * (1 - Math.min(Math.max(progress, 0), 1));
}

export type SwipeKind = false | 'horizontal' | 'vertical';

/** Pause: held during a gesture whatever the flag; resumes only while the viewer is open. */
export function pauseOf(
  swiped: SwipeKind,
  flag: boolean,
  visible: boolean,
): { pause: boolean; run: 'stop' | 'resume' | 'none' } {
  const pause = swiped ? true : flag;
  if (swiped || flag) return { pause, run: 'stop' };
  return { pause, run: visible ? 'resume' : 'none' };
}

/** Which gesture a move starts, if any: sideways first, then downwards. */
export function claimOf(dx: number, dy: number): SwipeKind {
  if (Math.abs(dx) > 5) return 'horizontal';
  if (dy > 5) return 'vertical';
  return false;
}

export type ReleaseEffect = 'leave' | 'resetVertical' | 'prevDeck' | 'nextDeck' | 'backToDeck';

export function releaseOf(kind: SwipeKind, dx: number, dy: number): ReleaseEffect {
  if (kind === 'vertical') return dy > 140 ? 'leave' : 'resetVertical';
  if (dx > 60) return 'prevDeck';
  if (dx < -60) return 'nextDeck';
  return 'backToDeck';
}

/** The resting position of deck i for a window width read once. */
export const restingOf = (index: number, width: number): number => Math.ceil(index * width);

/** Index of the first deck with the requested id (a text id is turned into a number), or −1. */
export function indexOfStory(stories: readonly Post[], requested: Id | false | null | undefined): number {
  if (
    requested === false ||
    requested === null ||
    requested === undefined ||
    requested === 0 ||
    requested === ''
  )
    return -1;
  const id = Number(requested);
  if (!Number.isFinite(id)) return -1;
  return stories.findIndex((story) => story.id === id);
}

export interface PageFrame {
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** A step's page address: the query is appended to `url` as it is, also when it holds one. */
export function stepPageUrl(url: string, frame: PageFrame): string {
  return `${url}?padding_top=${frame.top + 64}&padding_bottom=${frame.bottom}&width=${frame.width}&height=${frame.height}`;
}

export type PostAction = { kind: 'open'; url: string } | { kind: 'share'; url: string } | { kind: 'none' };

/** A step page's message: only a well-formed "post-action" of type 1, 2 or 3 with a text URL counts. */
export function postActionOf(text: string): PostAction {
  const parsed = parseWebViewMessage(text);
  if (!parsed.ok || parsed.value.key !== 'post-action') return { kind: 'none' };
  const data = parsed.value.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'none' };
  const { type, data: url } = data as Record<string, unknown>;
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'none' };
  const t = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  if (t === 1 || t === 2) return { kind: 'open', url };
  if (t === 3) return { kind: 'share', url };
  return { kind: 'none' };
}

/** Sharing offers web addresses only. */
export const isShareable = (url: string): boolean => /^https?:\/\/[^\s/?#]+/i.test(url.trim());

/** A story the player can show: at least one step with a page. */
export const isPlayable = (story: Post): boolean =>
  Array.isArray(story.steps) &&
  story.steps.length > 0 &&
  story.steps.every((s) => typeof s?.url === 'string');
