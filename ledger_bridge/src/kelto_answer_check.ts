import { INS_ADDRESS, INS_SIGN, INS_VERSION, P1_LAST } from './kelto';
import { LedgerAnswerError, LedgerStatusError } from './ledger_device_errors';
import { LedgerUserSignRejectException } from './ledger_user_sign_reject_exception';

const SUCCESS = 0x9000;
const CLA = 0x80;
/** Public key and address. */
const ADDRESS_DATA = 32 + 35;
const SIGNATURE_DATA = 64;
const VERSION_DATA = 3;

/** The status word at the end of an answer; an answer too short to hold one is refused. */
export function statusWordOf(answer: Uint8Array): number {
  const n = answer.length;
  if (n < 2) throw new LedgerAnswerError(`A device answer ends with a 2-byte status word, got ${n} bytes`);
  return (answer[n - 2]! << 8) | answer[n - 1]!;
}

/**
 * What the chain app answers `command` with before its status word: [least, most] data bytes, or
 * undefined for a command of another app, whose data is not examined.
 */
function dataLengths(command: Uint8Array): readonly [number, number] | undefined {
  if (command[0] !== CLA) return undefined;
  switch (command[1]) {
    case INS_VERSION:
      // Major, minor and patch, whatever follows them.
      return [VERSION_DATA, Infinity];
    case INS_ADDRESS:
      return [ADDRESS_DATA, ADDRESS_DATA];
    case INS_SIGN:
      // The pieces before the last are answered by the status word alone.
      return command[2] === P1_LAST ? [SIGNATURE_DATA, SIGNATURE_DATA] : [0, 0];
    default:
      return undefined;
  }
}

/**
 * Reads the device's answer to one command before anything parses it: 90 00 with the data the
 * command is answered with passes; 91 00 is the user's refusal; any other status word is the
 * device's error; an answer of the wrong length for its command is refused, so that an answer meant
 * for another command is never read as this one's.
 */
export function checkAnswer(command: Uint8Array, answer: Uint8Array): void {
  const status = statusWordOf(answer);
  if (LedgerUserSignRejectException.check(answer)) throw new LedgerUserSignRejectException();
  if (status !== SUCCESS) throw new LedgerStatusError(status);
  const lengths = dataLengths(command);
  const data = answer.length - 2;
  if (lengths !== undefined && (data < lengths[0] || data > lengths[1])) {
    const expected = lengths[0] === lengths[1] ? `${lengths[0]}` : `at least ${lengths[0]}`;
    throw new LedgerAnswerError(
      `The answer to the command 80 ${command[1]!.toString(16).padStart(2, '0')} has ${expected} data bytes, got ${data}`,
    );
  }
}
