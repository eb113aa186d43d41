/*
 * Makes the typed locator token for PersonalCachesDatabaseHolder; the type-only import loads no
 * holder code.
 */
import { token } from '@app/foundation/locator';
import type { PersonalCachesDatabaseHolder } from './personal_caches_database_holder';

export const PersonalCachesDatabaseHolderToken = token<PersonalCachesDatabaseHolder>('PersonalCachesDatabaseHolder');
