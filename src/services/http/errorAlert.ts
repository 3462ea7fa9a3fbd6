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
 * The failure of an order request: written to the log, told once in a system alert with its one
 * default button, then passed on unchanged, so the caller's promise rejects with the same error.
 */
export function alertAndRethrow(error: unknown, title: string, message: string): never {
  log.error(title, errorSummary(error));
  alert(title, message);
  throw error;
}

/**
 * A failure told with a title and a fixed text. With `onOk` the alert has the one button "Ок", which
 * runs it; without, the platform's own single button.
 */
export function showFailureAlert(title: string, message: string, onOk?: () => void): void {
  alert(title, message, onOk ? [{ text: 'Ок', onPress: onOk }] : undefined);
}
