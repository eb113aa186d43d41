import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization, type QorStrings } from '@app/constants/localization';

/** A tab index that names no import mode. */
export class UnsupportedImportModeError extends Error {
  override readonly name = 'UnsupportedImportModeError';
}

type Text = (strings: QorStrings) => string;
const text = (read: Text): Text => read;

const modes = enumeration(
  'AccountImportMode',
  {
    seed: { caption: text((s) => s.seedHintTitle), hint: text((s) => s.seedHint) },
    privateKey: { caption: text((s) => s.privateKeyHintTitle), hint: text((s) => s.privateKeyHint) },
  },
  {
    methods: {
      /** The caption above the field, in the current language. */
      get inputCaption(): string {
        return this.caption(Localization.current.strings);
      },
      /** The field's hint, in the current language. */
      get inputHint(): string {
        return this.hint(Localization.current.strings);
      },
    },
  },
);

/** What the import page reads from its field: a seed phrase (tab 0) or a Base58 private key (tab 1). */
export const AccountImportMode = Object.freeze({
  ...modes,
  fromTab(index: number): AccountImportMode {
    if (index === 0) return modes.seed;
    if (index === 1) return modes.privateKey;
    throw new UnsupportedImportModeError(`Unsupported import mode with index ${index}`);
  },
});
export type AccountImportMode = MemberOf<typeof modes>;
