/*
 * Creates the typed locator token that stands for a `NodeApi`.
 */
import { token, type Token } from '@app/foundation/locator';
import type { NodeApi } from './node_api';

export const NodeApiToken: Token<NodeApi> = token<NodeApi>('NodeApi');
