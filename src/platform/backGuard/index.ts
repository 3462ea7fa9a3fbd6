import { BackHandler } from 'react-native';

import type { BackGuardFacility } from './types';

/** The newest listener is asked first: answering true keeps the stack's own back from running. */
export const holdBack = function holdBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
} satisfies BackGuardFacility['holdBack'];
