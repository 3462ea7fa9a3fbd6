import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  brand: string;
  model: string;
  os: string;
  os_version: string;
}

// expo-device reads these from the phone; on the web it parses the browser's user agent.
export function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? Device.manufacturer ?? 'unknown',
    model: Device.modelName ?? 'unknown',
    os: Device.osName ?? Platform.OS,
    os_version: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}
