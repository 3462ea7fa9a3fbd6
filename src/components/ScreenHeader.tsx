/*
 * Draws a screen's black top area: a row with a left and a right element, then title, subtitle and
 * whatever the caller puts at the bottom. Both side elements are worked out first, because the row
 * is drawn only if one of them has something to show or the grip is wanted. The top padding grows
 * with the safe-area inset, so the content starts 16 below it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SharedNavigation } from '../navigation/types';
import { BackBtn, type BackBtnStyle } from './BackBtn';

// Headers are drawn in both stacks, so a slot may open only what both stacks have.
export type HeaderSlotArgs = { navigation: SharedNavigation };
export type HeaderSlot = (args: HeaderSlotArgs) => React.ReactNode;

export type ScreenHeaderProps = {
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  styleTitle?: StyleProp<TextStyle>;
  /** A function draws the left element, `false` leaves it out, anything else gives the back arrow. */
  headerLeft?: HeaderSlot | false | null;
  onPressLeft?: () => void;
  /**
   * Reaches the default back arrow only; a headerLeft function draws its own element and gets
   * neither this nor onPressLeft.
   */
  styleLeftButton?: StyleProp<BackBtnStyle>;
  headerRight?: HeaderSlot | null;
  /**
   * Adds the grip mark to the top row; no gesture is handled here.
   */
  swipeable?: boolean;
  bottom?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Zero and the empty string count as present, unlike in a plain truth test, so a title of 0 is
 * drawn.
 */
const present = (node: React.ReactNode): boolean => node !== null && node !== undefined && node !== false;

export const ScreenHeader = memo(function ScreenHeader({
  title,
  subTitle,
  styleTitle,
  headerLeft,
  onPressLeft,
  styleLeftButton,
  headerRight,
  swipeable,
  bottom,
  style,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<SharedNavigation>();

  // Null and undefined both fall through to the back arrow; only false leaves the place empty. A
  // slot is called as a plain function during this render, so a hook inside it would belong to the
  // header and break the hook order if the slot came and went.
  let left: React.ReactNode = null;
  if (typeof headerLeft === 'function') left = headerLeft({ navigation });
  else if (headerLeft !== false)
    left = <BackBtn style={styleLeftButton} onPress={onPressLeft ?? (() => navigation.goBack())} />;
  const right: React.ReactNode = typeof headerRight === 'function' ? headerRight({ navigation }) : null;

  // The row keeps a view for each side even when one is empty, so space-between still pushes a
  // lone right element to the right edge. The grip is 30 wide and starts at 50%, hence its left
  // margin of -15.
  return (
    <View
      style={[
        {
          backgroundColor: '#000',
          paddingHorizontal: 16,
          paddingTop: insets.top + 16,
          paddingBottom: 10,
          borderBottomWidth: 1,
        },
        style,
      ]}
    >
      {present(left) || present(right) || swipeable ? (
        <View testID="header-top-row" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <View>{left}</View>
          <View>{right}</View>
          {swipeable ? (
            <View
              testID="header-grip"
              style={{
                position: 'absolute',
                left: '50%',
                marginLeft: -15,
                top: 6,
                width: 30,
                height: 4,
                borderRadius: 10,
                backgroundColor: '#ACB3BF',
              }}
            />
          ) : null}
        </View>
      ) : null}
      {present(title) ? (
        <Text style={[{ marginTop: 6, fontWeight: '700', fontSize: 24, color: '#fff' }, styleTitle]}>{title}</Text>
      ) : null}
      {present(subTitle) ? (
        <Text style={{ marginTop: 10, fontWeight: '700', fontSize: 20, color: 'rgba(217, 217, 217, 0.79)' }}>
          {subTitle}
        </Text>
      ) : null}
      {bottom}
    </View>
  );
});
