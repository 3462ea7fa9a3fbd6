import type { AppStateStatus } from 'react-native';

import type { ApiError } from '../services/apiClient';
import { appService } from '../services/appService';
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
    const status = (error as ApiError | undefined)?.response?.status;
    log.error('Boot failed:', error instanceof Error ? error.message : String(error), status ?? 'no answer');
    if (status === 426) return 'update';
    if (status === 403) return 'blocked';
    return 'failed';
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
