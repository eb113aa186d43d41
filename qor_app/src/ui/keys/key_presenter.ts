import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { UseCase } from '@arch/use_case';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { Log } from '@app/foundation/log';
import { authLandingPageRoute, CheckPassCodePageRoute, keysPageRoute } from '@app/ui/navigation/routes';
import { CheckPassCodeParams } from '@app/ui/navigation/arguments/check_pass_code_params';
import { KeyViewState } from './key_view_state';

const log = Log.tag('KeyPresenter');

/**
 * The current account's address and public key, and for accounts that hold their private key on
 * the phone that key, revealed only after the account's passcode has been checked.
 */
export class KeyPresenter extends Presenter<KeyViewState> {
  static readonly presenterKey = 'KeyPresenter';

  /** Kept here rather than in the state until the passcode check has passed. */
  #account: Account | undefined;
  readonly #checking = new PressGuard();
  #disposed = false;

  constructor(private readonly getAccount: UseCase<void, Account | undefined>) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(KeyViewState.initial);
    this.getAccount.execute().then(
      (account) => this.#onAccountReceived(account),
      (error: unknown) => this.#onStorageError(error),
    );
  }

  /** Opens the passcode check; the key shows once it has passed, and stays shown while this presenter lives. */
  onShowPrivateKeyPressed(): Promise<void> {
    const account = this.#account;
    const state = this.state;
    if (account === undefined || state?.privateKeyAvailable !== true || state.privateKeyShown) {
      return Promise.resolve();
    }
    return this.#checking
      .run(() =>
        this.router.push(
          new CheckPassCodePageRoute({
            params: CheckPassCodeParams.withAccount(account),
            onSuccessPasscode: () => this.#onPasscodeChecked(account),
            event: PasscodeAnalyticsEvent._NoOp,
            canPop: true,
            canLogout: true,
          }),
        ),
      )
      .then(() => undefined);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#account = undefined;
    super.dispose();
  }

  #onPasscodeChecked(account: Account): void {
    if (this.#disposed) return;
    this.router.pop();
    this.updateState((state) => state.copyWith({ privateKey: account.getPrivateKey(), privateKeyShown: true }));
  }

  #onAccountReceived(account: Account | undefined): void {
    if (account === undefined) {
      this.#onStorageError(undefined);
      return;
    }
    if (this.#disposed) return;
    if (account instanceof DemoAccount) {
      const demo = Localization.current.strings.demo;
      this.setNewState(
        new KeyViewState({
          address: demo,
          publicKey: demo,
          privateKey: demo,
          privateKeyShown: false,
          privateKeyAvailable: false,
        }),
      );
      return;
    }
    const privateKeyAvailable = account instanceof SeedAccount || account instanceof PrivateKeyAccount;
    if (privateKeyAvailable) this.#account = account;
    this.setNewState(
      new KeyViewState({
        address: account.address,
        publicKey: account.getPublicKey(),
        privateKey: '',
        privateKeyShown: false,
        privateKeyAvailable,
      }),
    );
  }

  #onStorageError(error: unknown): void {
    if (this.#disposed) return;
    if (error === undefined) log.w('There is no current account to show the keys of');
    else log.w('The current account could not be read', error);
    // Only while the keys page is on top: a page the user has gone on to stays.
    this.router.replace(authLandingPageRoute, keysPageRoute);
  }
}
