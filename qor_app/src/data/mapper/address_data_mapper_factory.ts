import { token } from '@app/foundation/locator';

/** Registered for completeness: the address updates are mapped in their repository, and nothing resolves it. */
export class AddressDataMapperFactory {}

export const AddressDataMapperFactoryToken = token<AddressDataMapperFactory>('AddressDataMapperFactory');
