/*
 * Loads the programs of the chosen box and shows those priced at the current tariff as pages with
 * a row of dots. The box id comes from the store, where the box step put it, and a new id or
 * station number starts a new request. The full list is kept in state and filtered on render, so a
 * change of tariff updates the pages without another request. Each page stores its own program
 * when chosen.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@kit';
import { Slider } from '@kit/Slider';
import { useAppTheme } from '../../components/useAppTheme';
import { autowashService } from '../../services/autowashService';
import { autowashStationsService } from '../../services/autowashStationsService';
import { showFailureAlert } from '../../services/http/errorAlert';
import { useAppSelector } from '../../store';
import type { AutowashProgram, CarWashStation } from '../../types';
import { LOAD_FAILURE_TEXT, LOAD_FAILURE_TITLE } from './loadFailure';
import { ProgramItemFull } from './ProgramItemFull';
import { pricedPrograms } from './programText';
import { RateTimeBoard } from './RateTimeBoard';
import { useRate } from './useRate';

/** Whatever the order screen or the options step added after the program is dropped on return here. */
function useClearAddedData(): void {
  // Focus is false while another screen covers this one, so values the order screen adds are not
  // wiped as they are written. Coming back turns it true and reruns the effect.
  const focused = useIsFocused();
  const bonusAmount = useAppSelector((state) => state.autowash.bonusAmount);
  const promoCodes = useAppSelector((state) => state.autowash.promoCodes);
  const extraOptions = useAppSelector((state) => state.autowash.extraOptions);
  const cost = useAppSelector((state) => state.autowash.cost);
  useEffect(() => {
    if (!focused) return;
    // One leftover value is enough to clear, and with nothing left over the service isn't called.
    if (bonusAmount > 0 || promoCodes.length > 0 || extraOptions.length > 0 || cost > 0) autowashService.clearAddData();
  }, [focused, bonusAmount, promoCodes, extraOptions, cost]);
}

/** The program step: the box's programs as a pager of cards, lightest first. */
export const ProgramSelect = memo(function ProgramSelect({
  station,
  onCloseErrorAlert,
}: {
  station: CarWashStation;
  onCloseErrorAlert: () => void;
}) {
  const theme = useAppTheme();
  const rate = useRate(station);
  const boxId = useAppSelector((state) => state.autowash.box?.id);
  const [programs, setPrograms] = useState<AutowashProgram[]>([]);
  const [page, setPage] = useState(0);
  useClearAddedData();

  useEffect(() => {
    // Without a box there is nothing to ask for, and the waiting row stays on screen.
    if (boxId === undefined) return undefined;
    // Each run of the effect has its own flag. If the box changes from 4 to 5 before the first
    // answer, the cleanup marks the run for 4 as dead, and its late list or failure is ignored.
    let live = true;
    autowashStationsService.getPostPrograms(station.number, boxId).then(
      (list) => {
        if (live) setPrograms(list);
      },
      () => {
        // The list in state is left as it was; the alert's callback decides what happens next.
        if (live) showFailureAlert(LOAD_FAILURE_TITLE, LOAD_FAILURE_TEXT, onCloseErrorAlert);
      },
    );
    return () => {
      live = false;
    };
  }, [station.number, boxId, onCloseErrorAlert]);

  // A program without a price at the current tariff cannot be ordered, so it is not offered.
  const shown = pricedPrograms(programs, rate);
  // Keeps the page inside the filtered list, which may shrink when the tariff changes. On page
  // index 3 with only two programs left, min(3, 1) gives 1; with an empty list the inner max gives
  // 0 rather than -1. The dots and the pager both use this value, so they can't disagree.
  const current = Math.min(page, Math.max(0, shown.length - 1));

  return (
    <View testID="program-select" style={styles.step}>
      <Text style={styles.heading}>Выберите Программу</Text>
      <RateTimeBoard station={station} style={styles.board} />
      {shown.length > 0 ? (
        <>
          <View testID="program-dots" style={styles.dots}>
            {shown.map((program, index) => (
              <View
                key={String(program.id)}
                testID={index === current ? 'program-dot-active' : 'program-dot'}
                style={[styles.dot, { backgroundColor: index === current ? '#fff' : '#666' }]}
              />
            ))}
          </View>
          <Slider testID="program-pager" activeSlide={current} onChangeSlide={setPage} style={styles.pager}>
            {shown.map((program) => (
              <ProgramItemFull key={String(program.id)} program={program} station={station} rate={rate} />
            ))}
          </Slider>
        </>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.brandColor} />
          <Text style={styles.loadingText}>Загружаем список программ</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 16 },
  heading: { color: '#fff', fontSize: 22, fontFamily: Fonts.medium, paddingHorizontal: 16 },
  board: { marginHorizontal: 16, marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  pager: { flex: 1 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginTop: 20 },
  loadingText: { color: '#fff', fontSize: 14, fontFamily: Fonts.regular },
});
