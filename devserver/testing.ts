// The stand-ins inside jest: the same handlers on msw's request interception, no ports opened.
//
//   const mock = startMockServers();
//   beforeEach(() => mock.resetState());
//   afterAll(() => mock.close());
//
// Node keeps no cookies, so the helper stands for one device's cookie store: the session opened by
// POST /session rides along with every later request that carries no Cookie header of its own.
import { setupServer } from 'msw/node';

import { carWashHandlers, fuelHandlers } from './handlers';
import { loginAs, parseScript } from './handlers/control';
import { addScript, releaseHeldRequests, resetState, state, switchCatalogue } from './state';
import type { RecordedRequest, ScriptedAnswer, SessionAnswer } from './types';

export const FUEL_ORIGIN = 'http://localhost:8710';
export const CAR_WASH_ORIGIN = 'http://localhost:8720';
export const FUEL_BASE_URL = `${FUEL_ORIGIN}/api/1.0`;
export const CAR_WASH_BASE_URL = `${CAR_WASH_ORIGIN}/api/1.0`;

export interface MockServers {
  server: ReturnType<typeof setupServer>;
  fuelBaseUrl: string;
  carWashBaseUrl: string;
  /** Seeded data back, scripts and records cleared, sessions and the cookie store emptied. */
  resetState(): void;
  /** Requests so far, in order (the same records as GET /__control/requests). */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Scripted answers, as POST /__control/script. */
  script(answer: ScriptedAnswer): void;
  /** Signs in the device's session (opening one when there is none) as the seeded customer of a phone. */
  login(phone: string): SessionAnswer;
  /** A generated catalogue of this many stations; 0 brings back the seeded one. */
  catalogue(size: number): void;
  close(): void;
}

export interface MockServerOptions {
  /** What msw does with requests to other hosts; "error" by default. */
  onUnhandledRequest?: 'error' | 'warn' | 'bypass';
}

export function startMockServers(options: MockServerOptions = {}): MockServers {
  resetState();
  const server = setupServer(
    ...fuelHandlers(FUEL_BASE_URL, { jar: true, control: true }),
    ...carWashHandlers(CAR_WASH_BASE_URL, { jar: true }),
  );
  server.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' });
  return {
    server,
    fuelBaseUrl: FUEL_BASE_URL,
    carWashBaseUrl: CAR_WASH_BASE_URL,
    resetState: () => {
      server.resetHandlers();
      resetState();
    },
    requests: () => [...state.records],
    clearRequests: () => {
      state.records = [];
    },
    script: (answer) => {
      addScript(parseScript(answer));
    },
    login: (phone) => loginAs(phone, state.jar.sessionId, true),
    catalogue: (size) => switchCatalogue(size),
    close: () => {
      releaseHeldRequests();
      server.close();
    },
  };
}

export { resetState };
export type { RecordedRequest, ScriptedAnswer };
