/*
 * Draws the help sheet: a collapsible list of questions, then buttons that lead to support and to
 * the help page. The questions follow the store while the sheet is open, whereas the support
 * buttons are a snapshot taken when it mounts. Both kinds of link open outside this component,
 * through the link helpers.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, Collapse, Svg, Title, type CollapseItem } from '@kit';
import { HelpIcon } from '../../assets/icons';
import { SheetScreen } from '../../components';
import { Config } from '../../config';
import { useAppSelector, type RootState } from '../../store';
import { openExternalLink, openSupportLink } from '../../utils/openLink';
import { supportButtons } from './supportButtons';

const QUESTION_COLOR = '#ADC91E';

/** The general questions and answers, and the ways to reach support. */
export function HelpScreen() {
  // The store object is taken instead of a selector because the settings are read once, in the
  // state initialiser below; this read doesn't subscribe the component to them.
  const store = useStore<RootState>();
  const faq = useAppSelector((state) => state.faq);
  // Built once: settings that change while the sheet is open take effect at its next opening.
  const [buttons] = useState(() => supportButtons(store.getState().settings, Platform.OS));

  // Entries of other lists are filtered out before numbering, so the indexes have no gaps and the
  // first question shown has the key faq-item-0. The collapse opens that key by default, so the
  // two must stay in step. The memo rebuilds the items only when the faq list in the store
  // changes.
  const questions = useMemo<CollapseItem[]>(
    () =>
      faq
        .filter((item) => item.list === 'faq')
        .map((item, index) => ({
          key: `faq-item-${index}`,
          title: item.title,
          color: QUESTION_COLOR,
          style: styles.question,
          content: <Text style={styles.answer}>{item.text}</Text>,
        })),
    [faq],
  );

  // Support buttons are keyed by their setting, so each setting may appear only once in the list.
  // The last button is fixed: its address comes from the app config, not from the settings.
  return (
    <SheetScreen title="Нужна помощь?" testID="screen-help">
      <View style={styles.body}>
        <Text style={styles.intro}>
          Найдите ответ на ваш вопрос ниже в базе знаний, или обратитесь за помощью в нашу службу поддержки
        </Text>
        <Title level={3} style={styles.heading}>
          Частые вопросы и ответы
        </Title>
        <Collapse testID="help-faq" items={questions} defaultOpenKeys={['faq-item-0']} />
        <Title level={3} style={styles.heading}>
          Не нашли ответ на свой вопрос?
        </Title>
        <Text style={styles.note}>Напишите нам в службу поддержки</Text>
        {buttons.map((button) => (
          <Button
            key={button.setting}
            testID={`help-${button.setting}`}
            center
            style={styles.button}
            ico={<Svg source={button.icon} width={20} height={20} />}
            onPress={() => void openSupportLink(button.url)}
          >
            {button.label}
          </Button>
        ))}
        <Button
          testID="help-page"
          center
          style={styles.button}
          ico={<Svg source={HelpIcon} width={20} height={20} fill="#fff" />}
          onPress={() => void openExternalLink(Config.help_url)}
        >
          Помощь
        </Button>
      </View>
    </SheetScreen>
  );
}

/**
 * Each question has a top and a bottom border; the -1 bottom margin lays neighbouring borders over
 * each other, so one line shows between questions instead of two.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { color: '#fff', fontSize: 16, lineHeight: 22 },
  heading: { marginTop: 24, marginBottom: 16 },
  question: {
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#333',
    marginBottom: -1,
  },
  answer: { color: '#fff', fontSize: 16, lineHeight: 22 },
  note: { color: '#888', marginBottom: 16 },
  button: { marginBottom: 10 },
});
