/*
 * Draws one full-size program card and starts the order for it. The entry of the current tariff
 * supplies the duration, the steps, the extra options and the price on the button, while the night
 * and day entries fill the two-price row. Pressing the button stores the program and then branches
 * on whether that same entry has extra options, so what the card lists and where the button leads
 * stay in agreement.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fonts, Svg } from '@kit';
import { PrimaryBtn } from '../../components';
import type { MainNavigation } from '../../navigation/types';
import { autowashService } from '../../services/autowashService';
import { DAY, NIGHT, type Tariff } from '../../services/tariffs';
import type { AutowashProgram, CarWashStation } from '../../types';
import {
  DayTariffBtnIcon,
  DayTariffIcon,
  DurationPillIcon,
  NightTariffBtnIcon,
  NightTariffIcon,
  ProgramEmblemIcon,
} from './icons';
import { enabledSteps, extraOptionsOf, optionLine, rateOf } from './programText';

const DIMMED = 0.35;
/**
 * The const assertion keeps a two-colour tuple instead of a general string array; the gradient
 * runs from the first colour to the second.
 */
const CARD = ['#424242', '#262626'] as const;
const PILL_YELLOW = '#FEFA0C';

/** One page of the program pager; "Выбрать" leads to the options step or to the order screen. */
export const ProgramItemFull = memo(function ProgramItemFull({
  program,
  station,
  rate,
}: {
  program: AutowashProgram;
  station: CarWashStation;
  rate: Tariff;
}) {
  const navigation = useNavigation<MainNavigation>();
  // May be undefined when the program has no entry for this tariff, so the duration and the button
  // price below fall back to empty text.
  const current = rateOf(program, rate);
  const night = rateOf(program, NIGHT);
  const day = rateOf(program, DAY);
  // Taken from the current tariff's entry, so a change of tariff can change both the listed
  // options and the branch taken in choose.
  const options = extraOptionsOf(current);
  const steps = enabledSteps(current);

  // Two extra options lead to step 3 inside the sheet; an empty list skips that step and opens
  // AutowashCreate straight away.
  const choose = () => {
    // Stored ahead of the branch because both ways forward continue the order with this program.
    autowashService.setProgram(program);
    if (options.length > 0) {
      // The station is stored by "Продолжить" under the options step.
      autowashService.setStep(3);
    } else {
      // No options step will run on this path to store the station, so it is stored here, before
      // the order screen opens.
      autowashService.setStation(station);
      navigation.navigate('AutowashCreate');
    }
  };

  // Steps and options share one flexible ScrollView, so a long list scrolls inside the card while
  // the button keeps its place. nestedScrollEnabled turns on nested scrolling for Android.
  return (
    <View testID={`program-${program.id}`} style={styles.card}>
      <LinearGradient colors={CARD} style={StyleSheet.absoluteFill} />
      <View style={styles.emblem}>
        <Svg source={ProgramEmblemIcon} width={50} height={50} />
      </View>
      <Text style={styles.name}>{program.name}</Text>
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <Svg source={DurationPillIcon} width={20} height={20} />
          <Text style={styles.pillText}>{`${current?.duration ?? ''} мин`}</Text>
        </View>
      </View>
      <View style={styles.prices}>
        <View testID="program-price-night" style={[styles.price, { opacity: rate === NIGHT ? 1 : DIMMED }]}>
          <Svg source={NightTariffIcon} width={24} height={24} />
          <Text style={styles.priceText}>{night ? `${night.base_price}₽` : '—'}</Text>
        </View>
        <View testID="program-price-day" style={[styles.price, { opacity: rate === DAY ? 1 : DIMMED }]}>
          <Svg source={DayTariffIcon} width={24} height={24} />
          <Text style={styles.priceText}>{day ? `${day.base_price}₽` : '—'}</Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.line} />
        {steps.map((content, index) => (
          <Text key={`step-${index}`} style={styles.bullet}>{`• ${content}`}</Text>
        ))}
        {options.length > 0 ? <View style={styles.line} /> : null}
        {options.map((option, index) => (
          <Text key={`option-${index}`} testID="program-option" style={styles.bullet}>{`• ${optionLine(option)}`}</Text>
        ))}
      </ScrollView>
      <PrimaryBtn
        testID={`program-choose-${program.id}`}
        style={styles.choose}
        onPress={choose}
        extra={
          <View style={styles.btnPrice}>
            <Svg source={rate === DAY ? DayTariffBtnIcon : NightTariffBtnIcon} width={24} height={24} />
            <Text style={styles.btnPriceText}>{`${current?.base_price ?? ''}₽`}</Text>
          </View>
        }
      >
        Выбрать
      </PrimaryBtn>
    </View>
  );
});

/**
 * The button is positioned absolutely and takes no room in the layout, so the card's bottom
 * padding has to reserve it. The button's top edge sits 10 + 52 = 62 above the card's bottom, and
 * the padding of 72 leaves a gap of 10 under the scrolled text. Change these three numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', marginHorizontal: 16, paddingTop: 20, paddingBottom: 72, paddingHorizontal: 16 },
  emblem: { alignItems: 'center' },
  name: { color: '#fff', fontSize: 22, textAlign: 'center', marginTop: 12, fontFamily: Fonts.medium },
  pillRow: { alignItems: 'center', marginTop: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1A1A1A', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: PILL_YELLOW, fontSize: 14, marginLeft: 6, fontFamily: Fonts.medium },
  prices: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 14 },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { color: '#fff', fontSize: 18, marginLeft: 6, fontFamily: Fonts.medium },
  scroll: { flex: 1, marginTop: 14 },
  line: { height: 1, backgroundColor: '#383838', marginVertical: 10 },
  bullet: { color: '#ddd', fontSize: 15, lineHeight: 22, fontFamily: Fonts.regular },
  choose: { position: 'absolute', left: 10, right: 10, bottom: 10, height: 52 },
  btnPrice: { flexDirection: 'row', alignItems: 'center' },
  btnPriceText: { color: '#000', fontSize: 16, marginLeft: 4, fontWeight: '700' },
});
