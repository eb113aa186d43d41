import { timer } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import { Log } from '@app/foundation/log';
import { AddressBookListViewState } from './address_book_list_view_state';

const log = Log.tag('AddressBookListPresenter');

/** How long a sheet's result waits, so that its snack bar rises once the sheet has gone. */
export const SHEET_RESULT_DELAY_MS = 500;

/** The address book: follows the stored entries, searches and sorts them. */
export class AddressBookListPresenter extends EventStreamMixin(Presenter<AddressBookListViewState>) {
  static readonly presenterKey = 'AddressBookListPresenter';

  constructor(private readonly addressBookStorage: Pick<AddressBookStorage, 'observeAddressBook'>) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(AddressBookListViewState.initial);
    this.subscriptions.push(
      this.addressBookStorage.observeAddressBook().subscribe({
        next: (items) => this.updateState((state) => state.copyWith({ items })),
        error: (error: unknown) => log.e('the address book could not be read', error),
      }),
    );
  }

  searchTextChanged(text: string): void {
    this.updateState((state) => state.copyWith({ searchText: text }));
  }

  sortButtonTapped(): void {
    this.updateState((state) => state.copyWith({ ascendingSort: !state.ascendingSort }));
  }

  /** Shows a sheet's result after a short delay; a page closed meanwhile drops it. */
  showOneShotEvent(event: OneShotEvent | undefined): void {
    if (event === undefined) return;
    this.subscriptions.push(timer(SHEET_RESULT_DELAY_MS).subscribe(() => this.sendEvent(event)));
  }
}
