/*
 * Connects the Expo modules to ExpoDeviceInfoPlatform, which reads their values only when a
 * description is asked for.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPlatform } from './device_info_platform';
import { ExpoDeviceInfoPlatform } from './expo_device_info_platform';

export type { DeviceInfoPlatform } from './device_info_platform';

/** The phone's description through expo-device and expo-application. */
export function createDeviceInfoPlatform(): DeviceInfoPlatform {
  // Any system name other than 'ios' is treated as Android.
  return new ExpoDeviceInfoPlatform(Platform.OS === 'ios' ? 'ios' : 'android', {
    device: Device,
    application: Application,
  });
}
