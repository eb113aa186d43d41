/*
 * Hands the default error handler one caught value after another and checks the user error that
 * comes back, its text, the error it carries and the record it logs. The inputs and outcomes stand
 * in the table `cases`, which one parameterised test walks through; a second test looks at the
 * text of the log record. Expected texts such as `network_error` are string keys, while texts such
 * as `Insufficient funds` come from the error itself. The planted log tree and the loaded language
 * are shared state, set up before each test and removed after it.
 */
import { Localization } from '@app/constants/localization';
import { BackendException } from '@app/data/network/error/backend_exception';
import { CodeRejectedError } from '@app/domain/entity/errors/code_rejected_error';
import { ConnectionError } from '@app/data/network/error/connection_error';
import {
  NotCarriedOutError,
  OpenSendingError,
  SendingOutcomeUnknownError,
} from '@app/domain/use_case/transaction/lost_answer';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { TxBroadcastException } from '@app/data/network/error/tx_broadcast_exception';
import { Log, LogLevel } from '@app/foundation/log';
import { StateError } from '@app/foundation/errors/state_error';
import { Base58Exception } from '@app/crypto/base58';
import { Base64FormatError } from '@app/crypto/base64';
import { JsonFormatError } from '@app/foundation/json/json_format_error';
import { MissingValueError } from '@app/domain/mapper/mapping_error';
import { UnsetValueError } from '@arch/unset_value_error';
import { MessageFormatError } from '@app/data/network/ws/message_format_error';
import {
  IdentityNewPasswordRequiredError,
  IdentityTotpRequiredError,
} from '@app/platform/identity/identity_challenge_errors';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { IdentityUserError } from '@app/platform/identity/identity_user_error';
import { AttemptsExceededError } from './attempts_exceeded_error';
import { DefaultErrorHandler } from './default_error_handler';
import { DefaultUserError } from './default_user_error';
import { ExpiredTokenUserError } from './expired_token_user_error';
import { CapturingTree, loadKeyLanguage } from './test_support';

/**
 * Replaced before each test, so that the count of records starts from zero.
 */
let tree: CapturingTree;

beforeEach(() => {
  // `AttemptsExceededError` reads its text from the current strings whenever `message` is asked
  // for, so the language must stay loaded until a test has compared its results.
  loadKeyLanguage();
  tree = new CapturingTree();
  Log.plant(tree);
});

afterEach(() => {
  // The log is shared, so a tree left planted would go on receiving the records of later tests.
  Log.uproot(tree);
  Localization.unload();
});

/**
 * Builds an identity client error whose name equals its code. The code may be absent, which leads
 * to the general `client_error` text, and differs from the empty code, which counts as too many
 * attempts.
 */
const client = (code: string | undefined, message?: string) =>
  new IdentityClientError({ code, name: code, message, statusCode: 400 });
/**
 * The backend error inside has no message; the text belongs to the broadcast exception. The way it
 * arrives decides the result: wrapped in an HTTP error it reads `Transaction rejected`, raised
 * directly it reads `error. Transaction rejected`.
 */
const refused = new TxBroadcastException(new BackendException({ statusCode: 400, code: 112 }), 'Transaction rejected');
/**
 * Kept in a constant because its row derives the expected text from this same object's text form.
 */
const totp = new IdentityTotpRequiredError('Enter the code');
/**
 * A plain `Error`, whose message reaches the user. The app's own `StateError` is treated
 * differently: its text is withheld and `generic_error` shown.
 */
const stateError = new Error('Bad state: no element');
/**
 * Without a prototype there is no `toString`, so `String(bare)` would throw. The handler has to
 * get through such a value and still return a user error.
 */
const bare: unknown = Object.create(null);

/** A fault kind whose text form is written for the user. */
class LocalisedStateError extends StateError {
  constructor() {
    super('Localised');
  }

  /**
   * This override is what separates the fault from a plain `StateError`: with it the result is
   * `error. Localised`, without it the row would expect `generic_error`.
   */
  override toString(): string {
    return this.message;
  }
}

/**
 * The classes themselves, not instances, since the test compares them with the result's
 * constructor.
 */
type Kind = typeof DefaultUserError | typeof ExpiredTokenUserError | typeof AttemptsExceededError;

