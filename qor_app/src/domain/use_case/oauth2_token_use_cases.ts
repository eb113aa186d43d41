import { filter, firstValueFrom, map, Observable } from 'rxjs';
import { KELTO_EXCHANGE_CLIENT_ID } from '@app/constants/settings';
import type { Account } from '@app/domain/entity/account/account';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { Session } from '@app/domain/entity/login/session';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { SessionStorage } from '@app/domain/storage/session_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DateTime, Duration } from '@app/foundation/date_time';
import { field, optional, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { SignParams } from './account/account_use_cases';
import type { GetCurrentEnvironmentUseCase } from './get_current_environment_use_case';

/** How long the app uses a token: the statement it signs is valid for seven days. */
const TOKEN_LIFETIME = Duration.of({ seconds: 604_800 });
/** The statement's marker, so that its bytes can never be those of a transaction or an order. */
const STATEMENT_PREFIX = [255, 255, 255, 1];

/** Whole seconds since the epoch, as the statement and the token password write the expiry. */
const epochSeconds = (time: DateTime) => Math.floor(time.millisecondsSinceEpoch / 1000);

export class GetOauth2TokenSigningDataParams extends valueClass({
  account: field<Account>(),
  /** The moment of the request; the statement expires seven days later. */
  time: field<DateTime>(),
}) {}

export class SaveOauth2TokenParams extends valueClass({
  account: field<Account>(),
  /** The statement's Base58 signature. */
  signature: field<string>(),
  expiry: field<DateTime>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'signature'];
}

export class GetOAuth2TokenParams extends valueClass({
  /** Absent: the current account. */
  account: optional<Account>(),
}) {}

/** The statement an account signs to obtain a token: this network, this client, valid until when. */
export class GetOauth2TokenSigningDataUseCase implements UseCase<GetOauth2TokenSigningDataParams, SigningData> {
  constructor(
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly cryptographyManager: CryptographyManager,
  ) {}

  async execute(params: GetOauth2TokenSigningDataParams): Promise<SigningData> {
    ArgumentError.checkNotNull(params, 'GetOauth2TokenSigningDataParams');
    if (params.account.getPublicKey() === '') throw new ArgumentError('PublicKey', 'PublicKey must not be empty');
    const expiry = params.time.add(TOKEN_LIFETIME);
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const text = `${environment.scheme}:${KELTO_EXCHANGE_CLIENT_ID}:${epochSeconds(expiry)}`;
    const bytes = new Uint8Array([...STATEMENT_PREFIX, ...new TextEncoder().encode(text)]);
    return new SigningData({
      txId: this.cryptographyManager.fastHash(bytes),
      timestamp: expiry,
      bytes,
      type: SigningType.request,
    });
  }
}

/** Exchanges a signed statement for a token and keeps it as the session of the signing account. */
export class SaveOauth2TokenUseCase implements UseCase<SaveOauth2TokenParams, Session> {
  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly userRepository: UserRepository,
  ) {}

  async execute(params: SaveOauth2TokenParams): Promise<Session> {
    ArgumentError.checkNotNull(params, 'SaveOauth2TokenParams');
    const publicKey = params.account.getPublicKey();
    const password = `${epochSeconds(params.expiry)}:${params.signature}`;
    const token = await this.userRepository.getOauth2Token(publicKey, password);
    const session = new Session({ token, expireDate: params.expiry });
    this.sessionStorage.saveSession(session, publicKey);
    return session;
  }
}

/**
 * The stages of obtaining a token, ending with Done and the token. A session still valid for the
 * account is reused without signing. The account is read first, so that a token is only reused
 * for the account it was issued to.
 */
export class ObserveOAuth2TokenUseCase implements StreamedUseCase<Account | undefined, SigningStatus<string>> {
  constructor(
    private readonly signUseCase: UseCase<SignParams, string>,
    private readonly getAccountUseCase: UseCase<void, Account | undefined>,
    private readonly timestampProvider: TimestampProvider,
    private readonly sessionStorage: SessionStorage,
    private readonly getSigningDataUseCase: UseCase<GetOauth2TokenSigningDataParams, SigningData>,
    private readonly saveTokenUseCase: UseCase<SaveOauth2TokenParams, Session>,
  ) {}

  execute(account: Account | undefined): Observable<SigningStatus<string>> {
    return new Observable<SigningStatus<string>>((subscriber) => {
      const run = async () => {
        subscriber.next(SigningStatus.none(true));
        const current = AccountError.ensureAccount(account ?? (await this.getAccountUseCase.execute()));
        if (subscriber.closed) return;
        // The device clock as it is: the operator checks the expiry against its own clock.
        const now = DateTime.fromMillisecondsSinceEpoch(this.timestampProvider.getTimestampMillis());
        const held = this.sessionStorage.getSessionFor(current.getPublicKey());
        if (held?.validate(now) === true) {
          subscriber.next(SigningStatus.done(held.token));
          return;
        }
        const data = await this.getSigningDataUseCase.execute(
          new GetOauth2TokenSigningDataParams({ account: current, time: now }),
        );
        if (subscriber.closed) return;
        subscriber.next(SigningStatus.ready(data.txId));
        const signature = await this.signUseCase.execute(new SignParams({ account: current, data }));
        if (subscriber.closed) return;
        const session = await this.saveTokenUseCase.execute(
          new SaveOauth2TokenParams({ account: current, signature, expiry: data.timestamp ?? now }),
        );
        subscriber.next(SigningStatus.done(session.token));
      };
      run().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}

/** The token of the given account, or of the current one: the Done stage's token, or the first error. */
export class GetOAuth2TokenUseCase implements UseCase<GetOAuth2TokenParams | undefined, string> {
  constructor(
    private readonly observeOAuth2TokenUseCase: StreamedUseCase<Account | undefined, SigningStatus<string>>,
  ) {}

  async execute(params?: GetOAuth2TokenParams): Promise<string> {
    return await firstValueFrom(
      this.observeOAuth2TokenUseCase.execute(params?.account).pipe(
        map((status) => status.data),
        filter((token): token is string => token !== undefined),
      ),
    );
  }
}
