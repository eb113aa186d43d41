/*
 * Makes the locator key typed as the `RiloMapper` class itself, not an instance; the mapper is
 * imported for its type only.
 */
import { token } from '@app/foundation/locator';
import type { RiloMapper } from './rilo_mapper';

export const RiloMapperToken = token<typeof RiloMapper>('RiloMapper');
