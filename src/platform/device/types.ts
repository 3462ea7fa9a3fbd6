/** The device as the session server records it. */
export interface DeviceInfo {
  brand: string;
  model: string;
  os: string;
  os_version: string;
}

/** What the facility offers; one index serves all targets and `satisfies` it. */
export interface DeviceFacility {
  getDeviceInfo: () => DeviceInfo;
}
