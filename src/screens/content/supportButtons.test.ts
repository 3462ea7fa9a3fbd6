/*
 * Checks which support channels become buttons, in what order and with what address, for both
 * platforms and for partly filled settings.
 */
import { supportButtons } from './supportButtons';

const ALL = {
  support_apple: 'https://example.org/apple',
  support_facebook: 'https://example.org/fb',
  support_telegram: 'https://t.me/zelvoran',
  support_call: 'tel:+78002347788',
  support_viber: 'https://example.org/viber',
  support_whatsapp: 'https://wa.me/78002347788',
  support_vk: 'https://vk.com/zelvoran',
};

describe('support buttons', () => {
  // The two lists differ only by "Apple chat", which is first on iOS and absent on Android; the
  // rest keeps its order.
  test.each([
    ['ios', ['Apple chat', 'Facebook', 'Телеграм', 'Оператору', 'Viber', 'WhatsApp', 'Вконтакте']],
    ['android', ['Facebook', 'Телеграм', 'Оператору', 'Viber', 'WhatsApp', 'Вконтакте']],
  ])('every channel set, on %s', (os, labels) => {
    expect(supportButtons(ALL, os).map((b) => b.label)).toEqual(labels);
  });

  test('only channels with a value; each opens its value unchanged', () => {
    const buttons = supportButtons(
      { support_call: 'tel:+78002347788', support_vk: '', support_telegram: null },
      'ios',
    );
    // An empty text and a null are both treated as a channel that is not set.
    expect(buttons).toEqual([expect.objectContaining({ label: 'Оператору', url: 'tel:+78002347788' })]);
    expect(supportButtons({}, 'ios')).toEqual([]);
  });
});
