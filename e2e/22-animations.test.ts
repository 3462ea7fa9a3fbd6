import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openOrder } from './carwashRoad';
import { control, screenshot, useHarness } from './harness';
import { chooseSbp, openPumps, toAmounts, toOrder } from './refuelingRoad';

/**
 * The animation with this test id is drawn by the browser's player and running: the frame it marks
 * moves on over half a second, and its picture has shapes.
 */
async function assertPlaying(page: Page, testId: string): Promise<void> {
  const host = page.getByTestId(testId);
  await host.waitFor();
  const box = await host.boundingBox();
  assert.ok(box && box.width > 300 && box.height > 180, `${testId} is drawn at ${box?.width}×${box?.height}`);
  assert.ok((await host.locator('svg path').count()) > 3, `${testId} draws its shapes`);
  // A set, so a frozen animation that reports the same frame six times counts once.
  const frames = new Set<string>();
  // Six reads about 100 ms apart; the player has to show at least three different frames among
  // them.
  for (let sample = 0; sample < 6; sample += 1) {
    frames.add((await host.getAttribute('data-frame')) ?? 'none');
    await page.waitForTimeout(100);
  }
  // A host without the frame attribute reads as "none", which must not count as a frame.
  frames.delete('none');
  assert.ok(frames.size >= 3, `${testId} showed the frames ${[...frames].join(', ')}`);
}

describe('the waiting animations play', () => {
  const h = useHarness();

  test('refuelling: the card being charged while paying, the fuel flowing while fuelling', async () => {
    // A payment that the stand-in completes a few seconds late, then a fuelling that takes 8 s.
    await control.refueling({ pay: 'pending', fuelingMs: 8000, full: true });
    const page = await openPumps(h);
    await toAmounts(page);
    await toOrder(page);
    await chooseSbp(page);
    // Holds back the order's status answers, so the payment stage lasts long enough for the
    // half-second pause, the sampling and the screenshot.
    await control.script({ method: 'GET', path: '/refueling/:id', delay: 2000, times: 2 });
    await page.getByTestId('pay-submit').click();
    await page.getByText('Производится оплата').waitFor();
    await page.waitForTimeout(500);
    await assertPlaying(page, 'refueling-payment-animation');
    await screenshot(page, 'animation-refueling-payment');

    await page.getByText('Заправляемся...').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await assertPlaying(page, 'refueling-fueling-animation');
    await screenshot(page, 'animation-refueling-fueling');
    assert.equal(await page.getByTestId('refueling-payment-animation').count(), 0, 'one animation at a time');
    // The fuelling takes 8 s, part of it already spent on sampling, so 15 s leaves room.
    await page.getByText('Заправка завершена').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('refueling-fueling-animation').count(), 0, 'the result shows no animation');
  });

  test('car wash: the car leaving its box while the payment goes through', async () => {
    // Not paid at once: the stand-in starts the box 4 s after the pay answer.
    await control.carwash({ pay: 'pending' });
    const page = await openOrder(h);
    await page.getByTestId('pay-submit').getByText('350.00 ₽', { exact: true }).waitFor();
    await page.getByTestId('pay-submit').click();
    await page.getByText('Производится оплата').waitFor();
    // Lets the screen settle before its box is measured.
    await page.waitForTimeout(500);
    await assertPlaying(page, 'autowash-payment-animation');
    await screenshot(page, 'animation-carwash-payment');
    await page.getByText('Можете проезжать в Бокс №1').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('autowash-payment-animation').count(), 0);
  });
});
