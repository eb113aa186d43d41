/*
 * Declares the locator token for the contract-call serializer; its type-only import does not load
 * the class.
 */
import { token } from '@app/foundation/locator';
import type { InvokeScriptTransactionSerializer } from './invoke_script_transaction_serializer';

export const InvokeScriptTransactionSerializerToken = token<InvokeScriptTransactionSerializer>(
  'InvokeScriptTransactionSerializer',
);