// [case, caught error, message argument, kind of the result, its message]
const cases: [string, unknown, string | undefined, Kind, string][] = [
  [
    'token in capitals',
    client('NotAuthorizedException', 'Access TOKEN has expired'),
    undefined,
    ExpiredTokenUserError,
    'token_expired_message (10001)',
  ],
  [
    'access denied',
    client('AccessDeniedException', 'anything'),
    undefined,
    ExpiredTokenUserError,
    'token_expired_message (10002)',
  ],
  [
    'invalid client token without message',
    client('InvalidClientTokenId'),
    'arg',
    ExpiredTokenUserError,
    'token_expired_message (10003)',
  ],
  [
    'wrong password',
    client('NotAuthorizedException', 'Incorrect username or password.'),
    undefined,
    AttemptsExceededError,
    'incorrect_username_or_password',
  ],
  [
    'not authorized without message',
    client('NotAuthorizedException'),
    undefined,
    AttemptsExceededError,
    'attempt_limit_exceeded',
  ],
  [
    'limit with another message',
    client('LimitExceededException', 'Rate exceeded'),
    undefined,
    AttemptsExceededError,
    'attempt_limit_exceeded',
  ],
  [
    'password attempts',
    client('LimitExceededException', 'Password attempts exceeded'),
    undefined,
    AttemptsExceededError,
    'password_attempts_exceeded',
  ],
  ['empty code', client('', 'Something'), undefined, AttemptsExceededError, 'attempt_limit_exceeded'],
  ['code "exception"', client('exception', 'Something'), undefined, AttemptsExceededError, 'attempt_limit_exceeded'],
  [
    'user exists, argument unused',
    client('UsernameExistsException', 'User already exists'),
    'arg',
    DefaultUserError,
    'this_email_already_exists',
  ],
  ['alias exists', client('AliasExistsException', 'x'), undefined, DefaultUserError, 'this_email_already_exists'],
  ['invalid password', client('InvalidPasswordException', 'x'), undefined, DefaultUserError, 'invalid_password'],
  ['code mismatch', client('CodeMismatchException', 'x'), undefined, DefaultUserError, 'code_mismatch_exception'],
  [
    'software token code mismatch',
    client('EnableSoftwareTokenMFAException', 'x'),
    undefined,
    DefaultUserError,
    'code_mismatch_exception',
  ],
  [
    'other code',
    client('NetworkError', 'Network request failed'),
    'arg',
    DefaultUserError,
    'client_error. Network request failed',
  ],
  ['code not accepted', new CodeRejectedError(), 'arg', DefaultUserError, 'code_mismatch_exception'],
  ['no code', client(undefined, 'Unreadable answer'), undefined, DefaultUserError, 'client_error. Unreadable answer'],
  ['connection error with argument', new ConnectionError(), 'Loading failed', DefaultUserError, 'network_error'],
  [
    'a sending whose outcome is open, never its internal text',
    new SendingOutcomeUnknownError('tx1'),
    undefined,
    DefaultUserError,
    'sending_outcome_unknown',
  ],
  [
    'an action whose earlier sending may still go through',
    new OpenSendingError({
      txId: 'tx1',
      status: 'unknown',
      reason: undefined,
      summary: { assetId: undefined, recipient: undefined, amount: undefined, fee: 1n, feeAssetId: 'KELTO' },
      signedText: undefined,
      intent: undefined,
    }),
    undefined,
    DefaultUserError,
    'sending_may_go_through',
  ],
  [
    'a request read back as not carried out',
    new NotCarriedOutError('o1'),
    undefined,
    DefaultUserError,
    'sending_not_carried_out',
  ],
  [
    'http wrapping backend message',
    new HttpTransportError('badResponse', { error: new BackendException({ message: 'Insufficient funds' }) }),
    undefined,
    DefaultUserError,
    'Insufficient funds',
  ],
  [
    'http wrapping backend, argument wins',
    new HttpTransportError('badResponse', { error: new BackendException({ message: 'Insufficient funds' }) }),
    'arg',
    DefaultUserError,
    'arg',
  ],
  [
    'http wrapping refused broadcast',
    new HttpTransportError('badResponse', { error: refused }),
    undefined,
    DefaultUserError,
    'Transaction rejected',
  ],
  [
    'http wrapping backend without message',
    new HttpTransportError('badResponse', { error: new BackendException({ statusCode: 500 }) }),
    undefined,
    DefaultUserError,
    'generic_error',
  ],
  [
    'http timeout',
    new HttpTransportError('timeout', { error: new Error('timed out') }),
    undefined,
    DefaultUserError,
    'error. network_error',
  ],
  [
    'http timeout with argument',
    new HttpTransportError('timeout'),
    'Could not load',
    DefaultUserError,
    'error. Could not load',
  ],
  ['backend without message', new BackendException({ statusCode: 400 }), undefined, DefaultUserError, 'generic_error'],
  [
    'backend message',
    new BackendException({ message: 'Order not found' }),
    undefined,
    DefaultUserError,
    'Order not found',
  ],
  ['backend, argument wins', new BackendException({ message: 'Order not found' }), 'arg', DefaultUserError, 'arg'],
  ['broadcast refusal raised directly', refused, undefined, DefaultUserError, 'error. Transaction rejected'],
  ['broadcast refusal raised directly, argument', refused, 'arg', DefaultUserError, 'error. arg'],
  ['challenge subclass takes the last row', totp, undefined, DefaultUserError, `error. ${String(totp)}`],
  [
    'other challenge subclass',
    new IdentityNewPasswordRequiredError('Set a password'),
    'arg',
    DefaultUserError,
    'error. arg',
  ],
  [
    'base challenge for the software token',
    new IdentityUserError('SOFTWARE_TOKEN_MFA', 'x'),
    undefined,
    DefaultUserError,
    'mfa_required',
  ],
  [
    'base challenge with message',
    new IdentityUserError('CUSTOM_CHALLENGE', 'Answer the question'),
    undefined,
    DefaultUserError,
    'Answer the question',
  ],
  ['base challenge without message', new IdentityUserError(undefined), undefined, DefaultUserError, 'unknown_error'],
  ['state error with argument', stateError, 'Could not save', DefaultUserError, 'error. Could not save'],
  // The message without the class name that the built-in text form puts first.
  ['state error', stateError, undefined, DefaultUserError, 'error. Bad state: no element'],
  ['thrown text', 'boom', undefined, DefaultUserError, 'error. boom'],
  // Internal faults and values that are no errors: their texts are for the log alone.
  ['thrown null', null, undefined, DefaultUserError, 'generic_error'],
  ['object without a text form', bare, undefined, DefaultUserError, 'generic_error'],
  ['an internal state fault', new StateError('failed to get fee assets'), undefined, DefaultUserError, 'generic_error'],
  ['a value read unset', new UnsetValueError('No pair yet'), undefined, DefaultUserError, 'generic_error'],
  ['an unreadable answer', new MissingValueError('fee'), undefined, DefaultUserError, 'generic_error'],
  ['malformed JSON', new JsonFormatError('a', 'not a number'), undefined, DefaultUserError, 'generic_error'],
  ['an unreadable socket frame', new MessageFormatError('no "T"'), undefined, DefaultUserError, 'generic_error'],
  ['a programming fault', new TypeError('x is undefined'), undefined, DefaultUserError, 'generic_error'],
  [
    'an id that is no Base58',
    new Base58Exception('invalid base58 digitI'),
    undefined,
    DefaultUserError,
    'generic_error',
  ],
  ['a proof that is no Base64', new Base64FormatError('bad padding'), undefined, DefaultUserError, 'generic_error'],
  [
    'an internal fault, argument wins',
    new StateError('no element'),
    'Could not save',
    DefaultUserError,
    'error. Could not save',
  ],
  [
    'a state fault with a localised text form',
    new LocalisedStateError(),
    undefined,
    DefaultUserError,
    'error. Localised',
  ],
];

