/*
 * Declares the typed locator token for the alias search use case.
 */
import { token } from '@app/foundation/locator';
import type { SearchAliasUseCase } from './search_alias_use_case';

export const SearchAliasUseCaseToken = token<SearchAliasUseCase>('SearchAliasUseCase');
