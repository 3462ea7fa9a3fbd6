import type { Post } from '../../types';
import {
  claimOf,
  indexOfStory,
  nextItem,
  pauseOf,
  postActionOf,
  prevItem,
  releaseOf,
  remainingMs,
  stepPageUrl,
  type PlayerPosition,
} from './storyModel';

const deck = (id: number, steps: number): Post =>
  ({
    id,
    category: 'STORY',
    viewed: false,
    steps: Array.from({ length: steps }, (_, i) => ({ url: `https://s/${id}/${i}`, duration: 5000 })),
  }) as Post;
const decks = [deck(1, 3), deck(2, 1), deck(3, 2)];
const at = (storyIndex: number, steps: number[]): PlayerPosition => ({
  storyIndex,
  storiesState: steps.map((step) => ({ step })),
});

describe('step and deck moves', () => {
  test.each<[string, 'next' | 'prev', PlayerPosition, boolean, PlayerPosition, string]>([
    ['next step', 'next', at(0, [0, 0, 0]), false, at(0, [1, 0, 0]), 'restartStep'],
    ['next is ignored while held', 'next', at(0, [1, 0, 0]), true, at(0, [1, 0, 0]), 'none'],
    [
      "a deck's end goes to the next deck, keeping its step",
      'next',
      at(0, [2, 0, 0]),
      false,
      at(1, [2, 0, 0]),
      'changeDeck',
    ],
    ['the last deck ends the viewer', 'next', at(2, [0, 0, 1]), false, at(2, [0, 0, 1]), 'leave'],
    ['previous step', 'prev', at(0, [2, 0, 0]), false, at(0, [1, 0, 0]), 'restartStep'],
    ['previous ignores the pause', 'prev', at(0, [2, 0, 0]), true, at(0, [1, 0, 0]), 'restartStep'],
    [
      'previous on a first step goes back a deck, to its remembered step',
      'prev',
      at(1, [2, 0, 0]),
      false,
      at(0, [2, 0, 0]),
      'changeDeck',
    ],
    ['previous on the first deck leaves', 'prev', at(0, [0, 0, 0]), false, at(0, [0, 0, 0]), 'leave'],
  ])('%s', (_name, move, from, paused, to, effect) => {
    const result = move === 'next' ? nextItem(from, decks, paused) : prevItem(from);
    expect(result).toEqual({ position: to, effect });
  });

  test.each([
    [5000, 0, 5000],
    [5000, 0.4, 3000],
    [5000, 1, 0],
    [undefined, 0, 0],
    [-1, 0, 0],
  ])('a step of %p ms held at %p has %p ms left', (duration, progress, left) => {
    expect(remainingMs(duration, progress)).toBeCloseTo(left);
  });

  test.each<[false | 'horizontal' | 'vertical', boolean, boolean, boolean, string]>([
    [false, true, true, true, 'stop'],
    [false, false, true, false, 'resume'],
    [false, false, false, false, 'none'],
    ['horizontal', false, true, true, 'stop'],
  ])('pause during gesture %p with flag %p (open %p): held %p, %s', (swiped, flag, visible, pause, run) => {
    expect(pauseOf(swiped, flag, visible)).toEqual({ pause, run });
  });
});

describe('gestures', () => {
  test.each([
    [5, 0, false],
    [6, 0, 'horizontal'],
    [6, 40, 'horizontal'],
    [0, 6, 'vertical'],
    [0, -40, false],
  ])('a move of %p, %p is claimed as %p', (dx, dy, kind) => {
    expect(claimOf(dx, dy)).toBe(kind);
  });

  test.each([
    ['horizontal', 60, 0, 'backToDeck'],
    ['horizontal', -60, 0, 'backToDeck'],
    ['horizontal', 61, 0, 'prevDeck'],
    ['horizontal', -61, 0, 'nextDeck'],
    ['vertical', 0, 140, 'resetVertical'],
    ['vertical', 0, 141, 'leave'],
  ] as const)('a %s release at %p, %p: %s', (kind, dx, dy, effect) => {
    expect(releaseOf(kind, dx, dy)).toBe(effect);
  });
});

describe('opening and pages', () => {
  test.each([
    ['12', 1],
    [12, 1],
    [99, -1],
    [false, -1],
    ['', -1],
  ] as const)('the request %p opens deck %p', (requested, index) => {
    expect(indexOfStory([deck(11, 1), deck(12, 1)], requested)).toBe(index);
  });

  test('the step page query, appended as it is', () => {
    const frame = { top: 47, bottom: 34, width: 390, height: 844 };
    expect(stepPageUrl('https://s/p', frame)).toBe(
      'https://s/p?padding_top=111&padding_bottom=34&width=390&height=844',
    );
    expect(stepPageUrl('https://s/p?a=1', { ...frame, top: 20.5 })).toBe(
      'https://s/p?a=1?padding_top=84.5&padding_bottom=34&width=390&height=844',
    );
  });

  test.each([
    [
      { key: 'post-action', data: { type: 1, data: 'https://a' } },
      { kind: 'open', url: 'https://a' },
    ],
    [
      { key: 'post-action', data: { type: '2', data: 'https://a' } },
      { kind: 'open', url: 'https://a' },
    ],
    [
      { key: 'post-action', data: { type: 3, data: 'https://a' } },
      { kind: 'share', url: 'https://a' },
    ],
    [{ key: 'post-action', data: { type: 4, data: 'https://a' } }, { kind: 'none' }],
    [{ key: 'other', data: { type: 1, data: 'https://a' } }, { kind: 'none' }],
    [{ key: 'post-action' }, { kind: 'none' }],
    [{ key: 'post-action', data: { type: 1, data: 5 } }, { kind: 'none' }],
  ])('the message %j reads %j', (message, action) => {
    expect(postActionOf(JSON.stringify(message))).toEqual(action);
  });

  test('a message that is not JSON is nothing', () => {
    expect(postActionOf('{not json')).toEqual({ kind: 'none' });
  });
});
