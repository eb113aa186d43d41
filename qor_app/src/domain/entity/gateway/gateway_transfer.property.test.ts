/*
 * Checks the parsing and normalising rules of gateway transfers against generated texts. Each
 * property works out the expected result with a small model of its own and returns whether the
 * code agrees, so a false result is a counterexample. The generators mix valid texts with
 * arbitrary ones, so that both the matching and the fallback branches are reached.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { GatewayTransfer } from './gateway_transfer';
import { GatewayTransferFormatError } from './gateway_transfer_format_error';
import { GatewayTransferProcessStatus } from './gateway_transfer_process_status';
import { GatewayTransferProcessType } from './gateway_transfer_process_type';
import { GatewayTransferStatus } from './gateway_transfer_status';
import { testProcess } from './test_support';

// The members' wire texts in any mix of case, beside arbitrary texts of any code unit.
const wireTexts = (values: readonly { readonly value: string }[]) =>
  fc.oneof(fc.mixedCase(fc.constantFrom(...values.map((member) => member.value))), fc.string({ unit: 'binary' }));

// Names rich in "-", so that every count of parts comes up.
const providerNames = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.array(fc.constantFrom('a', 'eth', '', '-', '-', '\u00e9')).map((parts) => parts.join('')),
);

test('a transfer status text gives the member it names in upper case, any other in progress', () => {
  checkProperty(
    'GatewayTransferStatus.from',
    fc.property(wireTexts(GatewayTransferStatus.values), (text) => {
      // The model upper-cases the text just as the code does, so unusual letters agree too: "ı"
      // becomes "I" in upper case and can complete a member's name.
      const named = GatewayTransferStatus.values.find((member) => member.value === text.toUpperCase());
      return GatewayTransferStatus.from(text) === (named ?? GatewayTransferStatus.IN_PROGRESS);
    }),
  );
});

test.each([
  ['status', GatewayTransferProcessStatus],
  ['type', GatewayTransferProcessType],
] as const)(
  'a process %s text gives the member it names in upper case, any other fails as received',
  (what, members) => {
    checkProperty(
      `GatewayTransferProcess${what === 'status' ? 'Status' : 'Type'}.from`,
      fc.property(wireTexts(members.values), (text) => {
        const named = members.values.find((member) => member.value === text.toUpperCase());
        try {
          return members.from(text) === named;
        } catch (error) {
          // A throw is right only when no member matches, and the message must hold the text as it
          // came, not its upper-case form.
          return (
            named === undefined &&
            error instanceof GatewayTransferFormatError &&
            error.message === `Unknown gateway process ${what} ${text}`
          );
        }
      }),
    );
  },
);

test('a provider name keeps its last two parts, at most, and normalising again changes nothing', () => {
  checkProperty(
    'GatewayTransferProcess.provider',
    fc.property(providerNames, (name) => {
      const { provider } = testProcess({ provider: name });
      const parts = name.split('-');
      // Neighbouring hyphens give empty parts, which count: "a--" has the parts "a", "" and "",
      // and becomes "-". That has two parts, so a second pass leaves it alone.
      return (
        provider === (parts.length >= 3 ? parts.slice(-2).join('-') : name) &&
        testProcess({ provider }).provider === provider
      );
    }),
  );
});

test('the address shown for an input is its first sender, a text of three ":" parts by its last, and never fails', () => {
  checkProperty(
    'GatewayTransfer.recipientAddressFor',
    fc.property(
      fc.array(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.string().map((name) => `alias:T:${name}`),
          fc.array(fc.constantFrom('eip155', '1', '', ':', '0xabc'), { maxLength: 6 }).map((parts) => parts.join('')),
        ),
        { maxLength: 3 },
      ),
      (senderAddresses) => {
        // The input is the transfer's only one and there is no output, so the address has to come
        // from its senders.
        const input = testProcess({ senderAddresses });
        const transfer = new GatewayTransfer({ id: 't', inputs: [input], status: GatewayTransferStatus.CONFIRMED });
        const shown = transfer.recipientAddressFor(input);
        const [first] = senderAddresses;
        if (first === undefined) return shown === undefined;
        const parts = first.split(':');
        // "eip155:1:0xabc" shows "0xabc". An alias whose generated name holds a ":" has more than
        // three parts and is shown whole.
        return shown === (parts.length === 3 ? parts[2] : first);
      },
    ),
  );
});
