import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { classifyProblem } from '../../services/http/problems';
import type { UserProfile } from '../../types';
import type { Gender } from './gender';

dayjs.extend(customParseFormat);

export type ProfileTextField = 'last_name' | 'first_name' | 'patronymic' | 'email';
export type ProfileField = ProfileTextField | 'birth_date' | 'gender';

/** The rows of the profile form, top to bottom. */
export const PROFILE_ROWS: ProfileField[] = ['last_name', 'first_name', 'patronymic', 'email', 'birth_date', 'gender'];

export interface ProfileForm {
  last_name: string;
  first_name: string;
  patronymic: string;
  email: string;
  /** The calendar day chosen, as a local date; null while there is none. */
  birth_date: Date | null;
  gender: Gender | null | undefined;
}

export type ErrorTable = Partial<Record<string, string[]>>;

export const defaultValidator = (text: string): boolean => text.length > 0;

/** Contains "@", and its first "." stands after the first character and is not the last one. */
export function emailValidator(text: string): boolean {
  if (!text.includes('@')) return false;
  const dot = text.indexOf('.');
  return dot > 0 && dot < text.length - 1;
}

/** Surname, given name, patronymic, e-mail and birth date all there; the gender is not required. */
export const profileFilled = (form: ProfileForm): boolean =>
  form.last_name !== '' && form.first_name !== '' && form.patronymic !== '' && form.email !== '' && form.birth_date !== null;

/**
 * The chosen calendar day as midnight UTC of that day. Sending the local midnight converted to UTC
 * would move the day back by one on every phone east of Greenwich.
 */
export function birthDateForServer(date: Date | null): string | null {
  if (!date) return null;
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The profile's "DD.MM.YYYY" as local midnight of that day; null when absent or unreadable. */
export function birthDateFromProfile(text: string | null | undefined): Date | null {
  if (!text) return null;
  const parsed = dayjs(text, 'DD.MM.YYYY', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function formFromProfile(profile: UserProfile): ProfileForm {
  return {
    last_name: profile.last_name ?? '',
    first_name: profile.first_name ?? '',
    patronymic: profile.patronymic ?? '',
    email: profile.email ?? '',
    birth_date: birthDateFromProfile(profile.birth_date),
    gender: profile.gender,
  };
}

const COMPLETION_MESSAGES: [keyof ProfileForm, string][] = [
  ['last_name', 'Укажите вашу фамилию'],
  ['first_name', 'Укажите ваше имя'],
  ['patronymic', 'Укажите ваше отчество'],
  ['email', 'Укажите ваш email'],
  ['birth_date', 'Укажите дату рождения'],
];

/** What the completion prompt asks for at once: one message per empty field. */
export function completionErrors(form: ProfileForm): ErrorTable {
  const table: ErrorTable = {};
  for (const [field, message] of COMPLETION_MESSAGES) {
    if (form[field] === '' || form[field] === null) table[field] = [message];
  }
  return table;
}

/** The body of a profile change, in the server's key order. */
export const profileSaveBody = (form: ProfileForm) => ({
  first_name: form.first_name,
  last_name: form.last_name,
  patronymic: form.patronymic,
  birth_date: birthDateForServer(form.birth_date),
  gender: form.gender ?? null,
  email: form.email,
});

/**
 * The field messages of a failed save, when the server refused it with `attributes`. An empty
 * record counts: it empties the error table. Null means the failure is reported by the alert.
 */
export function fieldErrors(error: unknown): ErrorTable | null {
  const problem = classifyProblem(error);
  return problem.kind === 'rejected' && problem.attributes ? problem.attributes : null;
}

export interface RegistrationData {
  phone?: string;
  password?: string;
  [field: string]: unknown;
}

/**
 * The registration body: what the road brought first, then the form. A password the road brought
 * (the password registration) is the customer's own and is kept; only without one is a new one made.
 */
export function registrationBody(
  data: RegistrationData | undefined,
  form: ProfileForm,
  makePassword: () => string,
): Record<string, unknown> {
  const given = data?.password;
  return {
    ...data,
    first_name: form.first_name,
    last_name: form.last_name,
    patronymic: form.patronymic,
    birth_date: birthDateForServer(form.birth_date),
    gender: form.gender ?? 'male',
    email: form.email,
    password: typeof given === 'string' && given !== '' ? given : makePassword(),
  };
}
