/*
 * Makes the typed locator token for AddressDataMapperFactory, importing the class as a type only.
 */
import { token } from '@app/foundation/locator';
import type { AddressDataMapperFactory } from './address_data_mapper_factory';

export const AddressDataMapperFactoryToken = token<AddressDataMapperFactory>('AddressDataMapperFactory');
