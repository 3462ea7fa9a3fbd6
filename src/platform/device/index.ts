import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacility, DeviceInfo } from './types';

export type { DeviceInfo };

// expo-device reads these from the phone; on the web it parses the browser's user agent.
export const getDeviceInfo = function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? Device.manufacturer ?? 'unknown',
    model: Device.modelName ?? 'unknown',
    os: Device.osName ?? Platform.OS,
    os_version: Device.osVersion ?? String(Platform.Version ?? ''),
  };
} satisfies DeviceFacility['getDeviceInfo'];
