import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../navigation/types';
import { useAppSelector, type RootState } from '../../store';
import { isProfilePromptDue } from '../account/profilePrompt';

/**
 * The map's start-up check: the profile-completion prompt while the profile asks for it and
 * "Пропустить" was not pressed within the pause. It runs when the map first shows, at every focus
 * and whenever the values it tests change.
 */
export function useMapInitScreens(): void {
  const navigation = useNavigation<MainNavigation>();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const needsUpdate = useAppSelector((state) => state.auth.profile?.is_need_update_profile === true);
  const checkProfileTime = useAppSelector((state) => state.app.checkProfileTime);

  useEffect(() => {
    if (!isFocused || !needsUpdate) return undefined;
    // Not during the commit that first shows the map: the stack takes actions only once its own
    // effects have run, and a request made before that is lost.
    const timer = setTimeout(() => {
      const { auth, app } = store.getState();
      if (isProfilePromptDue(auth.profile, app.checkProfileTime, Date.now())) navigation.navigate('ProfileNotComplete');
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused, needsUpdate, checkProfileTime, navigation, store]);
}
