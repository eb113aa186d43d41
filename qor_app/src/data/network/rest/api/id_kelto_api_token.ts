/*
 * Creates the typed locator key under which an IdKeltoApi is looked up.
 */
import { token, type Token } from '@app/foundation/locator';
import type { IdKeltoApi } from './id_kelto_api';

export const IdKeltoApiToken: Token<IdKeltoApi> = token<IdKeltoApi>('IdKeltoApi');
