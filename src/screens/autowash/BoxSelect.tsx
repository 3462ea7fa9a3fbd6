/*
 * Lets the customer pick a box and moves the order on once that box may be chosen. Lists come in
 * from watchBoxes, and a selection comes from a tap or from a link's box number; both end up in
 * the same selected state. An effect then looks the selection up in the newest list and, if it can
 * be chosen, stores the box and opens the program step. A tap therefore never advances the wizard
 * directly.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@kit';
import { useAppTheme } from '../../components/useAppTheme';
import { Config } from '../../config';
import { autowashService } from '../../services/autowashService';
import { showFailureAlert } from '../../services/http/errorAlert';
import { useAppSelector } from '../../store';
import type { AutowashBox, CarWashStation } from '../../types';
import { AutowashBoxSelect } from './AutowashBoxSelect';
import { boxOfLink, canChoose, freshSelection } from './boxChoice';
import { watchBoxes } from './boxPoll';
import { LOAD_FAILURE_TEXT, LOAD_FAILURE_TITLE } from './loadFailure';
import { SHEET_CLOSED, SHEET_FULL, type StationSheetRef } from './sheet';

/** The box step: only a free box can be chosen; a selected busy box is chosen by itself once it frees. */
export const BoxSelect = memo(function BoxSelect({
  station,
  stationSheet,
}: {
  station: CarWashStation;
  stationSheet: StationSheetRef;
}) {
  const theme = useAppTheme();
  const [boxes, setBoxes] = useState<AutowashBox[]>([]);
  const [selected, setSelected] = useState<AutowashBox | null>(null);
  // -1 stands for no link: boxOfLink matches nothing below 0, while 0 itself is a usable box
  // number.
  const [linkNumber, setLinkNumber] = useState(-1);
  const boxNumberFromUrl = useAppSelector((state) => state.autowash.boxNumberFromUrl);

  // A link's box belongs to the car wash the link named, and is handed out there once.
  useEffect(() => {
    const number = autowashService.takeBoxNumberFromUrl(station.id);
    if (number >= 0) setLinkNumber(number);
  }, [boxNumberFromUrl, station.id]);

  useEffect(
    () =>
      watchBoxes(station.number, (answer) => {
        // A good answer replaces the whole list. A failed one leaves the last list in place, and
        // the sheet closes only through the alert's callback.
        if (answer.ok) setBoxes(answer.boxes);
        else showFailureAlert(LOAD_FAILURE_TITLE, LOAD_FAILURE_TEXT, () => stationSheet.current?.snapTo(SHEET_CLOSED));
      }),
    [station.number, stationSheet],
  );

  useEffect(() => {
    // An existing selection wins, so a link's box arriving with a later list can't replace the box
    // the customer tapped.
    if (selected) return;
    const linked = boxOfLink(boxes, linkNumber);
    if (linked) setSelected(linked);
  }, [boxes, linkNumber, selected]);

  // Runs on a new selection and on every new list, so a busy box is chosen once it frees.
  const selectedId = selected?.id;
  useEffect(() => {
    // The newest list decides, not the selected record, whose status may be old. Say box 7 was
    // tapped while USED: nothing happens until a later list has it as FREE, and then that fresh
    // record is stored.
    const fresh = freshSelection(boxes, selectedId === undefined ? null : { id: selectedId });
    if (!fresh || !canChoose(fresh, Config.test_autowash)) return;
    // The box is stored before the step changes, because the program step reads its id from the
    // store to request programs.
    autowashService.setBox(fresh);
    stationSheet.current?.snapTo(SHEET_FULL);
    autowashService.setStep(2);
  }, [boxes, selectedId, stationSheet]);

  const onSelect = useCallback((box: Partial<AutowashBox>) => {
    // A record without an id is ignored, since the selection is matched to later lists by id
    // alone.
    if (box.id !== undefined) setSelected(box as AutowashBox);
  }, []);

  // The heading keeps the status the box had when it was selected.
  const busy = selected?.status === 'USED';
  return (
    <View testID="box-select" style={styles.step}>
      {busy ? (
        <>
          <Text style={[styles.heading, { color: theme.statusOffColor }]}>Бокс занят</Text>
          <Text style={styles.notice}>
            В данный момент бокс занят, выберите свободный бокс или дождитесь, пока освободится этот.
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.heading}>
            {'Выберите'}
            <Text style={{ color: FREE_GREEN }}>{' Свободный '}</Text>
            {'бокс'}
          </Text>
          <Text style={styles.notice}>
            {'И '}
            <Text style={{ color: NOTICE_YELLOW }}>убедитесь, что перед вами никого нет</Text>
            {', \nчтобы вы не оплатили мойку кому-нибудь \nдругому ;)'}
          </Text>
        </>
      )}
      <AutowashBoxSelect boxes={boxes} selected={selected} onSelect={onSelect} style={styles.boxes} />
    </View>
  );
});

const FREE_GREEN = '#89DF00';
const NOTICE_YELLOW = '#F5EA14';

const styles = StyleSheet.create({
  step: { paddingTop: 16 },
  heading: { color: '#fff', fontSize: 22, fontFamily: Fonts.medium, paddingHorizontal: 16 },
  notice: { color: '#fff', fontSize: 14, lineHeight: 20, marginTop: 10, paddingHorizontal: 16, fontFamily: Fonts.regular },
  boxes: { marginTop: 20 },
});
