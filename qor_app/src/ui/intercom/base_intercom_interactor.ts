import type { Account } from '@app/domain/entity/account/account';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { GetAccountUseCase, GetUserUuidUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import type { SupportChatSdk } from '@app/platform/support_chat/support_chat_sdk';
import type { IntercomCredentials } from './intercom_credentials';
import type { IntercomUserDataProvider } from './intercom_user_data_provider';

const log = Log.tag('IntercomInteractor');

/** How the chat names each kind of account that it opens identified. */
const accountTypeAttribute = (type: AccountType): string | undefined => {
  switch (type) {
    case AccountType.seed:
      return 'seed';
    case AccountType.email:
      return 'cognito';
    case AccountType.ledger:
      return 'ledger';
    case AccountType.privateKey:
      return 'private_key';
    default:
      // The demo account opens the chat anonymously.
      return undefined;
  }
};

/** The support chat over its SDK; a platform supplies the credentials and the push token. */
export abstract class BaseIntercomInteractor implements IntercomInteractor {
  constructor(
    private readonly getAccountUseCase: GetAccountUseCase,
    private readonly getUserUuidUseCase: GetUserUuidUseCase,
    private readonly userDataProvider: IntercomUserDataProvider,
    protected readonly sdk: SupportChatSdk,
  ) {}

  /** The running platform's credentials; fails on a platform without a chat. */
  abstract getCredentials(): IntercomCredentials;

  /** The push client's current token, `undefined` when it has none. */
  abstract getFirebaseToken(): Promise<string | undefined>;

  async init(): Promise<void> {
    const { apiKey, appId } = this.getCredentials();
    await this.sdk.initialize(apiKey, appId);
    const token = await this.getFirebaseToken();
    await this.sdk.sendPushToken(token ?? '');
  }

  async open(): Promise<void> {
    const account = await this.getAccountUseCase.execute();
    const accountType = account === undefined ? undefined : accountTypeAttribute(account.accountType);
    if (account === undefined || accountType === undefined) {
      await this.sdk.openUnidentified();
      return;
    }
    await this.#openIdentified(account, accountType);
  }

  logout(): Promise<void> {
    return this.sdk.logout();
  }

  async #openIdentified(account: Account, accountType: string): Promise<void> {
    const attributes = await this.userDataProvider.getUserData();
    attributes.set('accountType', accountType);
    const uuid = await this.#storedUuid();
    const intercomId = await this.sdk.openIdentified(account.address, uuid, attributes);
    log.d(`intercomId: ${intercomId}`);
  }

  // The address alone identifies the user, so an unreadable uuid is sent as none.
  async #storedUuid(): Promise<string> {
    try {
      return (await this.getUserUuidUseCase.execute()) ?? '';
    } catch {
      return '';
    }
  }
}
