/*
 * Runs deviceInfoOf over sample user agents and compares the whole record. The first matching
 * pattern wins, so the Android row, whose text also matches the Linux pattern, holds only while
 * Android stands before Linux in the list.
 */
import { deviceInfoOf } from './index.web';

describe('the device record of a browser', () => {
  // The iPhone row also covers the version's spelling: the captured 17_5_1 becomes 17.5.1. The
  // Linux pattern captures nothing, so its version is empty, and a Mac gets no brand because only
  // iPhone, iPad and iPod set one.
  test.each([
    [
      'desktop chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Safari/537.36',
      { brand: 'unknown', model: 'unknown', os: 'Linux', os_version: '' },
    ],
    [
      'Android phone (its Linux token does not win)',
      'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Mobile Safari/537.36',
      { brand: 'unknown', model: 'unknown', os: 'Android', os_version: '14' },
    ],
    [
      'iPhone (its "like Mac OS X" does not win)',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPhone', os: 'iOS', os_version: '17.5.1' },
    ],
    [
      'Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      { brand: 'unknown', model: 'unknown', os: 'Mac OS', os_version: '10.15.7' },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Safari/537.36',
      { brand: 'unknown', model: 'unknown', os: 'Windows', os_version: '10.0' },
    ],
    ['nothing to go by', '', { brand: 'unknown', model: 'unknown', os: 'web', os_version: '' }],
  ])('%s', (_name, userAgent, expected) => {
    expect(deviceInfoOf(userAgent)).toEqual(expected);
  });
});
