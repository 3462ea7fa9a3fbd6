/*
 * Draws the company page from the settings in the store. The settings are turned into contact and
 * social rows, and one shared renderer makes each a button that shows its value and opens its
 * link. The address is plain text and can't be pressed.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Screen, Svg, Title } from '@kit';
import { ScreenHeader, useAppTheme } from '../../components';
import { fitFontSize } from '../../components/fitFontSize';
import { useAppSelector } from '../../store';
import { openExternalLink } from '../../utils/openLink';
import { aboutRows, type AboutRow } from './aboutRows';

/** The chain's legal address, contacts and social networks, all from the server settings. */
export function AboutScreen() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // The component is subscribed to the settings, so the page redraws when they change. They may be
  // absent: the rows are then built from an empty object and the address is blank.
  const settings = useAppSelector((state) => state.settings);
  const { contacts, socials } = aboutRows(settings ?? {});
  // The value takes up to this share of the row, the label the rest; a long value shrinks to stay whole.
  const valueWidth = Math.round((useWindowDimensions().width - 64) * 0.62);

  // Used for both lists. The font size is fitted to the value's width beforehand, and
  // adjustsFontSizeToFit shrinks the single line further if it still doesn't fit. On a window 390
  // wide the value gets (390 - 64) * 0.62, rounded to 202.
  const row = (item: AboutRow) => (
    <Button
      key={item.key}
      testID={`about-${item.key}`}
      style={styles.row}
      ico={item.icon ? <Svg source={item.icon} width={20} height={20} fill={theme.brandColor} /> : undefined}
      extra={
        <Text
          style={[styles.value, { maxWidth: valueWidth, fontSize: fitFontSize(item.value, valueWidth, VALUE_SIZE) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {item.value}
        </Text>
      }
      onPress={() => void openExternalLink(item.url)}
    >
      {item.label}
    </Button>
  );

  // The bottom safe-area inset is added to the padding so that the last row can scroll clear of
  // the system bar.
  return (
    <Screen statusBarStyle="light-content" testID="screen-about">
      <ScreenHeader title="О Компании" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <Title level={3} style={styles.heading}>
          АЗС Zelvoran
        </Title>
        <Text style={styles.label}>Юр. АДРЕС</Text>
        <View style={styles.address}>
          <Text style={[styles.addressText, { color: theme.brandColor }]} testID="about-address">
            {settings?.address_organization ?? ''}
          </Text>
        </View>
        <Text style={styles.label}>Контактная информация</Text>
        {contacts.map(row)}
        <Text style={styles.label}>Социальные сети</Text>
        {socials.map(row)}
      </ScrollView>
    </Screen>
  );
}

/**
 * Shared by the fitting call and the value style, so the starting size is the same in both. It is
 * read only when the component renders, after the module has loaded, so declaring it below is
 * fine.
 */
const VALUE_SIZE = 18;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { color: '#888', marginBottom: 16 },
  label: { color: '#888', marginTop: 16, marginBottom: 10 },
  address: { backgroundColor: '#0F0F0F', borderRadius: 6, padding: 16, minHeight: 52 },
  addressText: { fontSize: 16, lineHeight: 22 },
  row: { marginBottom: 10 },
  value: { color: '#fff', fontSize: VALUE_SIZE, fontWeight: '700' },
});
