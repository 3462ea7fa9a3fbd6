import type { UserProfile } from '../../types';

/** How long "Пропустить" keeps the completion prompt away. */
export const PROFILE_PROMPT_PAUSE_MS = 300000;

/** Whether the map, on gaining focus, asks the customer to complete the profile. */
export function isProfilePromptDue(
  profile: Pick<UserProfile, 'is_need_update_profile'> | undefined,
  checkProfileTime: number,
  now: number,
): boolean {
  if (profile?.is_need_update_profile !== true) return false;
  return !checkProfileTime || now - checkProfileTime > PROFILE_PROMPT_PAUSE_MS;
}
