/*
 * Produces version 1 UUID strings, which are time-based, through the `uuid` package.
 */
import { v1 as uuidv1 } from 'uuid';
import type { UuidGenerator } from './uuid_generator';

export class DefaultUuidGenerator implements UuidGenerator {
  v1(): string {
    return uuidv1();
  }
}
