// A stand-in for the picker in jest: `mockDatePicker.pick` is the date the "pick" button confirms.
import { Pressable, Text } from 'react-native';

import type { DatePickerFacility, DatePickerModalProps } from './types';

const shown: DatePickerModalProps[] = [];

export const mockDatePicker = {
  pick: new Date(1990, 4, 15),
  /** The props of the latest draw. */
  get last(): DatePickerModalProps | undefined {
    return shown[shown.length - 1];
  },
};

export const DatePickerModal = function DatePickerModal(props: DatePickerModalProps) {
  shown.push(props);
  if (!props.isVisible) return null;
  return (
    <>
      <Pressable testID="datepicker-pick" onPress={() => props.onConfirm(mockDatePicker.pick)}>
        <Text>pick</Text>
      </Pressable>
      <Pressable testID="datepicker-cancel" onPress={props.onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </>
  );
} satisfies DatePickerFacility['DatePickerModal'];
