import { enumeration, type MemberOf } from '@arch/enumeration';
import { RiloMessageFormatError } from './rilo_message_format_error';

// The frame names each kind by the member's own name: the names are the wire texts, so renaming
// a member breaks the frame.
const Kinds = enumeration(
  'RiloMessageKind',
  {
    // From the frame.
    widgetLoaded: {},
    getAccount: {},
    signTx: {},
    txBroadcasted: {},
    txConfirmed: {},
    txError: {},
    signTxTimeout: {},
    unexpectedMid: {},
    unexpectedKind: {},
    invalidPayload: {},
    unexpectedMessage: {},
    invalidPrefillData: {},
    // To the frame.
    account: {},
    txConfirmation: {},
    txRejection: {},
  },
  {
    methods: {
      /** The wire name. */
      get kind(): string {
        return this.value;
      },
    },
  },
);

/** The kinds of message the partner frame and the app exchange. */
export const RiloMessageKind = Object.freeze({
  ...Kinds,

  /** The kind whose wire name is exactly `text`, letter case included. */
  parse(text: string): RiloMessageKind {
    const kind = Kinds.from(text);
    if (kind === undefined) throw new RiloMessageFormatError(`No message kind is named "${text}"`);
    return kind;
  },
});
export type RiloMessageKind = MemberOf<typeof Kinds>;
