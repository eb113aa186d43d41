import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import {
  InsertOrUpdateAddressBookItemUseCaseParams,
  RemoveAddressBookItemUseCaseParams,
  type InsertOrUpdateAddressBookItemUseCase,
  type RemoveAddressBookItemUseCase,
} from '@app/domain/use_case/alias/alias_use_cases';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { ChangeAddressBookInteractor } from '@app/ui/interactors/change_address_book_interactor';
import { ChangeAddressBookViewState } from './change_address_book_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const MIN_NAME_LENGTH = 2;
const MAX_NAME_LENGTH = 24;

/**
 * The check of a typed name, on the UTF-16 length of the name it saves (blanks at its ends
 * dropped): the text to show, or undefined.
 */
export function addressBookNameError(typed: string): string | undefined {
  const strings = Localization.current.strings;
  const name = typed.trim();
  if (name.length < MIN_NAME_LENGTH) return strings.addressbookMinError;
  if (name.length > MAX_NAME_LENGTH) return strings.addressbookMaxError;
  return undefined;
}

/**
 * The sheet that adds, edits or deletes one address-book entry. It closes with the message to show
 * once it is gone; a failing save or delete keeps it open with its fields and tells the user why.
 */
export class ChangeAddressBookPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<ChangeAddressBookViewState>),
) {
  static readonly presenterKey = 'ChangeAddressBookPresenter';

  constructor(
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly insertOrUpdateAddressBookItem: Pick<InsertOrUpdateAddressBookItemUseCase, 'execute'>,
    private readonly removeAddressBookItem: Pick<RemoveAddressBookItemUseCase, 'execute'>,
    private readonly interactor: ChangeAddressBookInteractor,
  ) {
    super();
  }

  /** The entry the sheet opens with; called once, before `initState`. */
  setData(item: AddressBookItem): void {
    this.setNewState(ChangeAddressBookViewState.of(item));
  }

  /** Blanks at the ends are dropped: no address holds one, and a pasted address often brings them. */
  onAddressChanged(text: string): void {
    this.updateState((state) => state.copyWith({ addressInput: text.trim() }));
  }

  onClearAddressPressed(): void {
    this.onAddressChanged('');
  }

  onNameChanged(text: string): void {
    this.updateState((state) => state.withName(text, addressBookNameError(text)));
  }

  /** A scanned text becomes the address; a failed scan is shown, and closing the scanner changes nothing. */
  async onQrPressed(): Promise<void> {
    try {
      const result = await this.interactor.openQrScanner(this.router);
      if (result instanceof Error) throw result;
      if (result !== undefined) this.onAddressChanged(result);
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  /** Saves the fields under the entry's id and closes; nothing while the button is disabled. */
  async onSaveAddressPressed(): Promise<void> {
    const state = this.state;
    if (state === undefined || !state.isContinueButtonEnabled) return;
    const item = new AddressBookItem({ id: state.item.id, address: state.addressInput, name: state.nameInput.trim() });
    try {
      await this.insertOrUpdateAddressBookItem.execute(
        new InsertOrUpdateAddressBookItemUseCaseParams({ items: [item] }),
      );
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    this.router.pop(OneShotEvent.success(Localization.current.strings.addressSaved));
  }

  /** Deletes the entry as the sheet opened it and closes. */
  async onDeleteAddressPressed(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    try {
      await this.removeAddressBookItem.execute(new RemoveAddressBookItemUseCaseParams({ item: state.item }));
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    this.router.pop(OneShotEvent.error(Localization.current.strings.addressDeleted));
  }
}
