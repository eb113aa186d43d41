/**
 * Registered with the node mappers and resolved when the node repository is built, which keeps
 * nothing of it: address data is read without a mapper of its own.
 */
export class AddressDataMapperFactory {}
