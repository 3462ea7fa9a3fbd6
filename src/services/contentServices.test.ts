/*
 * Checks four content services against a mocked `apiClient`, with the real store behind them. Each
 * load should put the decoded answer in its slice and resolve with it, while a failure should
 * reach the caller and leave the slice alone. The operations on one card or one post are held to
 * the same order: the server first, then the store.
 */
import { actions, store, type RootState } from '../store';
import { apiClient } from './http/apiClient';
import { faqService } from './faqService';
import { paymentMethodsService } from './paymentMethodsService';
import { postsService } from './postsService';
import { promoCodesService } from './promoCodesService';

// Jest hoists this call above the imports, so the services load with the fake client.
jest.mock('./http/apiClient', () => ({ apiClient: { request: jest.fn() } }));

const request = jest.mocked(apiClient.request);
const ok = (data: unknown) => ({ status: 200, headers: {}, data });
/**
 * One shared error object, so `toBe` proves that the services pass on the very error they got, not
 * a wrapped copy.
 */
const failure = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500, data: { error: { message: 'Ошибка' } } },
});

/**
 * One id is a number and one a text, and both must come through decoding in the form they were
 * sent.
 */
const cards = [
  { id: 11, type: 'visa', name: '4242' },
  { id: '12', type: 'mir', name: '0001' },
];
const posts = [
  { id: 1, category: 'STORY', viewed: false, title: 'Акция' },
  { id: 2, category: 'POST', viewed: false },
];
const faq = [
  { list: 'faq', title: 'Как оплатить?', text: 'Картой' },
  { list: 'virtual_card_faq', title: 'Что это?', text: 'Карта' },
];
const codes = [{ id: 5, code: 'WASH10', name: 'Скидка', allow: true }];

beforeEach(() => {
  request.mockReset();
  // The wallet starts with a card that is in no answer, so both a replaced and an untouched slice
  // can be recognised.
  store.dispatch(actions.setWallet({ cards: [{ id: 1, name: '0000' }] }));
  store.dispatch(actions.setPosts([]));
  store.dispatch(actions.setFaq([]));
  store.dispatch(actions.setPromoCodes([]));
});

// Columns: name, load call, expected URL, answer body, expected list, slice selector. Only the
// bank cards arrive wrapped in an object; the other answers are bare lists.
describe.each([
  [
    'bank cards',
    () => paymentMethodsService.init(),
    '/bank-cards',
    { cards },
    cards,
    (s: RootState) => s.wallet.cards,
  ],
  ['posts', () => postsService.init(), '/posts/list', posts, posts, (s: RootState) => s.posts],
  ['FAQ', () => faqService.init(), '/faq', faq, faq, (s: RootState) => s.faq],
  [
    'promo codes',
    () => promoCodesService.init(),
    '/promocodes',
    codes,
    codes,
    (s: RootState) => s.promoCodes,
  ],
])('%s', (_, load, url, body, list, slice) => {
  test('init stores the answer in its slice and resolves with it', async () => {
    request.mockResolvedValue(ok(body));
    await expect(load()).resolves.toEqual(list);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url }));
    expect(slice(store.getState())).toEqual(list);
  });

  test('a failed load rejects with its error and leaves the slice', async () => {
    const before = slice(store.getState());
    request.mockRejectedValue(failure);
    await expect(load()).rejects.toBe(failure);
    // Compares by reference: even an equal list written anew would fail.
    expect(slice(store.getState())).toBe(before);
  });
});

describe('bank cards', () => {
  test('an answer with an empty or missing list empties the wallet', async () => {
    request.mockResolvedValueOnce(ok({ cards: [] }));
    await paymentMethodsService.init();
    expect(store.getState().wallet.cards).toEqual([]);

    // The step before emptied the wallet, so it is filled again; otherwise the missing list would
    // pass without any write.
    store.dispatch(actions.setWallet({ cards }));
    request.mockResolvedValueOnce(ok({}));
    await expect(paymentMethodsService.init()).resolves.toEqual([]);
    expect(store.getState().wallet.cards).toEqual([]);
  });

  test('deleteCard removes the card after the server did, and keeps it when the request fails', async () => {
    store.dispatch(actions.setWallet({ cards }));
    request.mockRejectedValueOnce(failure);
    await expect(paymentMethodsService.deleteCard('12')).rejects.toBe(failure);
    // Nothing is removed ahead of the answer, so a failed request needs no rollback.
    expect(store.getState().wallet.cards).toEqual(cards);

    request.mockResolvedValueOnce(ok({ success: true }));
    await expect(paymentMethodsService.deleteCard('12')).resolves.toEqual({ success: true });
    expect(request).toHaveBeenLastCalledWith({ url: '/bank-cards/12', method: 'DELETE' });
    expect(store.getState().wallet.cards).toEqual([cards[0]]);
  });
});

describe('posts', () => {
  test('viewPost reports the id and marks only that post viewed once the server took it', async () => {
    store.dispatch(actions.setPosts(posts as never));
    request.mockRejectedValueOnce(failure);
    await expect(postsService.viewPost(1)).rejects.toBe(failure);
    expect(store.getState().posts[0].viewed).toBe(false);

    const response = ok({});
    request.mockResolvedValueOnce(response);
    // `viewPost` resolves with the whole response, whereas `deleteCard` above resolves with its
    // data alone.
    await expect(postsService.viewPost(1)).resolves.toBe(response);
    expect(request).toHaveBeenLastCalledWith({ url: '/posts/view', method: 'POST', data: { post_id: 1 } });
    expect(store.getState().posts).toEqual([{ ...posts[0], viewed: true }, posts[1]]);
  });
});
