import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import { Localization } from '@app/constants/localization';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { ChangeAccountParams, type ChangeAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { Log } from '@app/foundation/log';
import { EditAccountViewState } from './edit_account_view_state';

const log = Log.tag('EditAccountPresenter');

/** Renames a stored account; the page closes with the account under its new name. */
export class EditAccountPresenter extends EventStreamMixin(Presenter<EditAccountViewState>) {
  static readonly presenterKey = 'EditAccountPresenter';

  /** Only the latest name's check reaches the state. */
  readonly #checks = new NewestAnswer();
  readonly #saving = new PressGuard();
  /** The latest name's check, awaited by saving so that no unchecked name is stored. */
  #check: Promise<void> = Promise.resolve();

  constructor(
    private readonly changeAccountUseCase: Pick<ChangeAccountUseCase, 'execute'>,
    private readonly accountNameValidator: Pick<AccountNameValidator, 'validate'>,
  ) {
    super();
  }

  setAccount(account: AccountMetadata): void {
    this.setNewState(new EditAccountViewState({ account, name: account.name }));
  }

  /** The text at once with the old message, then the text's own message. */
  onNameChanged(name: string): Promise<void> {
    const isNewest = this.#checks.begin();
    this.updateState((state) => state.copyWith(state.error, name));
    this.#check = Promise.resolve(this.accountNameValidator.validate(name)).then((error) => {
      if (isNewest()) this.updateState((state) => state.copyWith(error));
    });
    return this.#check;
  }

  /** Saves once per press: a second tap while one saves would close a second page. */
  async onSavePressed(): Promise<void> {
    await this.#saving.run(() => this.#save());
  }

  async #save(): Promise<void> {
    await this.#check;
    const state = this.state;
    if (state?.valid !== true) return;
    const { account } = state;
    // Saved as the check judged it, without the blanks at its ends.
    const name = state.name.trim();
    try {
      await this.changeAccountUseCase.execute(new ChangeAccountParams({ guid: account.guid, name }));
    } catch (error) {
      log.w('Saving account failed', error);
      this.sendEvent(OneShotEvent.error(Localization.current.strings.genericError));
      return;
    }
    this.router.pop(account.copyWith({ name }));
  }
}
