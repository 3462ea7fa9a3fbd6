import { autowashStationsService } from '../../services/autowashStationsService';
import { createPoll } from '../../services/poll';
import type { AutowashBox, Id } from '../../types';
import { BOX_POLL_MS } from './boxChoice';

export type BoxAnswer = { ok: true; boxes: AutowashBox[] } | { ok: false; error: unknown };

interface Watcher {
  stationNumber: Id;
  onAnswer: (answer: BoxAnswer) => void;
}

// One poll for the whole app: only the main map's station sheet shows the box step, and a new
// watcher replaces the one before. Failures come back as answers, so every failed reading of the
// current run reaches the step, and none of an earlier run does.
let watcher: Watcher | null = null;

const poll = createPoll<BoxAnswer>({
  intervalMs: BOX_POLL_MS,
  read: () => {
    const current = watcher;
    if (!current) return Promise.resolve({ ok: true, boxes: [] });
    return autowashStationsService.getAutowashPosts(current.stationNumber).then(
      (boxes): BoxAnswer => ({ ok: true, boxes }),
      (error: unknown): BoxAnswer => ({ ok: false, error }),
    );
  },
  apply: (answer) => watcher?.onAnswer(answer),
});

/** Asks for the station's boxes at once and every minute after; the returned function stops it. */
export function watchBoxes(stationNumber: Id, onAnswer: (answer: BoxAnswer) => void): () => void {
  const mine: Watcher = { stationNumber, onAnswer };
  watcher = mine;
  poll.start();
  void poll.tick();
  return () => {
    if (watcher !== mine) return;
    watcher = null;
    poll.stop();
  };
}
