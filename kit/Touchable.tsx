import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { holdTaps, tapsHeld } from './tapHold';

export type TouchableProps = TouchableOpacityProps & {
  /**
   * The press closes or changes a step: the taps that follow within the same moment are absorbed, so
   * they do not land on whatever the new step draws under the finger.
   */
  changesStep?: boolean;
};

/** The platform's opacity pressable; no press goes through while taps are held (see `holdTaps`). */
export const Touchable = forwardRef<ComponentRef<typeof TouchableOpacity>, TouchableProps>(function Touchable(
  { onPress, changesStep, ...rest },
  ref,
) {
  const press = onPress
    ? (event: GestureResponderEvent) => {
        if (tapsHeld()) return;
        if (changesStep) holdTaps();
        onPress(event);
      }
    : undefined;
  return <TouchableOpacity ref={ref} onPress={press} {...rest} />;
});
