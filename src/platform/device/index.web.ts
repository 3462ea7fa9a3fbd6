import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo };

// The browser names no maker or model; the system and its version come from the user agent. Read
// here instead of through expo-device, whose web half carries a whole user-agent parser onto the
// sign-in road.
const SYSTEMS: { os: string; pattern: RegExp }[] = [
  { os: 'iOS', pattern: /(?:iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/ },
  { os: 'Android', pattern: /Android (\d+(?:\.\d+)*)?/ },
  { os: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { os: 'Mac OS', pattern: /Mac OS X (\d+(?:[._]\d+)*)?/ },
  { os: 'Chromium OS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { os: 'Linux', pattern: /Linux/ },
];

/** The device record of a browser's user agent. */
export function deviceInfoOf(userAgent: string): DeviceInfo {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  for (const { os, pattern } of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (!found) continue;
    return {
      brand: apple ? 'Apple' : 'unknown',
      model: apple ? apple[1] : 'unknown',
      os,
      os_version: (found[1] ?? '').replace(/_/g, '.'),
    };
  }
  return { brand: 'unknown', model: 'unknown', os: 'web', os_version: '' };
}

export const getDeviceInfo = function getDeviceInfo(): DeviceInfo {
  return deviceInfoOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
} satisfies DeviceFacility['getDeviceInfo'];
