import type { AppStateStatus } from 'react-native';

import { appService } from '../services/appService';
import { classifyProblem } from '../services/http/problems';
import { loadersService } from '../services/loadersService';
import { log } from '../utils/log';

export type BootOutcome = 'ready' | 'update' | 'blocked' | 'failed';

/** One data load of the app: at start, on the retry button and on return to the foreground. */
export async function runBoot(): Promise<BootOutcome> {
  loadersService.setLoader('cards', true);
  try {
    await appService.init();
    return 'ready';
  } catch (error) {
    const problem = classifyProblem(error);
    log.error('Boot failed:', error instanceof Error ? error.message : String(error), problem.kind);
    switch (problem.kind) {
      case 'updateRequired':
        return 'update';
      case 'blocked':
        return 'blocked';
      default:
        return 'failed';
    }
  }
}

/** Whether a change of the application state to `next` should load the data again. */
export function shouldReloadOnForeground(
  previous: AppStateStatus,
  next: AppStateStatus,
  lastUpdated: number | null | undefined,
  now: number,
  interval: number,
): boolean {
  const wasAway = previous.includes('inactive') || previous.includes('background');
  if (!wasAway || next !== 'active') return false;
  return lastUpdated === null || lastUpdated === undefined || lastUpdated + interval < now;
}
