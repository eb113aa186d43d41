/*
 * Makes the typed locator token for UserDataHolder, importing the class as a type only.
 */
import { token } from '@app/foundation/locator';
import type { UserDataHolder } from './user_data_holder';

export const UserDataHolderToken = token<UserDataHolder>('UserDataHolder');
