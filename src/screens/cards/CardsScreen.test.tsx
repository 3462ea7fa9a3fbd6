/*
 * Checks the opacity and stacking order of the sheet's strip and full view at fixed sheet
 * positions, with the cards loaded once for all cases.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CUSTOMER_WITH_CARDS } from '../../../devserver/seed/customers';
import { startMockServers } from '../../../devserver/testing';
import { cardsService } from '../../services/cardsService';
import { renderMapHost } from './testHost';

const mock = startMockServers();
beforeAll(async () => {
  mock.login(CUSTOMER_WITH_CARDS);
  await cardsService.requestCards();
});
afterAll(() => mock.close());

const layer = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// At 0.8 the strip is halfway through its 0.6 to 1 fade, and the full view's zIndex is 20 - 19 *
// 0.8 = 4.8, rounded to 5 and so below the strip's 10.
test.each([
  [1, { strip: 1, full: 0, fullZ: 1 }],
  [0.8, { strip: 0.5, full: 0, fullZ: 5 }],
  [0.6, { strip: 0, full: 1 - 0.6 / 0.65, fullZ: 9 }],
  [0, { strip: 0, full: 1, fullZ: 20 }],
])('at sheet position %p the strip and the full view cross-fade', (position, expected) => {
  renderMapHost({ position });
  expect(layer('cards-layer-strip').opacity).toBeCloseTo(expected.strip, 5);
  expect(layer('cards-layer-strip').zIndex).toBe(10);
  expect(layer('cards-layer-full').opacity).toBeCloseTo(expected.full, 5);
  expect(layer('cards-layer-full').zIndex).toBe(expected.fullZ);
});
