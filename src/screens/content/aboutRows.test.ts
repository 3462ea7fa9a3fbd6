/*
 * Calls aboutRows with hand-made settings and checks which of them become rows and how their
 * values read.
 */
import { aboutRows } from './aboutRows';

describe('the rows of the about page', () => {
  test('a row needs its value and its address; a social name always gets an "@"', () => {
    const { contacts, socials } = aboutRows({
      phone: '8 800 234-77-88',
      phone_link: '',
      email: 'help@zelvoran.example',
      email_link: 'mailto:help@zelvoran.example',
      telegram: '@zelvoran',
      telegram_link: 'https://t.me/zelvoran',
      vk: 'zelvoran',
      instagram: 'zelvoran',
      instagram_link: 'https://instagram.com/zelvoran',
    });
    // The phone has a value but an empty link, so it gives no row.
    expect(contacts.map((r) => [r.label, r.value, r.url])).toEqual([
      ['Эл. Почта', 'help@zelvoran.example', 'mailto:help@zelvoran.example'],
    ]);
    // The "@" goes before the value as it stands, even one that already begins with it. The vk
    // name has no link and is left out.
    expect(socials.map((r) => [r.label, r.value])).toEqual([
      ['Телеграм', '@@zelvoran'],
      ['Инстаграм', '@zelvoran'],
    ]);
  });

  test('settings without contacts give no rows', () => {
    expect(aboutRows({ address_organization: 'Казань' })).toEqual({ contacts: [], socials: [] });
  });
});
