import { alert } from '../../platform/alert';
import { log } from '../../utils/log';
import { errorSummary } from './apiClient';
import { classifyProblem, problemMessage } from './problems';

export const UNKNOWN_ERROR = 'Неизвестная ошибка, попробуй позже или обратитесь в техподдержку';

/** The server's own message when it sent one, else the screen's fixed text. */
export const errorText = (error: unknown, fallback: string = UNKNOWN_ERROR): string =>
  problemMessage(classifyProblem(error)) ?? fallback;

/** One system alert for a failed request. */
export function showErrorAlert(error: unknown, fallback: string = UNKNOWN_ERROR): void {
  alert(errorText(error, fallback));
}

/**
 * A failure told with a title and a fixed text. With `onOk` the alert has the one button "Ок", which
 * runs it; without, the platform's own single button.
 */
export function showFailureAlert(title: string, message: string, onOk?: () => void): void {
  alert(title, message, onOk ? [{ text: 'Ок', onPress: onOk }] : undefined);
}

/**
 * The failure of an order request: written to the log, told once in a system alert with its one
 * default button, then passed on unchanged, so the caller's promise rejects with the same error.
 */
export function alertAndRethrow(error: unknown, title: string, message: string): never {
  log.error(title, errorSummary(error));
  alert(title, message);
  throw error;
}

/** The title of an outcome the app could not learn: never told as a refusal. */
export const UNCHECKED_TITLE = 'Проверяем результат';

/** What the customer is told after an unknown outcome, once the affected lists have been read again. */
export const UNCHECKED_TEXTS = {
  transfer:
    'Сервер не ответил, прошёл ли перевод. Баланс карт обновлён: проверьте его, прежде чем переводить снова.',
  purchase:
    'Сервер не ответил, прошла ли покупка. Баланс и список купонов обновлены: проверьте их, прежде чем покупать снова.',
  participation:
    'Сервер не ответил, записаны ли вы на розыгрыш. «Мои заявки» обновлены: проверьте их, прежде чем записываться снова.',
} as const;

export function showUncheckedOutcome(what: keyof typeof UNCHECKED_TEXTS): void {
  alert(UNCHECKED_TITLE, UNCHECKED_TEXTS[what]);
}
