/*
 * Checks the projection helpers through round trips and screen positions instead of fixed
 * projected values. `onScreen` turns a fitted camera back into view pixels, so the fit is judged
 * by where its points land.
 */
import { fitCamera, project, regionOf, unproject, zoomOfRegion } from './mercator';

const view = { width: 390, height: 844 };
/**
 * Leaves a free area 270 wide and 220 high: x from 60 to 330, y from 264 to 484.
 */
const padding = { top: 264, bottom: 360, left: 60, right: 60 };

// Where a coordinate lands on the screen for a camera.
const onScreen = (c: { latitude: number; longitude: number }, camera: { center: typeof c; zoom: number }) => {
  // Both points are projected at the same zoom, so their difference is the pixel offset from the
  // view's centre at (195, 422).
  const p = project(c, camera.zoom);
  const o = project(camera.center, camera.zoom);
  return { x: p.x - o.x + view.width / 2, y: p.y - o.y + view.height / 2 };
};

describe('Web Mercator', () => {
  test('projection and its inverse agree', () => {
    const kazan = { latitude: 55.7963, longitude: 49.1088 };
    const back = unproject(project(kazan, 13.4), 13.4);
    expect(back.latitude).toBeCloseTo(kazan.latitude, 9);
    expect(back.longitude).toBeCloseTo(kazan.longitude, 9);
  });

  test('the zoom of a region is the zoom it was made at', () => {
    expect(zoomOfRegion(regionOf({ latitude: 55.8, longitude: 49.1 }, 12.5, 390, 844), 390)).toBeCloseTo(12.5, 6);
  });

  test('a fit keeps both points inside the part of the view the sheets leave free', () => {
    const a = { latitude: 55.8274, longitude: 49.142 };
    const b = { latitude: 55.7432, longitude: 49.2065 };
    // The height decides here: 220 over the vertical span gives a smaller scale than 270 over the
    // horizontal one, so the zoom is about 11, well under the limit of 17.
    const camera = fitCamera([a, b], view, padding, 17);
    if (!camera) throw new Error('no camera');
    for (const point of [a, b]) {
      const at = onScreen(point, camera);
      // The half pixel absorbs rounding, since on the deciding axis the points lie right on the
      // edge of the free area.
      expect(at.x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(at.x).toBeLessThanOrEqual(view.width - padding.right + 0.5);
      expect(at.y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(at.y).toBeLessThanOrEqual(view.height - padding.bottom + 0.5);
    }
  });

  test('one point is centred in the free part at the zoom limit; no points give no camera', () => {
    const a = { latitude: 55.8274, longitude: 49.142 };
    const camera = fitCamera([a], view, padding, 17);
    expect(camera?.zoom).toBe(17);
    const at = onScreen(a, camera!);
    // The expected spot is (195, 374), 48 pixels above the view's centre.
    expect(at.x).toBeCloseTo((padding.left + view.width - padding.right) / 2, 6);
    expect(at.y).toBeCloseTo((padding.top + view.height - padding.bottom) / 2, 6);
    expect(fitCamera([], view, padding, 17)).toBeNull();
  });
});
