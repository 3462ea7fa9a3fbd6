import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSingleFlight } from '../../components/useSingleFlight';
import { alert } from '../../platform/alert';
import { accountService, type PhoneCodeActivationResult } from '../../services/accountService';
import { showErrorAlert } from '../../services/http/errorAlert';
import type { PhoneCodeSendData } from '../../types';
import { log } from '../../utils/log';
import { noTriesLeft } from './codeAnswers';
import { holdSeconds, useCountdown } from './useCountdown';

export const CODE_REFUSED = 'Код не подходит';
export const ATTEMPTS_EXHAUSTED = 'Вы много раз ввели неверный код, попробуйте пройти процедуру позже';

export interface CodeEntryOptions {
  phone: string;
  /** The answer of the code request that brought the customer here. */
  sendData: PhoneCodeSendData;
  /** How many digits the code has, read from the latest code request's answer. */
  codeLength: (sendData: PhoneCodeSendData) => number;
  /** Takes an activation answer; true when it accepted the code, false when the code counts as refused. */
  accept: (result: PhoneCodeActivationResult) => boolean | Promise<boolean>;
}

export interface CodeEntry {
  code: string;
  error: boolean;
  /** One request at a time for both buttons, also when the last digit arrives while one is under way. */
  loading: boolean;
  /** Seconds until the code may be asked for again. */
  countdown: number;
  /** The latest code request's answer: the one that brought the customer here, or a resend's. */
  sendData: PhoneCodeSendData;
  codeLength: number;
  /** What the code field takes from here; the screen adds its hint. */
  inputProps: {
    testID: string;
    autoFocus: true;
    value: string;
    onChange: (text: string) => void;
    maxLength: number;
    error: boolean;
    errorMessage: string;
  };
  onChange: (text: string) => void;
  activate: (code: string) => void;
  resend: () => void;
}

/**
 * A one-time code being typed: it is sent as soon as it is complete; a refused one is emptied and marked,
 * the last refused try goes back with its alert; a resend asks again without a captcha and restarts the
 * countdown.
 */
export function useCodeEntry({ phone, sendData: given, codeLength, accept }: CodeEntryOptions): CodeEntry {
  const navigation = useNavigation();
  const [sent, setSent] = useState({ given, latest: given });
  // New send data from the route starts everything that hangs on it again, during the draw.
  let current = sent;
  if (sent.given !== given) {
    current = { given, latest: given };
    setSent(current);
  }
  const sendData = current.latest;
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const { busy: loading, run } = useSingleFlight();
  const countdown = useCountdown(holdSeconds(sendData.holdTime), sendData);
  const length = codeLength(sendData);

  const sendActivation = async (value: string) => {
    try {
      const result = await accountService.phoneAuthCodeActivation(phone, value);
      if (await accept(result)) return;
      if (noTriesLeft(result.attempts)) {
        navigation.goBack();
        alert(ATTEMPTS_EXHAUSTED);
        return;
      }
      setError(true);
      setCode('');
    } catch (failure) {
      // The code stays, so "Продолжить" can send it again.
      log.info('Code activation failed', failure instanceof Error ? failure.message : '');
    }
  };

  const activate = (value: string) => void run(() => sendActivation(value));

  const onChange = (text: string) => {
    if (error) setError(false);
    setCode(text);
    if (text.length > 0 && text.length === length) activate(text);
  };

  const resend = () =>
    void run(async () => {
      try {
        const next = await accountService.phoneAuthCode(phone);
        setCode('');
        setSent((s) => ({ ...s, latest: next }));
      } catch (failure) {
        showErrorAlert(failure);
      }
    });

  const inputProps = {
    testID: 'code-input',
    autoFocus: true as const,
    value: code,
    onChange,
    maxLength: length,
    error,
    errorMessage: CODE_REFUSED,
  };
  return {
    code,
    error,
    loading,
    countdown,
    sendData,
    codeLength: length,
    inputProps,
    onChange,
    activate,
    resend,
  };
}
