/*
 * Creates the locator key through which `launchAsUrl` finds the registered `UrlOpener`.
 */
import { token } from '@app/foundation/locator';
import type { UrlOpener } from './url_opener';

export const UrlOpenerToken = token<UrlOpener>('UrlOpener');
