import { TouchableOpacity } from 'react-native';

// The platform's opacity pressable, unchanged.
export const Touchable = TouchableOpacity;
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
