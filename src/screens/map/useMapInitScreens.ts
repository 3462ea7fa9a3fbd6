import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../navigation/types';
import { useAppSelector, type RootState } from '../../store';
import { isProfilePromptDue } from '../account/profilePrompt';

/** The screen the map opens at start-up, if any: the presentation first, then the profile prompt. */
export function initScreenOf(state: RootState, now: number): 'Presentation' | 'ProfileNotComplete' | null {
  if (state.app.presentation) return 'Presentation';
  if (isProfilePromptDue(state.auth.profile, state.app.checkProfileTime, now)) return 'ProfileNotComplete';
  return null;
}

/**
 * The map's start-up check: the presentation while it is not finished, otherwise the
 * profile-completion prompt while the profile asks for it and "Пропустить" was not pressed within
 * the pause. It runs when the map first shows, at every focus and whenever the values it tests change.
 */
export function useMapInitScreens(): void {
  const navigation = useNavigation<MainNavigation>();
  const store = useStore<RootState>();
  const presentation = useAppSelector((state) => state.app.presentation === true);
  const needsUpdate = useAppSelector((state) => state.auth.profile?.is_need_update_profile === true);
  const checkProfileTime = useAppSelector((state) => state.app.checkProfileTime);
  const mounted = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      // Not during the commit that first shows the map: the stack takes actions only once its own
      // effects have run, and a request made before that is lost.
      timer = setTimeout(() => {
        const screen = initScreenOf(store.getState(), Date.now());
        if (screen) navigation.navigate(screen);
      }, 0);
    };
    // A map mounted beneath another screen (a first card's road) waits for its focus; a change of the
    // tested values asks at once, over whatever shows.
    if (mounted.current || navigation.isFocused()) check();
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', check);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [presentation, needsUpdate, checkProfileTime, navigation, store]);
}
