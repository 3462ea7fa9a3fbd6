import { classifyProblem, problemMessage } from '../../services/http/problems';

/** The sign-in road's own text for a failure the server did not explain. */
export const LOGIN_ERROR = 'Ошибка авторизации, попробуй позже или обратитесь в техподдержку';

export function loginErrorTitle(error: unknown): string {
  const problem = classifyProblem(error);
  if (problem.kind === 'blocked') return 'Вы заблокированы в системе';
  return problemMessage(problem) ?? LOGIN_ERROR;
}
