/*
 * Pins down the three pure helpers: the Russian plural form for a count, the Accept-Language
 * header for a language code, and the distance between two points. The tables concentrate on
 * boundary values, where a simpler rule would go wrong.
 */
import { Helpers } from '@kit';

const { numDeclension, getLocaleString, distance } = Helpers;

describe('numDeclension', () => {
  const forms = ['Купон', 'Купона', 'Купонов'] as const;
  // The last digit alone does not decide: 21 takes the first form but 11 and 111 the third,
  // because remainders 5 to 19 of a division by 100 are tested first.
  it.each([
    [[1, 21, 101, 1001], 'Купон'],
    [[2, 3, 4, 22, 104, 122], 'Купона'],
    [[0, 5, 11, 12, 13, 14, 19, 25, 111, 112, 1000], 'Купонов'],
  ])('%j → %s', (counts, expected) => {
    for (const n of counts) expect(numDeclension(n, forms)).toBe(expected);
  });

  it('reads a text of digits as its number', () => {
    expect(numDeclension('21', forms)).toBe('Купон');
    // By its last digit 12 would take the second form, ' РАЗА'; the check on the last two digits
    // sends it to the third.
    expect(numDeclension('12', [' РАЗ', ' РАЗА', ' РАЗ'])).toBe(' РАЗ');
  });
});

describe('getLocaleString', () => {
  // 'RU' gets the default header because the match is case-sensitive; an empty code gets it too.
  it.each([
    ['ru', 'ru,ru-RU'],
    ['ru-RU', 'ru,ru-RU'],
    ['ka', 'ka,ka-KA'],
    ['ka-KA', 'ka,ka-KA'],
    ['RU', 'en-US,en,en-GB'],
    ['en', 'en-US,en,en-GB'],
    ['', 'en-US,en,en-GB'],
  ])('%j → %s', (code, header) => {
    expect(getLocaleString(code)).toBe(header);
  });
});

describe('distance', () => {
  const moscow = { latitude: 55.7558, longitude: 37.6173 };
  const spb = { latitude: 59.9343, longitude: 30.3351 };

  it('one degree of longitude on the equator is R·π/180', () => {
    // About 111.2 km. On the equator the cosine formula reduces to the angle itself, so the result
    // can be checked by hand.
    expect(distance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo((6372797 * Math.PI) / 180, 6);
  });

  it('equal points are 0 apart, never NaN', () => {
    // for St Petersburg the raw cosine term rounds to 1.0000000000000002
    for (const p of [moscow, spb, { latitude: 0, longitude: 0 }]) expect(distance(p, { ...p })).toBe(0);
  });

  it('is symmetric and about 633 km from Moscow to St Petersburg', () => {
    // Exact equality holds here, not just closeness, so swapping the points must not change even
    // the last bit.
    expect(distance(moscow, spb)).toBe(distance(spb, moscow));
    expect(distance(moscow, spb) / 1000).toBeCloseTo(633.2, 1);
  });

  it('reads numeric texts as numbers', () => {
    expect(distance({ latitude: '55.7558', longitude: '37.6173' }, spb)).toBe(distance(moscow, spb));
  });

  // A blank text needs its own row because Number('') is 0, which would pass for a real coordinate
  // on the equator.
  it.each([
    ['no first point', null, moscow],
    ['no second point', moscow, undefined],
    ['latitude missing', { longitude: 10 }, moscow],
    ['longitude null', moscow, { latitude: 0, longitude: null }],
    ['blank text', { latitude: '', longitude: 1 }, moscow],
    ['not a number', { latitude: 'north', longitude: 1 }, moscow],
  ])('%s → NaN', (_name, a, b) => {
    expect(distance(a, b)).toBeNaN();
  });
});
