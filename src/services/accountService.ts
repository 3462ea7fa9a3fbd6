/*
 * Signs the customer in and out against the server and keeps the profile in the store. Init asks
 * for the session first: an anonymous one is stored at once, while a signed-in one has to wait
 * until cards and profile have loaded. The phone code answers and the profile pass through
 * decoders before callers get them, whereas the password and registration calls hand back the raw
 * body. Sign-out is split: authDestroy replaces the session on the server and in the store, and
 * clearStore only clears the auth part of the store.
 */
import { actions, store } from '../store';
import type { BonusCard, PhoneCodeSendData, Session, UserProfile } from '../types';
import { apiClient } from './http/apiClient';
import { cardsService } from './cardsService';
import { notificationsService } from './notificationsService';
import { paymentMethodsService } from './paymentMethodsService';
import { postsService } from './postsService';
import { promoCodesService } from './promoCodesService';
import { sessionService } from './sessionService';
import {
  decodeCodeActivation,
  decodeCodeSendData,
  decodeProfile,
  type PhoneCodeActivationResult,
} from './decoders/session';

export type { PhoneCodeActivationResult };

/**
 * For an anonymous session the cards are an empty list and the profile is an empty object, so
 * check session.auth before reading profile fields.
 */
export interface AccountInitResult {
  session: Session;
  cards: BonusCard[];
  profile: UserProfile | Record<string, never>;
}

/**
 * T is only the caller's claim about the body, as nothing is checked here. That is why the phone
 * code calls ask for unknown and decode the result. A failed request rejects through to the
 * caller.
 */
async function post<T>(url: string, data: Record<string, unknown>): Promise<T> {
  const response = await apiClient.request<T>({ url, method: 'POST', data });
  return response.data;
}

// A value the caller leaves out stays out of the body.
const defined = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Without a captcha token the body is just the phone, because the undefined key is dropped. An
 * empty string would still be sent.
 */
const phoneAuthCode = async (phone: string, captchaToken?: string): Promise<PhoneCodeSendData> =>
  decodeCodeSendData(await post<unknown>('/auth/phone/code', defined({ phone, captcha_token: captchaToken })));

const phoneAuthCodeActivation = async (phone: string, code: string): Promise<PhoneCodeActivationResult> =>
  decodeCodeActivation(await post<unknown>('/auth/phone/code/activation', { phone, code }));

const phoneAuthPassword = (phone: string, password: string) => post('/auth/password', { phone, password });
const changePassword = (phone: string, password: string) => post('/auth/password/change', { phone, password });
const changeCurrentPassword = (currentPassword: string, password: string) =>
  post('/auth/password/change/current', { currentPassword, password });
const registerCheckUser = (phone: string) => post('/auth/register/check', { phone });
const registerUser = (data: Record<string, unknown>) => post('/auth/register', data);

function setUserProfile(profile: Partial<UserProfile>): void {
  store.dispatch(actions.setUserProfile(profile));
}

function getUserProfile(): UserProfile {
  return store.getState().auth.profile;
}

async function requestUserProfile(): Promise<UserProfile> {
  const response = await apiClient.request<unknown>({ url: '/auth/profile' });
  const profile = decodeProfile(response.data);
  setUserProfile(profile);
  return profile;
}

/**
 * Rejects when the re-read fails, even though the server has already taken the change. Use
 * updateUserProfileFields where that must not look like a failed save.
 */
async function updateUserProfile(data: Record<string, unknown>): Promise<UserProfile> {
  await apiClient.request({ url: '/auth/profile', method: 'PATCH', data });
  return requestUserProfile();
}

/**
 * Resolves once the server has taken the fields: the re-read of the profile after it is best-effort, so
 * a saved default is never told as failed (the profile then shows the new default at its next load).
 */
async function updateUserProfileFields(data: Record<string, unknown>): Promise<UserProfile> {
  await apiClient.request({ url: '/auth/profile/update', method: 'PATCH', data });
  return requestUserProfile().catch(() => getUserProfile());
}

/**
 * The order matters: a failed delete rejects before a new session is requested, so the store keeps
 * the signed-in session.
 */
async function authDestroy(): Promise<void> {
  await sessionService.destroySession();
  const session = await sessionService.createSession();
  sessionService.setSession(session);
}

function clearStore(): void {
  store.dispatch(actions.clearAuth());
}

async function init(): Promise<AccountInitResult> {
  const session = await sessionService.requestSession();
  if (!session.auth) {
    sessionService.setSession(session);
    return { session, cards: [], profile: {} };
  }
  // Loads the first screens can do without: their failures must not hold the sign-in.
  paymentMethodsService.init().catch(() => undefined);
  // Nothing awaits these promises, so the empty catch also keeps a failure from becoming an
  // unhandled rejection.
  postsService.init().catch(() => undefined);
  notificationsService.init().catch(() => undefined);
  promoCodesService.init().catch(() => undefined);

  // Cards and profile are awaited one after the other, and a failure of either rejects init before
  // the session is stored.
  const cards = await cardsService.init();
  const profile = await requestUserProfile();
  // Stored last: the main stack picks its first route from the cards already in the store.
  sessionService.setSession(session);
  return { session, cards, profile };
}

export const accountService = {
  init,
  phoneAuthCode,
  phoneAuthCodeActivation,
  phoneAuthPassword,
  changePassword,
  changeCurrentPassword,
  registerCheckUser,
  registerUser,
  requestUserProfile,
  updateUserProfile,
  updateUserProfileFields,
  authDestroy,
  clearStore,
  getUserProfile,
  setUserProfile,
};
