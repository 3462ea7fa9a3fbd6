import { alert } from '../../platform/alert';
import { showUncheckedOutcome } from '../../services/http/errorAlert';
import { promoService } from '../../services/promoService';
import type { PromoEvent } from '../../types';

export const PARTICIPATE_QUESTION = 'Вы действительно хотите принять участие в розыгрыше?';

/**
 * Asks, then enters the draw through `send` (the caller's send guard). The entry stands once the POST is
 * accepted, whatever its reload does; an answer that never came is not re-sent: the draws and the
 * entries are read again instead, and the button frees only then.
 */
export function confirmParticipation(
  id: PromoEvent['id'],
  send: (task: () => Promise<unknown>) => Promise<unknown> | undefined,
): void {
  alert(PARTICIPATE_QUESTION, undefined, [
    {
      text: 'Да',
      onPress: () => {
        void send(async () => {
          const result = await promoService.participateEvent(id);
          if (result.outcome === 'done') alert('Вы успешно записаны на розыгрыш');
          else if (result.outcome === 'refused') alert('Неудалось записать вас на розыгрыш');
          // The balance, the draws and the entries have been read again before the button frees.
          else showUncheckedOutcome('participation');
        });
      },
    },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
