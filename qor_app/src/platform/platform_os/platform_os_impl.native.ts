import { Platform } from 'react-native';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';

/** The phone platform the app runs on. */
export const currentPlatformOs: PlatformOs = Platform.OS;
