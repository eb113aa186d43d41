import type { AccountNameExistenceValidator } from './account_name_existence_validator';
import type { AccountNameLengthValidator } from './account_name_length_validator';

/** The name of a new or renamed account: its length first, then that it is not taken. */
export class AccountNameValidator {
  constructor(
    private readonly lengthValidator: AccountNameLengthValidator,
    private readonly existenceValidator: Pick<AccountNameExistenceValidator, 'validate'>,
  ) {}

  /**
   * Nothing at once for an absent or empty name (an empty field shows no message); otherwise the
   * name as it is saved, without the blanks at its ends, is judged: the length message at once
   * for a name of the wrong length (blanks alone among them), else the storage's answer later.
   */
  validate(name: string | null | undefined): string | undefined | Promise<string | undefined> {
    if (!name) return undefined;
    const saved = name.trim();
    return this.lengthValidator.validate(saved) ?? this.existenceValidator.validate(saved);
  }
}
