/** Registered for completeness: the address updates are mapped in their repository, and nothing resolves it. */
export class AddressDataMapperFactory {}
