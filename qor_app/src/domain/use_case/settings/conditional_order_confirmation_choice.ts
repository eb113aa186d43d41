import type { Account } from '@app/domain/entity/account/account';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('ConditionalOrderConfirmationChoice');

/**
 * Whether an account confirms its stop-limit orders on their sheet, read from the user service
 * once and held, so that a press never waits on it. Held per account address: the process keeps
 * one holder while the user moves between accounts. Until an account's choice is read, and when
 * it cannot be, the sheet shows.
 */
export class ConditionalOrderConfirmationChoice {
  /** By address: whether the sheet shows. */
  readonly #held = new Map<string, boolean>();
  readonly #reading = new Map<string, Promise<void>>();

  constructor(
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly shouldShowConfirmation: UseCase<void, boolean>,
    private readonly turnConfirmationOff: UseCase<unknown, void>,
  ) {}

  /**
   * Reads the current account's choice unless it is held or being read. Never rejects: a failed
   * read is logged, and the next call reads again.
   */
  async load(): Promise<void> {
    let address: string | undefined;
    try {
      address = (await this.getAccount.execute())?.address;
    } catch (error) {
      log.w('The account of the stop-limit confirmation choice could not be read', error);
      return;
    }
    if (address === undefined || this.#held.has(address)) return;
    const account = address;
    let reading = this.#reading.get(account);
    if (reading === undefined) {
      reading = this.#read(account).finally(() => this.#reading.delete(account));
      this.#reading.set(account, reading);
    }
    await reading;
  }

  /** Whether `address` confirms a stop-limit order: its held choice, and yes while none is held. */
  shouldConfirm(address: string): boolean {
    return this.#held.get(address) ?? true;
  }

  /** Switches the sheet off for the current account at the user service, then holds that. */
  async turnOff(): Promise<void> {
    const account = await this.getAccount.execute();
    await this.turnConfirmationOff.execute(undefined);
    if (account !== undefined) this.#held.set(account.address, false);
  }

  async #read(address: string): Promise<void> {
    try {
      const confirm = await this.shouldShowConfirmation.execute();
      // A switch made meanwhile is newer than what the service answered.
      if (!this.#held.has(address)) this.#held.set(address, confirm);
    } catch (error) {
      log.w('The stop-limit confirmation choice could not be read; the sheet shows', error);
    }
  }
}
