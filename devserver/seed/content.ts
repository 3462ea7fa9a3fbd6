/*
 * Supplies the texts the app shows: contact and legal settings, questions with answers, and the
 * news feed of stories and posts. Settings and questions are fixed, while the feed is built for
 * the origin it is given, because its pictures and story pages are addressed on the running
 * server. Each function returns new objects on every call. A story in the feed and its texts in
 * STORY_PAGES are tied only by id and step count, so the two have to be edited together.
 */
import type { FaqItem, Post, ServerSettings } from '../types';

/**
 * The .example domain is reserved for documentation, so these addresses lead to no real site. Only
 * the settings use it; pictures and story pages take the origin passed to seedPosts.
 */
const SITE = 'https://zelvoran.example';

/**
 * Most contacts come in pairs, one value to display and one with the _link suffix to open, so a
 * change to one needs the same change in the other. The phone number stands in three places:
 * support_call, phone and phone_link.
 */
export function seedSettings(): ServerSettings {
  return {
    promo2021: true,
    privacy_policy: `${SITE}/docs/privacy-policy`,
    license: `${SITE}/docs/license`,
    user_agreement: `${SITE}/docs/user-agreement`,
    support_call: 'tel:+78002347788',
    support_telegram: `${SITE}/support/telegram`,
    support_whatsapp: `${SITE}/support/whatsapp`,
    support_viber: `${SITE}/support/viber`,
    support_vk: `${SITE}/support/vk`,
    support_facebook: `${SITE}/support/facebook`,
    support_apple: `${SITE}/support/apple`,
    address_organization: '420021, Республика Татарстан, г. Казань, ул. Габдуллы Тукая, д. 58, офис 301',
    phone: '8 800 234-77-88',
    phone_link: 'tel:+78002347788',
    email: 'help@zelvoran.example',
    email_link: 'mailto:help@zelvoran.example',
    telegram: 'zelvoran',
    telegram_link: `${SITE}/social/telegram`,
    vk: 'zelvoran_azs',
    vk_link: `${SITE}/social/vk`,
    instagram: 'zelvoran.azs',
    instagram_link: `${SITE}/social/instagram`,
  };
}

/**
 * Both question lists share one array and are interleaved: eight entries belong to faq and four to
 * virtual_card_faq. Code that wants one of them has to filter by the list field, as position says
 * nothing, and the entries carry no id.
 */
export function seedFaq(): FaqItem[] {
  // The percentages and limits in the answers are plain text. No value is computed from them here,
  // so changing a bonus rule elsewhere does not update the wording.
  return [
    {
      list: 'virtual_card_faq',
      title: 'Что такое виртуальная карта?',
      text: 'Это бонусная карта, которая живёт только в приложении. Покажите её QR-код на кассе — бонусы начислятся так же, как на пластиковую карту.',
    },
    {
      list: 'faq',
      title: 'Как заправиться через приложение?',
      text: 'Подъезжайте к колонке, откройте АЗС на карте и нажмите «Заправиться». Выберите колонку, топливо и сумму, затем оплатите заказ — колонка включится сама.',
    },
    {
      list: 'faq',
      title: 'Как начисляются бонусы?',
      text: 'За каждый литр топлива на карту начисляется 1% от суммы покупки бонусами. Бонусы появляются на карте в течение суток после покупки.',
    },
    {
      list: 'faq',
      title: 'Как списать бонусы?',
      text: 'Назовите кассиру номер карты или покажите QR-код. Одним бонусом можно оплатить один рубль покупки, но не более 50% суммы чека.',
    },
    {
      list: 'virtual_card_faq',
      title: 'Можно ли перенести бонусы с виртуальной карты на пластиковую?',
      text: 'Да. В разделе карты нажмите «Перевести бонусы» и укажите номер пластиковой карты.',
    },
    {
      list: 'faq',
      title: 'Что делать, если колонка не включилась после оплаты?',
      text: 'Подождите минуту: статус заказа обновляется автоматически. Если колонка так и не включилась, деньги вернутся на карту, а оператор АЗС поможет на месте.',
    },
    {
      list: 'faq',
      title: 'Где найти чек за заправку?',
      text: 'Электронный чек приходит в уведомлениях приложения сразу после окончания заправки. Его можно открыть и сохранить.',
    },
    {
      list: 'faq',
      title: 'Как привязать банковскую карту?',
      text: 'Откройте меню, раздел «Способ оплаты», и нажмите «Добавить новую карту». Данные карты вводятся на странице банка, приложение их не хранит.',
    },
    {
      list: 'virtual_card_faq',
      title: 'Сколько виртуальных карт можно выпустить?',
      text: 'Одну на каждый номер телефона. Если карта уже выпущена, она появится в списке ваших карт.',
    },
    {
      list: 'faq',
      title: 'Как помыть машину через приложение?',
      text: 'Откройте автомойку на карте, выберите свободный бокс и программу, добавьте опции и оплатите. Бокс включится сразу после оплаты.',
    },
    {
      list: 'faq',
      title: 'Что делать, если карта потерялась?',
      text: 'Заблокируйте её в приложении кнопкой «Заблокировать карту» — бонусы сохранятся. Новую карту можно получить на любой АЗС сети.',
    },
    {
      list: 'virtual_card_faq',
      title: 'Нужно ли показывать виртуальную карту на кассе?',
      text: 'Да, откройте карту в приложении и покажите кассиру QR-код или продиктуйте цифровой код под ним.',
    },
  ];
}

