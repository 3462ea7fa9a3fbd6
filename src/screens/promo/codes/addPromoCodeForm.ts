import { problemMessage, classifyProblem } from '../../../services/http/problems';

/** The form of the add screen; only `valid` true lets the code be sent. */
export interface AddCodeForm {
  code: string;
  valid: boolean | null;
  message: string;
  success: boolean;
}

export const EMPTY_FORM: AddCodeForm = { code: '', valid: false, message: '', success: false };

/**
 * Any edit: the text as typed, valid once it holds a character besides blanks; an earlier outcome is
 * forgotten.
 */
export const edited = (code: string): AddCodeForm => ({
  code,
  valid: sentCode(code) !== '',
  message: '',
  success: false,
});

/** What the server gets: the code without the blanks a paste brings around it; its case stays. */
export const sentCode = (code: string): string => code.trim();

export const cleared = (): AddCodeForm => ({ code: '', valid: null, message: '', success: false });

export const registered = (): AddCodeForm => ({ code: '', valid: null, message: '', success: true });

/** A refusal keeps the text; the reason is the server's, or a fixed text when it sent none. */
export const REFUSED_WITHOUT_REASON = 'Не удалось зарегистрировать промокод, попробуйте позже';

export const refused = (form: AddCodeForm, error: unknown): AddCodeForm => ({
  code: form.code,
  valid: false,
  message: problemMessage(classifyProblem(error)) ?? REFUSED_WITHOUT_REASON,
  success: false,
});
