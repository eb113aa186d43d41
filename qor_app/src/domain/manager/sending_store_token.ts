/*
 * Declares the typed locator token that stands for a `SendingStore`.
 */
import { token } from '@app/foundation/locator';
import type { SendingStore } from './sending_store';

export const SendingStoreToken = token<SendingStore>('SendingStore');
