import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Svg, Touchable, type ButtonProps } from '@kit';
import { DeleteIcon } from './icons';

export type DeleteItemListProps = ButtonProps & {
  /** Called when the delete control is pressed; the row itself has no press action. */
  onDelete?: () => void;
  /** The delete control's test id. */
  deleteTestID?: string;
};

/** A list row with a round delete control on its right. */
export const DeleteItemList = memo(function DeleteItemList({
  children,
  extra,
  onDelete,
  deleteTestID,
  ...rest
}: DeleteItemListProps) {
  return (
    <Button
      styleText={styles.label}
      activeOpacity={1}
      {...rest}
      onPress={undefined}
      extra={
        <View style={styles.extra}>
          {extra}
          <Touchable
            testID={deleteTestID}
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            onPress={onDelete}
            style={styles.control}
          >
            <Svg source={DeleteIcon} width={30} height={30} />
          </Touchable>
        </View>
      }
    >
      {children}
    </Button>
  );
});

const styles = StyleSheet.create({
  label: { color: '#d9d9d9', fontWeight: '500' },
  extra: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: '#E3DE4D',
    borderRadius: 30,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
