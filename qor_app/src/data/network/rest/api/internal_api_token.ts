/*
 * Creates the locator token under which the InternalApi is looked up.
 */
import { token, type Token } from '@app/foundation/locator';
import type { InternalApi } from './internal_api';

export const InternalApiToken: Token<InternalApi> = token<InternalApi>('InternalApi');
