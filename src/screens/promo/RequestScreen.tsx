/*
 * Shows one promo request on a full screen, with the artwork and title tinted in the colour that
 * useRequestInfo gives for its status. The request comes through the route, while its draw is
 * looked up in the store by event_id to supply the gift name and picture. The status then selects
 * the body, and the hotline text follows in every case.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen, Svg, Touchable, paintSvg } from '@kit';
import { Config } from '../../config';
import type { MainScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { openExternalLink } from '../../utils/openLink';
import { Ticket } from './DrawParts';
import { CloseIcon, LotteryWinBackground, PhoneIcon } from './icons';
import { OutlineText } from './parts';
import { Button as PromoButton } from './controls/Button';
import { useRequestInfo } from './useRequestInfo';

/** One request in large form, coloured by its status: the QR code of a win, the handed prize, or the card. */
export function RequestScreen({ route, navigation }: MainScreenProps<'GetPrize'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The params can be absent. The screen still renders then, with an empty number in the title and
  // no body above the hotline text.
  const request = route.params?.request;
  const games = useAppSelector((s) => s.promo.games) ?? [];
  const phone = useAppSelector((s) => s.settings?.phone);
  const phoneLink = useAppSelector((s) => s.settings?.phone_link);
  // Hooks must run on every render, so a placeholder object is passed when there is no request
  // instead of skipping the call.
  const info = useRequestInfo(request ?? { status: '' });
  // Undefined when the draw is not among the loaded ones. The name band then stays empty but keeps
  // its minimum height, so the layout below doesn't jump.
  const game = request ? games.find((g) => g.id === request.event_id) : undefined;

  // There is nothing to go back to when this is the first screen in the stack, so closing leads to
  // the map in that case.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Map'));

  // Status '3' shows the QR code, if there is one, with the pickup text; '5' shows the draw's
  // picture, or nothing without one; any other status shows the ticket. The hotline button needs
  // both the phone, which is its label, and the link it opens. The artwork sits inside the
  // ScrollView and moves with the content, while the close button is outside it and stays in
  // place.
  return (
    <Screen testID="screen-get-prize" style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={styles.background} pointerEvents="none">
          <Svg source={paintSvg(LotteryWinBackground, info.color)} width={width} height={(width * 272) / 375} />
        </View>
        <View style={{ height: insets.top + 160 }} />
        <OutlineText
          testID="get-prize-title"
          text={`Заявка №${String(request?.number ?? '')}\n${info.label.toUpperCase()}`}
          outlineWidth={3}
          shadowColor={info.color}
          styleText={styles.title}
        />
        <View style={styles.gap} />
        <View style={styles.band}>
          <Text style={styles.gift}>{game ? game.gift_name.toUpperCase() : ''}</Text>
        </View>
        <View style={styles.body}>
          {request?.status === '3' ? (
            <>
              {request.qr_code ? (
                <Image testID="get-prize-qr" source={{ uri: request.qr_code }} style={styles.picture} contentFit="contain" />
              ) : null}
              <Text style={styles.pickup}>{Config.prize_pickup_text}</Text>
            </>
          ) : request?.status === '5' ? (
            game?.picture ? <Image testID="get-prize-picture" source={{ uri: game.picture }} style={styles.picture} /> : null
          ) : request ? (
            <Ticket request={request} />
          ) : null}
          <Text style={styles.hotline}>{Config.prize_hotline_text}</Text>
          {phone && phoneLink ? (
            <PromoButton
              testID="get-prize-hotline"
              center
              ico={<Svg source={PhoneIcon} />}
              onPress={() => void openExternalLink(phoneLink)}
            >
              {phone}
            </PromoButton>
          ) : null}
        </View>
      </ScrollView>
      <Touchable
        accessibilityRole="button"
        testID="get-prize-close"
        onPress={close}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Svg source={CloseIcon} width={18} height={18} fill="#fff" />
      </Touchable>
    </Screen>
  );
}

/**
 * The artwork is out of the layout flow, so the spacer of the top inset plus 160 is what places
 * the title over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  background: { position: 'absolute', top: 0, left: 0 },
  title: { color: '#000', fontSize: 41, fontWeight: '700', textAlign: 'center', lineHeight: 44 },
  gap: { height: 22 },
  band: { backgroundColor: '#000', paddingVertical: 8, paddingHorizontal: 16, minHeight: 40 },
  gift: { color: '#fff', fontWeight: '700', fontSize: 28, textAlign: 'center' },
  body: { paddingHorizontal: 16, gap: 16, marginTop: 16 },
  picture: { width: 210, height: 210, borderRadius: 4, alignSelf: 'center' },
  pickup: { color: '#fff', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  hotline: { color: '#fff', textAlign: 'center' },
  close: { position: 'absolute', right: 24, width: 36, height: 36, borderRadius: 18, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
