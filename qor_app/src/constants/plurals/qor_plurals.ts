import { MISSING_TRANSLATION } from '@app/constants/strings/qor_strings';
import { Plural } from './plural';

/** The counted words of one language by key, with one getter per key the app reads. */
export class QorPlurals {
  constructor(private readonly forms: ReadonlyMap<string, Plural>) {}

  /** The forms of `key`; a key the language file lacks reads "MISSING TRANSLATION" for every count. */
  plural(key: string): Plural {
    return this.forms.get(key) ?? new Plural({ other: MISSING_TRANSLATION });
  }

  has(key: string): boolean {
    return this.forms.has(key);
  }

  get blocks(): Plural {
    return this.plural('blocks');
  }
  get confirmations(): Plural {
    return this.plural('confirmations');
  }
  get days(): Plural {
    return this.plural('days');
  }
  /** Callers pass the count as a floating-point number of integral value. */
  get decimalsPlural(): Plural {
    return this.plural('decimals_plural');
  }
  get hours(): Plural {
    return this.plural('hours');
  }
  /** Its forms hold the placeholder "%1", the number of decimals a field takes. */
  get inputAtMostDecimals(): Plural {
    return this.plural('input_at_most_decimals');
  }
  get minutes(): Plural {
    return this.plural('minutes');
  }
  get months(): Plural {
    return this.plural('months');
  }
  /** Its forms hold the placeholder "%1", the number of claims. */
  get riloStakingClaimDetails(): Plural {
    return this.plural('rilo_staking_claim_details');
  }
  get weeks(): Plural {
    return this.plural('weeks');
  }
  get years(): Plural {
    return this.plural('years');
  }
}
