import { randomBytes, randomUUID } from 'node:crypto';

import { generateCarWashes, generateStations } from './seed/catalogue';
import { seedCarWashes } from './seed/carwashes';
import { seedFaq, seedPosts, seedSettings } from './seed/content';
import { seedCustomers } from './seed/customers';
import { seedOrders } from './seed/pumps';
import { seedStations } from './seed/stations';
import { seedTransactions } from './seed/transactions';
import type {
  BindingOutcome,
  CardBinding,
  CardOperation,
  CarWashOrder,
  CarWashSeed,
  Customer,
  DeviceData,
  FaqItem,
  Post,
  PumpPin,
  RecordedRequest,
  RefuelingControl,
  RefuelingOrderRecord,
  ScriptedAnswer,
  ServerSettings,
  Station,
} from './types';

export type CodeRoad = 'signIn' | 'password';

export interface SessionRecord {
  id: string;
  appKey: string;
  device: DeviceData;
  /** Phone of the signed-in customer; null while anonymous. */
  phone: string | null;
  /** Bearer token for the car-wash server; only a signed-in session has one. */
  token: string | null;
  pushToken: { type: string; token: string } | null;
  /**
   * The last code asked for on this device. The sign-in road (behind the captcha) signs a customer in
   * with it; the password road (registration and recovery, no captcha) only confirms the phone.
   */
  pendingCode: {
    phone: string;
    code: string;
    type: 'sms' | 'call';
    road: CodeRoad;
    sentAt: number;
    attempts?: number;
  } | null;
  /**
   * A phone whose code matched without signing in: a new customer's, which the registration may take,
   * or any phone confirmed on the password road, whose password the recovery may then set.
   */
  verifiedPhone?: string | null;
  createdAt: number;
}

export interface Script extends Required<Pick<ScriptedAnswer, 'path' | 'times'>> {
  answer: ScriptedAnswer;
  pattern: RegExp;
  used: number;
}

export interface DevState {
  sessions: Map<string, SessionRecord>;
  customers: Map<string, Customer>;
  /** Operations of the bonus cards, by card id, newest first. */
  transactions: Map<string, CardOperation[]>;
  stations: Station[];
  carWashes: CarWashSeed[];
  faq: FaqItem[];
  /** Addresses of pictures and pages start with "/": the handlers put the server's origin before them. */
  posts: Post[];
  settings: ServerSettings;
  /** Size of the generated catalogue in use; 0 for the seeded one. */
  catalogueSize: number;
  /** Set by the test control: the car washes' tariff whatever the clock; null follows Kazan time. */
  tariff: 'DAY' | 'NIGHT' | null;
  /** Orders of the car-wash server by id, with the phone of the customer who made each. */
  carWashOrders: Map<number, { order: CarWashOrder; phone: string }>;
  nextCarWashOrderId: number;
  scripts: Script[];
  records: RecordedRequest[];
  /** Bank-card bindings started by GET "/bank-cards/init", by the id in their page's address. */
  cardBindings: Map<string, CardBinding>;
  /** Set by the test control: binding pages report this outcome as soon as they load. */
  bindingOutcome: BindingOutcome | null;
  /** Refuelling orders of every customer, by id. */
  orders: Map<number, RefuelingOrderRecord>;
  /** How the refuelling endpoints answer, set by the test control. */
  refuelingControl: RefuelingControl;
  /** Pumps the test control holds in one state, by pump id; the others move on the clock. */
  pumpPins: Map<number, PumpPin>;
  /** Where the pumps' clock starts. */
  pumpEpoch: number;
  /**
   * Set by the test control: "armed" turns "due" at the next accepted lottery change, and the list
   * reload that follows it (coupons or draws) then fails once.
   */
  lotteryReloadFailure: 'off' | 'armed' | 'due';
  /**
   * The cookie jar of the one device that jest's helper stands for: Node keeps no cookies,
   * so there the session rides on this instead of a Cookie header.
   */
  jar: { sessionId: string | null };
}

/** The code every phone signs in with on the stand-ins. */
export const DEVELOPMENT_CODE = '1234';
/** The SMS code of the password road (registration and recovery): six digits. */
export const PASSWORD_ROAD_CODE = '123456';

export const DEFAULT_REFUELING_CONTROL: RefuelingControl = {
  pay: 'paid',
  full: true,
  fuelingMs: 20000,
  pageOutcome: null,
  pumpTimer: true,
};

