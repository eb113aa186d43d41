import { Localization } from '@app/constants/localization';
import type { PasscodeRepository } from '@app/domain/repository/passcode_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';

export class RegisterPassCodeParams extends valueClass({
  guid: field<string>(),
  /** The passcode secret that the service hands back for the right passcode. */
  secret: field<string>(),
  passcode: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'secret', 'passcode'];
}

export class PassPassCodeParams extends valueClass({
  guid: field<string>(),
  passcode: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'passcode'];
}

/** Stores the account's passcode secret with the passcode service, under its passcode. */
export class RegisterPassCodeUseCase implements UseCase<RegisterPassCodeParams, void> {
  constructor(private readonly passcodeRepository: PasscodeRepository) {}

  async execute(params: RegisterPassCodeParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'RegisterPassCodeParams');
    const strings = Localization.current.strings;
    if (params.guid === '') throw ArgumentError.withText('guid', strings.registerPassCodeIdNotEmpty);
    if (params.secret === '') throw ArgumentError.withText('secret', strings.registerPassCodeSecretNotEmpty);
    if (params.passcode === '') throw ArgumentError.withText('passcode', strings.registerPassCodeNotEmpty);
    await this.passcodeRepository.register(params.guid, params.passcode, params.secret);
  }
}

/**
 * The account's passcode secret for the right passcode. A refusal is the repository's
 * `InvalidPasscodeException` or `UserNotFoundPasscodeException`.
 */
export class PassPassCodeUseCase implements UseCase<PassPassCodeParams, string> {
  constructor(private readonly passcodeRepository: PasscodeRepository) {}

  async execute(params: PassPassCodeParams): Promise<string> {
    ArgumentError.checkNotNull(params, 'PassPassCodeParams');
    if (params.guid === '')
      throw ArgumentError.withText('guid', Localization.current.strings.registerPassCodeIdNotEmpty);
    if (params.passcode === '') throw ArgumentError.withText('passcode', 'Passcode must not be empty');
    return await this.passcodeRepository.pass(params.guid, params.passcode);
  }
}

/** Registered for completeness; no screen calls it. */
export class RevokePassCodeUseCase {}
