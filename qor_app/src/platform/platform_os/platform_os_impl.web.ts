import type { PlatformOs } from '@app/domain/entity/config/platform_os';

/** The browser build, which the platforms document serves with its Android entry. */
export const currentPlatformOs: PlatformOs = 'web';
