/*
 * Draws the menu sheet: stories and cards on top, then a button for each section, two document
 * links and the app's version. menuEntries decides which buttons there are and their order; an
 * entry may name an extra, which EXTRAS turns into a component for the button's right side. The
 * extras read the store themselves, so a new unread count or pay method redraws the extra and not
 * the whole menu. A press on an item navigates to its route, while the document links are taken
 * from the server settings.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Svg } from '@kit';
import { WordmarkLogo } from '../../../assets/icons';
import { GrayBtn, SheetScreen } from '../../../components';
import { APP_VERSION } from '../../../config';
import type { MainStackParamList } from '../../../navigation/types';
import { paymentMethodsService } from '../../../services/paymentMethodsService';
import { profilePayMethod } from '../../../services/payMethodView';
import { useAppSelector } from '../../../store';
import { openExternalLink } from '../../../utils/openLink';
import { CardsTeaser } from '../../cards/CardsTeaser';
import { StoriesBlock } from '../../stories/StoriesBlock';
import { menuEntries, type MenuEntry, type MenuRoute } from './menuEntries';

type Props = StackScreenProps<MainStackParamList, 'Menu'>;

const BADGE_COLOR = '#FEFA0C';

/** The customer's default pay method, as the item "Способ оплаты" shows it. */
function DefaultPayMethod() {
  // Each selector returns a value as the store holds it. One selector building an object of both
  // would return a new reference each time and cause needless renders.
  const type = useAppSelector((state) => state.auth.profile?.default_pay_method);
  const card = useAppSelector((state) => state.auth.profile?.default_card ?? null);
  // A card default whose card is gone counts as no default.
  const method = profilePayMethod({ default_pay_method: type, default_card: card });
  if (!method) return null;
  // The short label is preferred to the full one, and a view without an icon shows its text alone.
  // A card named 4242 reads "*4242".
  const view = paymentMethodsService.formatPayMethod(method.type, method.card ?? null);
  return (
    <View style={styles.extra} testID="app-menu-pay-method">
      {view.ico ? <Svg source={view.ico} width={view.icoWidth ?? 40} height={24} /> : null}
      <Text style={styles.payLabel}>{view.labelShort ?? view.label}</Text>
    </View>
  );
}

function UnreadBadge() {
  // A count that is missing or not a number becomes NaN and then 0, which hides the badge; the
  // text "12" counts as 12.
  const unread = useAppSelector((state) => Number(state.notifications.not_read_count) || 0);
  if (unread === 0) return null;
  return (
    <View style={styles.badge} testID="app-menu-item-Notifications-badge">
      <Text style={styles.badgeText}>{unread}</Text>
    </View>
  );
}

/**
 * The Record type demands a component for every name that MenuEntry's extra allows, so adding a
 * name there without one here does not compile.
 */
const EXTRAS: Record<NonNullable<MenuEntry['extra']>, () => React.JSX.Element | null> = {
  payMethod: DefaultPayMethod,
  unread: UnreadBadge,
};

/** The app's menu: stories, cards, the way to every section, the documents and the version. */
export function MenuScreen({ navigation }: Props) {
  // Settings that have not arrived yet give undefined, which is not false, so the lottery is shown
  // until the server says otherwise.
  const promoEnabled = useAppSelector((state) => state.settings?.promo2021 !== false);
  const settings = useAppSelector((state) => state.settings);

  const open = (route: MenuRoute) => navigation.navigate(route);

  return (
    <SheetScreen
      renderTitle={() => <Svg source={WordmarkLogo} width={112} height={24} />}
      testID="screen-menu"
    >
      <StoriesBlock style={styles.stories} />
      <CardsTeaser />
      <View style={styles.body}>
        {menuEntries(promoEnabled).map((entry) => {
          // JSX takes a name as a component only when it begins with a capital. The components
          // come from a constant table, so they stay mounted from one render to the next.
          const Extra = entry.extra ? EXTRAS[entry.extra] : null;
          // The route serves as the key, so it must occur once in the list; the other buttons keep
          // their state when the lottery comes or goes.
          return (
            <Button
              key={entry.route}
              testID={`app-menu-item-${entry.route}`}
              style={styles.item}
              ico={<Svg source={entry.icon} width={20} height={20} fill="#FFF953" />}
              extra={Extra ? <Extra /> : null}
              onPress={() => open(entry.route)}
            >
              {entry.label}
            </Button>
          );
        })}
        <View style={styles.docs}>
          <GrayBtn
            testID="app-menu-license"
            style={styles.doc}
            onPress={() => void openExternalLink(settings?.license)}
          >
            Соглашение на предоставление сервиса
          </GrayBtn>
          <GrayBtn
            testID="app-menu-privacy"
            style={styles.doc}
            onPress={() => void openExternalLink(settings?.privacy_policy)}
          >
            Политика конфиденциальности
          </GrayBtn>
        </View>
        <Text style={styles.version} testID="app-menu-version">
          {`Версия: ${APP_VERSION}`}
        </Text>
      </View>
    </SheetScreen>
  );
}

/**
 * The badge is a circle of 22 for a short count, and its side padding lets it grow into a pill for
 * a longer one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  stories: { height: 130, paddingHorizontal: 16, paddingVertical: 17 },
  item: { marginBottom: 10 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  payLabel: { color: '#D9D9D9' },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: 12, fontWeight: '700' },
  docs: { alignItems: 'flex-start', marginTop: 14 },
  doc: { marginBottom: 10 },
  version: { color: '#BEC2CE', marginTop: 14 },
});