// Requests the app polls for could pile up in a long session; the oldest go first.
const MAX_RECORDS = 20000;

function fresh(): DevState {
  const now = Date.now();
  return {
    sessions: new Map(),
    customers: new Map(seedCustomers(now).map((c) => [c.profile.phone, c])),
    transactions: seedTransactions(now),
    stations: seedStations(now),
    carWashes: seedCarWashes(now),
    faq: seedFaq(),
    posts: seedPosts(''),
    settings: seedSettings(),
    catalogueSize: 0,
    tariff: null,
    carWashOrders: new Map(),
    nextCarWashOrderId: 5001,
    scripts: [],
    records: [],
    cardBindings: new Map(),
    bindingOutcome: null,
    orders: new Map(seedOrders(now).map((order) => [order.id, order])),
    refuelingControl: { ...DEFAULT_REFUELING_CONTROL },
    pumpPins: new Map(),
    pumpEpoch: now,
    lotteryReloadFailure: 'off',
    jar: { sessionId: null },
  };
}

export const state: DevState = fresh();

// Requests held open by a scripted hang, released on reset and on close.
const hangs = new Set<() => void>();

export function holdUntilReleased(): Promise<void> {
  return new Promise((resolve) => {
    hangs.add(resolve);
  });
}

export function releaseHeldRequests(): void {
  const waiting = [...hangs];
  hangs.clear();
  waiting.forEach((release) => release());
}

export function resetState(): void {
  releaseHeldRequests();
  Object.assign(state, fresh());
}

export function switchCatalogue(size: number): void {
  state.catalogueSize = size;
  if (size > 0) {
    state.stations = generateStations(size);
    state.carWashes = generateCarWashes(Math.max(1, Math.round(size / 10)));
  } else {
    state.stations = seedStations();
    state.carWashes = seedCarWashes();
  }
}

export function createSession(appKey: string, device: DeviceData): SessionRecord {
  const session: SessionRecord = {
    id: randomUUID(),
    appKey,
    device,
    phone: null,
    token: null,
    pushToken: null,
    pendingCode: null,
    createdAt: Date.now(),
  };
  state.sessions.set(session.id, session);
  return session;
}

export function endSession(id: string): void {
  state.sessions.delete(id);
  if (state.jar.sessionId === id) state.jar.sessionId = null;
}

export function signIn(session: SessionRecord, phone: string): void {
  session.phone = phone;
  session.token = randomBytes(24).toString('hex');
  session.pendingCode = null;
}

export function sessionByToken(token: string): SessionRecord | undefined {
  if (!token) return undefined;
  for (const session of state.sessions.values()) {
    if (session.token === token) return session;
  }
  return undefined;
}

/** The session opened last: what the test control signs in when the caller sent no cookie. */
export function latestSession(): SessionRecord | undefined {
  let latest: SessionRecord | undefined;
  for (const session of state.sessions.values()) {
    if (!latest || session.createdAt >= latest.createdAt) latest = session;
  }
  return latest;
}

export function customerOf(session: SessionRecord | undefined): Customer | undefined {
  return session?.phone ? state.customers.get(session.phone) : undefined;
}

export function record(entry: RecordedRequest): void {
  state.records.push(entry);
  if (state.records.length > MAX_RECORDS) state.records.splice(0, state.records.length - MAX_RECORDS);
}

function patternOf(path: string): RegExp {
  // "*" stands for any run of characters, ":name" for one path segment.
  const source = path
    .split(/(\*|:[A-Za-z_]\w*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}/?$`);
}

export function addScript(answer: ScriptedAnswer): Script {
  const script: Script = {
    answer,
    path: answer.path,
    times: answer.times ?? 1,
    pattern: patternOf(answer.path),
    used: 0,
  };
  state.scripts.push(script);
  return script;
}

/** Takes the first script for this request, counting it as used. */
export function takeScript(server: 'fuel' | 'carwash', method: string, path: string): Script | undefined {
  const script = state.scripts.find(
    (s) =>
      (s.answer.server === undefined || s.answer.server === server) &&
      // A preflight is only scripted when asked for by name: it would otherwise eat the real request's answer.
      (s.answer.method === undefined ? method !== 'OPTIONS' : s.answer.method.toUpperCase() === method) &&
      s.pattern.test(path),
  );
  if (!script) return undefined;
  script.used += 1;
  if (script.times > 0 && script.used >= script.times) {
    state.scripts.splice(state.scripts.indexOf(script), 1);
  }
  return script;
}
