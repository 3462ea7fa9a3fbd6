import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { isProfilePromptDue } from '../account/profilePrompt';

interface Navigator {
  navigate(name: 'ProfileNotComplete'): void;
}

/**
 * The map's start-up check, each time it gains focus: the profile-completion prompt while the
 * profile asks for it and "Пропустить" was not pressed within the pause.
 */
export function useMapInitScreens(navigation: Navigator): void {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const { auth, app } = store.getState();
      if (isProfilePromptDue(auth.profile, app.checkProfileTime, Date.now())) navigation.navigate('ProfileNotComplete');
    }, [navigation, store]),
  );
}
