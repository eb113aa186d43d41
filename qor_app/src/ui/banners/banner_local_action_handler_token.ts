/*
 * Creates the typed locator key that stands for the banner action handler.
 */
import { token } from '@app/foundation/locator';
import type { BannerLocalActionHandler } from './banner_local_action_handler';

export const BannerLocalActionHandlerToken = token<BannerLocalActionHandler>('BannerLocalActionHandler');
