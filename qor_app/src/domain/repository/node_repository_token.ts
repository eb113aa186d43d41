/*
 * Creates the typed locator key for `NodeRepository`, in its own module.
 */
import { token } from '@app/foundation/locator';
import type { NodeRepository } from './node_repository';

export const NodeRepositoryToken = token<NodeRepository>('NodeRepository');
