/*
 * Makes the locator token that stands for the MatcherApi interface at runtime.
 */
import { token, type Token } from '@app/foundation/locator';
import type { MatcherApi } from './matcher_api';

export const MatcherApiToken: Token<MatcherApi> = token<MatcherApi>('MatcherApi');