/** Posts and stories; their pictures and pages are served by the fuel stand-in at `origin`. */
export function seedPosts(origin: string): Post[] {
  // The origin is joined as it is, so it must come without a trailing slash, or the path would
  // start with two. The name post-21 ends up as /media/post-21.svg under the origin.
  const media = (name: string) => `${origin}/media/${name}.svg`;
  // Steps are counted from 1 in the address, while the arrays in STORY_PAGES start at 0: step 1 of
  // story 11 corresponds to the entry at index 0.
  const page = (story: number, step: number) => `${origin}/pages/stories/${story}/${step}`;
  // Builds a story from the few things that vary. The picture name follows from the id, and each
  // step lasts a second longer than the one before: three steps get durations of 5000, 6000 and
  // 7000. The gradient flag chooses between a fill that darkens from transparent to 0.8 black and
  // a flat 0.25 black, so both kinds of miniature occur in the data.
  const story = (id: number, title: string, steps: number, viewed: boolean, gradient: boolean): Post => ({
    id,
    category: 'STORY',
    viewed,
    title,
    miniature_image: media(`story-${id}`),
    miniature_style: {
      border_color: '',
      fill_type: gradient ? 'gradient' : 'color',
      fill_color_up: gradient ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.25)',
      fill_color_down: gradient ? 'rgba(0,0,0,0.8)' : '',
      text_color: '',
    },
    steps: Array.from({ length: steps }, (_, i) => ({ url: page(id, i + 1), duration: 5000 + i * 1000 })),
  });
  // The feed mixes three shapes, so a reader has to check category and type before touching other
  // fields: stories have steps, a single post has its own image and size, and a group has neither
  // but keeps them in the tiles under content. Tile ids extend the id of their group, as 221 and
  // 222 do for 22. The step counts 3, 2, 3 and 1 equal the number of pages listed for stories 11
  // to 14; a larger count would point to a step without text.
  return [
    story(11, 'Ночная мойка', 3, false, true),
    story(12, 'Новая АЗС', 2, false, false),
    story(13, 'Бонусы x2', 3, true, true),
    story(14, 'Оплата по СБП', 1, false, true),
    {
      id: 21,
      category: 'POST',
      viewed: false,
      title: 'Кофе в дорогу',
      image: media('post-21'),
      size: [10, 5],
      contentTitle: 'Кофе со скидкой 30% при заправке от 20 литров',
      contentImage: media('post-21-content'),
    },
    {
      id: 22,
      category: 'POST',
      viewed: false,
      title: 'Акции',
      type: 'group',
      content: [
        {
          id: 221,
          size: [5, 5],
          image: media('tile-221'),
          title: 'Шины',
          contentTitle: 'Бесплатная подкачка шин на каждой АЗС',
          contentImage: media('tile-221-content'),
        },
        {
          id: 222,
          size: [5, 5],
          image: media('tile-222'),
          title: 'Мойка',
          contentTitle: 'Третья мойка в месяц — в подарок',
          contentImage: media('tile-222-content'),
        },
      ],
    },
    {
      id: 23,
      category: 'POST',
      viewed: false,
      title: 'Розыгрыш',
      image: media('post-23'),
      size: [10, 4],
      contentTitle: 'Копите купоны и выигрывайте призы каждый месяц',
      contentImage: media('post-23-content'),
    },
    {
      id: 24,
      category: 'POST',
      viewed: false,
      title: 'Партнёры',
      type: 'group',
      content: [
        { id: 241, size: [5, 3], image: media('tile-241'), title: 'Шиномонтаж', contentTitle: 'Скидка 15% на шиномонтаж у партнёров', contentImage: media('tile-241-content') },
        { id: 242, size: [5, 3], image: media('tile-242'), title: 'Страховка', contentTitle: 'ОСАГО с бонусами на карту', contentImage: media('tile-242-content') },
        { id: 243, size: [5, 3], image: media('tile-243'), title: 'Парковки', contentTitle: 'Парковка в центре за бонусы', contentImage: media('tile-243-content') },
        // Without a popup title: the popup shows only its picture.
        { id: 244, size: [5, 3], image: media('tile-244'), title: 'Скоро', contentImage: media('tile-244-content') },
      ],
    },
  ];
}

/** Texts of the story pages, by story id: one entry per step. */
export const STORY_PAGES: Record<number, { title: string; text: string }[]> = {
  11: [
    { title: 'Ночью дешевле', text: 'С 22:00 до 08:00 все программы мойки — по ночному тарифу.' },
    { title: 'Без очереди', text: 'Боксы ночью свободны: выберите бокс в приложении и оплатите с телефона.' },
    { title: 'Как это работает', text: 'Откройте автомойку на карте, выберите бокс и программу.' },
  ],
  12: [
    { title: 'Новая АЗС', text: 'Открылась АЗС №98 на ул. Ибрагимова, 65.' },
    { title: 'Что внутри', text: 'Кафе, Wi-fi, пылесос и онлайн-заправка из приложения.' },
  ],
  13: [
    { title: 'Бонусы x2', text: 'Двойные бонусы за АИ-100 до конца недели.' },
    { title: 'Где действует', text: 'На всех АЗС сети с топливом АИ-100.' },
    { title: 'Как получить', text: 'Заправляйтесь через приложение или покажите карту на кассе.' },
  ],
  14: [{ title: 'Оплата по СБП', text: 'Оплачивайте заправку через Систему быстрых платежей.' }],
};