// Order matters for codes that fit several kinds. `NotAuthorizedException` also matches the
// attempts codes, so a message about a token has to be recognised first to give
// `token_expired_message (10001)`; with `Incorrect username or password.` the same code gives an
// attempts error. The codes "" and `exception` land there too, because both are contained in
// `limitexceededexception`.
describe('handleError', () => {
  // The message argument does not win everywhere. A backend error shows it bare as `arg`, a state
  // error or timeout shows it after `error. `, and a connection error or a recognised identity
  // code ignores it.
  test.each(cases)('%s', (_, error, message, kind, text) => {
    // The stack trace is passed as text, so the record can be checked for the very same string.
    const result = new DefaultErrorHandler().handleError(error, { message, stackTrace: 'at caller (x.ts:1)' });

    // Compares the exact class: `instanceof` would also accept a subclass.
    expect(result.constructor).toBe(kind);
    expect(result.message).toBe(text);
    // Only a `DefaultUserError` hands on the caught value, and it does so unchanged: for the
    // thrown null the result must carry null, not undefined.
    expect(result.error).toBe(kind === DefaultUserError ? error : undefined);
    // Each failure is logged exactly once, including those whose user text is only
    // `generic_error`; there the record is what keeps the cause.
    expect(tree.records).toHaveLength(1);
    expect(tree.records[0]).toMatchObject({ level: LogLevel.warning, stack: 'at caller (x.ts:1)' });
    // Checked by identity, apart from the match above, so that an equal copy of the error would
    // not pass.
    expect(tree.records[0]!.error).toBe(error);
  });

  // The log line follows a simpler rule than the user's text: the argument if there is one,
  // otherwise the error's full text form, with status, code and data.
  test.each([
    ['the message argument when given', 'Could not send', 'Could not send'],
    [
      'the error text form otherwise',
      undefined,
      'BackendException{statusCode: 400, code: 101, message: x, data: {"code":101,"message":"x"}}',
    ],
  ])('logs %s', (_, message, line) => {
    // Every field is filled, so that the expected line shows each of them; `data` appears there as
    // JSON.
    const error = new BackendException({ statusCode: 400, code: 101, message: 'x', data: { code: 101, message: 'x' } });

    new DefaultErrorHandler().handleError(error, { message });

    // Comparing the whole list also proves that no second record was written.
    expect(tree.records.map((r) => [r.level, r.message])).toEqual([[LogLevel.warning, line]]);
  });
});
