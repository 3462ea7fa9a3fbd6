/*
 * Walks a new user through five full-screen pages inside a pager. The buttons move it forward
 * through a ref, so the screen keeps no page number of its own and does not redraw when the page
 * changes. Skipping on the first page and confirming on the last share one exit, which rearranges
 * the navigation stack and then turns the presentation flag off.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Svg, Title } from '@kit';
import { BackArrowIcon } from '../../assets/icons';
import { PrimaryBtn } from '../../components/PrimaryBtn';
import type { MainNavigation } from '../../navigation/types';
import { Pager, type PagerHandle } from '../../platform/pager';
import { appService } from '../../services/appService';
import { CardsTeaser } from '../cards/CardsTeaser';
import { FuelFilterBtn } from '../stations/components/FuelFilterBtn';
import {
  ArrowDownIcon,
  ArrowRightIcon,
  SwipeSideHandIcon,
  SwipeUpHandIcon,
  TapHandIcon,
  TapHandTiltedIcon,
} from './icons';

/**
 * Samples for the last page. The value doubles as the React key there, so the entries must stay
 * distinct.
 */
const FUELS = ['92', '95', '100', 'ДТ'].map((label) => ({ value: label, label }));

/**
 * Gives each page its own safe area and stacks the content against the bottom edge, so the buttons
 * stay at the same height however much text or artwork stands above them. The testID goes on the
 * outer view.
 */
function Page({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The same teaser serves four pages, with adding and pressing turned off so that it is only an
 * illustration. It is defined at module level to keep one component identity; created inside the
 * screen, it would be a new type on each render and React would mount it afresh.
 */
const Cards = () => <CardsTeaser addCard={false} pressable={false} />;

/** The five onboarding pages over the map; finishing leads to the bank-card invitation. */
export function PresentationScreen() {
  const navigation = useNavigation<MainNavigation>();
  const pager = useRef<PagerHandle>(null);
  // Pages count from zero while the testIDs count from one: "presentation-next-1" calls goTo(1),
  // which opens page 2, and the last valid index is 4. A page inserted in the middle shifts the
  // numbers in the buttons after it. Before the pager has mounted the ref is null and the call
  // does nothing.
  const goTo = (page: number) => pager.current?.setPage(page);

  // The order matters. Popping to the map first takes this screen off the stack, and the
  // invitation then opens on top of the map, so going back from it lands on the map and not on the
  // onboarding.
  const finish = () => {
    // Back to the map below, not a second map above.
    navigation.navigate('Map', undefined, { pop: true });
    navigation.navigate('AddPaymentCardConfirm');
    // The flag is cleared last, once both moves have been requested, and on skipping as well as on
    // finishing. Leaving the screen by another route does not pass through here and leaves the
    // flag as it was.
    appService.setShowPresentation(false);
  };

  return (
    <View style={styles.screen} testID="screen-presentation">
      <Pager ref={pager} testID="presentation-pager">
        <Page testID="presentation-page-1">
          <Title level={3} style={styles.heading}>
            Чтобы копить и тратить бонусы, покажите этот код оператору АЗС.
          </Title>
          <View style={styles.arrowLeft}>
            <Svg source={ArrowDownIcon} width={20} height={20} />
          </View>
          <Cards />
          <View style={styles.centreRow}>
            <Svg source={SwipeUpHandIcon} width={53} height={66} />
          </View>
          <Title level={3} style={styles.caption}>
            Если код не читается, откройте на весь экран, свайпнув вверх
          </Title>
          <View style={styles.buttons}>
            <Button style={styles.half} center onPress={finish} changesStep testID="presentation-skip">
              Пропустить
            </Button>
            <PrimaryBtn style={styles.half} center onPress={() => goTo(1)} changesStep testID="presentation-next-1">
              Продолжить →
            </PrimaryBtn>
          </View>
        </Page>
        <Page testID="presentation-page-2">
          <Title level={2} style={styles.heading}>
            Нажмите на QR, чтобы увеличить или обновить код между покупками
          </Title>
          <Cards />
          <View style={styles.tapHand}>
            <Svg source={TapHandIcon} width={63} height={76} fill="#fff" />
          </View>
          <PrimaryBtn center onPress={() => goTo(2)} changesStep testID="presentation-next-2">
            Понятно →
          </PrimaryBtn>
        </Page>
        <Page testID="presentation-page-3">
          <Title level={2} style={styles.heading}>
            Вы можете привязать несколько своих бонусных карт
          </Title>
          <Cards />
          <View style={styles.spread}>
            <Svg source={BackArrowIcon} width={20} height={20} fill="#fff" />
            <Svg source={SwipeSideHandIcon} width={63} height={76} fill="#fff" />
            <Svg source={ArrowRightIcon} width={20} height={20} fill="#fff" />
          </View>
          <Title level={3} style={styles.caption}>
            Переключаясь между ними свайпом влево и вправо
          </Title>
          <PrimaryBtn center onPress={() => goTo(3)} changesStep testID="presentation-next-3">
            Здорово →
          </PrimaryBtn>
        </Page>
        <Page testID="presentation-page-4">
          <Title level={2} style={styles.heading}>
            Для управления и просмотра операций по карте
          </Title>
          <Cards />
          <View style={styles.tiltedHand}>
            <Svg source={TapHandTiltedIcon} width={80} height={80} fill="#fff" />
          </View>
          <Title level={3} style={styles.caption}>
            Нажмите на номер карты, а потом нажмите кнопку «История операций»
          </Title>
          <PrimaryBtn center onPress={() => goTo(4)} changesStep testID="presentation-next-4">
            Мне нравится :)
          </PrimaryBtn>
        </Page>
        <Page testID="presentation-page-5">
          <Title level={2} style={styles.heading}>
            Вы можете заправиться на одной из наших станций АЗС
          </Title>
          <View style={styles.centreRow}>
            <Svg source={ArrowDownIcon} width={20} height={20} />
          </View>
          <View style={styles.fuels}>
            {FUELS.map((fuel) => (
              <FuelFilterBtn key={fuel.value} fuel={fuel} value={false} />
            ))}
          </View>
          <PrimaryBtn center onPress={finish} changesStep testID="presentation-finish">
            Мне все понятно ;)
          </PrimaryBtn>
        </Page>
      </Pager>
    </View>
  );
}

/**
 * The negative top margins pull the hands up over the teaser so that they seem to touch it. The
 * tilted hand is 80 high and raised by 56, so it takes only 24 of height below the teaser; the
 * upright one is 76 high and raised by 24, leaving 52. Changing an icon's size means adjusting its
 * margin too. `half` lets the two buttons of the first page share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginBottom: 16 },
  caption: { marginVertical: 12 },
  arrowLeft: { marginLeft: 40, marginBottom: 8 },
  centreRow: { alignItems: 'center', marginVertical: 12 },
  tapHand: { marginLeft: 30, marginTop: -24, marginBottom: 12 },
  tiltedHand: { alignItems: 'flex-end', marginTop: -56 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fuels: { flexDirection: 'row', gap: 8, marginBottom: 24 },
});
