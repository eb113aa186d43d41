import { Localization } from '@app/constants/localization';
import type { InputValidator } from './input_validator';

const MIN_SEED_LENGTH = 25;

/** The seed phrase of an import; only its length is checked, not its words. */
export class SeedValidator implements InputValidator {
  /** Nothing for at least 25 characters (UTF-16 code units); else "seed_incorrect". */
  validate(seed: string): Promise<string | undefined> {
    return Promise.resolve(seed.length >= MIN_SEED_LENGTH ? undefined : Localization.current.strings.seedIncorrect);
  }
}
