import { enumeration } from '@arch/enumeration';
import { GatewayTransferFormatError } from './gateway_transfer_format_error';

/**
 * An enumeration of a transfer step's wire texts, each member's text being its name. `from` takes
 * a text in any case; any other text fails with "Unknown gateway process <what> " and the text as
 * received: a step the app cannot classify must not be shown as some other kind.
 */
export function processEnumeration<const Ds extends Readonly<Record<string, object>>>(
  typeName: string,
  what: string,
  members: Ds,
) {
  const base = enumeration(typeName, members);
  return Object.freeze({
    ...base,
    from(text: string): (typeof base.values)[number] {
      const member = base.from(text.toUpperCase());
      if (member === undefined) throw new GatewayTransferFormatError(`Unknown gateway process ${what} ${text}`);
      return member;
    },
  });
}
