import { MappingError } from '@app/domain/mapper/mapping_error';

/** A contract-call argument whose value does not suit its type, or cannot be written as node JSON. */
export class ArgValueError extends MappingError {
  override readonly name: string = 'ArgValueError';
}
