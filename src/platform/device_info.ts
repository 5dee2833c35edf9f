export type DevicePlatform = 'android' | 'iphone' | 'other';

/** Which kind of phone the player holds, from the user agent. */
export function devicePlatform(userAgent: string = typeof navigator !== 'undefined' ? navigator.userAgent : ''): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'iphone';
  return 'other';
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
}

export function browserDeviceInfo(): DeviceInfo {
  return { platform: devicePlatform() };
}
