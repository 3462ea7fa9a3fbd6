// The start's sequence, kept outside React: the restore begins as soon as this runs and the boot
// right after it, so on the web the boot's requests are already out while the screens' code is
// still being evaluated and drawn. `AppRoot` only shows what the state below says.
import { alert } from '../platform/alert/show';
import { hideSplash } from '../platform/splash';
import { sessionService } from '../services/sessionService';
import { createPersistor } from '../store';
import { markStartup } from '../utils/startupMarks';
import { runBoot } from './boot';

const SPLASH_DELAY_MS = 1000;

export interface LaunchState {
  /** A boot has succeeded (or the session is blocked): the navigation may show. */
  ready: boolean;
  /** The server wants a newer app: the update screen replaces everything for good. */
  update: boolean;
}

let state: LaunchState = { ready: false, update: false };
const listeners = new Set<() => void>();

function setState(change: Partial<LaunchState>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

export const launchState = {
  get: (): LaunchState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** One procedure for the start, the retry button and the return to the foreground. */
export async function boot(): Promise<void> {
  const outcome = await runBoot();
  switch (outcome) {
    case 'ready':
      markStartup('bootDone');
      setState({ ready: true });
      setTimeout(hideSplash, SPLASH_DELAY_MS);
      return;
    case 'update':
      hideSplash();
      setState({ update: true });
      return;
    case 'blocked':
      hideSplash();
      setState({ ready: true });
      alert('Вы заблокированы в системе');
      sessionService.setSession({ exists: true, auth: false });
      return;
    default:
      hideSplash();
      alert(
        'Невозможно подключиться к серверу',
        'Пожалуйста проверьте интернет соединение и попробуйте снова',
        [{ text: 'Повторить', onPress: () => void boot() }],
        { cancelable: false },
      );
  }
}

let launched = false;

/** Restores the saved record, then runs the first boot; once per process. */
export function launch(): void {
  if (launched) return;
  launched = true;
  markStartup('launched');
  createPersistor(() => {
    markStartup('storeRestored');
    void boot();
  });
}
