/*
 * Maps four alias and address-book use cases to typed locator tokens; the type-only import means
 * that loading the tokens does not load the use cases.
 */
import { token } from '@app/foundation/locator';
import type * as A from './alias_use_cases';

export const AliasUseCaseTokens = Object.freeze({
  searchAliases: token<A.SearchAliasesUseCase>('SearchAliasesUseCase'),
  insertOrUpdateAddressBookItem: token<A.InsertOrUpdateAddressBookItemUseCase>('InsertOrUpdateAddressBookItemUseCase'),
  removeAddressBookItem: token<A.RemoveAddressBookItemUseCase>('RemoveAddressBookItemUseCase'),
  getAddressBookItems: token<A.GetAddressBookItemsUseCase>('GetAddressBookItemsUseCase'),
});
