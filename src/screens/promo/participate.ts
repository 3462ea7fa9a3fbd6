import { alert } from '../../platform/alert';
import { classifyProblem } from '../../services/http/problems';
import { promoService } from '../../services/promoService';
import type { PromoEvent } from '../../types';

export const PARTICIPATE_QUESTION = 'Вы действительно хотите принять участие в розыгрыше?';

/**
 * Asks, then enters the draw through `send` (the caller's send guard). The entry stands once the POST is
 * accepted, whatever its reload does; a lost answer is not re-sent: the draws are asked for instead.
 */
export function confirmParticipation(
  id: PromoEvent['id'],
  send: (task: () => Promise<unknown>) => Promise<unknown> | undefined,
): void {
  alert(PARTICIPATE_QUESTION, undefined, [
    {
      text: 'Да',
      onPress: () => {
        send(() => promoService.participateEvent(id))?.then(
          () => alert('Вы успешно записаны на розыгрыш'),
          (error: unknown) => {
            if (classifyProblem(error).kind === 'noAnswer') {
              promoService.requestBalance().catch(() => undefined);
              promoService.requestEvents().catch(() => undefined);
              alert('Нет ответа от сервера', 'Проверьте свои заявки, прежде чем записываться снова.');
              return;
            }
            alert('Неудалось записать вас на розыгрыш');
          },
        );
      },
    },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
