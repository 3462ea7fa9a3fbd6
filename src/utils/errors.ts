import { errorMessage, type ApiError } from '../services/apiClient';
import { alert } from '../platform/alert';

export const UNKNOWN_ERROR = 'Неизвестная ошибка, попробуй позже или обратитесь в техподдержку';

export const httpStatus = (error: unknown): number | undefined => (error as ApiError | undefined)?.response?.status;

/** The server's own message when it sent one, else the screen's fixed text. */
export const errorText = (error: unknown, fallback: string = UNKNOWN_ERROR): string => errorMessage(error) ?? fallback;

/** One system alert for a failed request. */
export function showErrorAlert(error: unknown, fallback: string = UNKNOWN_ERROR): void {
  alert(errorText(error, fallback));
}
