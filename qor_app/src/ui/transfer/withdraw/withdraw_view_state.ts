import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import { GatewayPlatformMetadata } from '@app/domain/entity/gateway/gateway_platform_metadata';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';
import type { WithdrawPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { limitedToLength } from '@app/ui/widgets/input_formatters';
import type { AmountError } from './amount_error';
import type { SendingOutcome } from '@app/ui/signing/sending_outcome';
import { readFieldDecimal } from '@app/ui/common/field_decimal';

/** The longest description, in characters, that a transfer from this page carries as its attachment. */
export const DESCRIPTION_MAX_LENGTH = 70;

/** The fields every copy states anew: one left out of a patch is cleared. */
export interface WithdrawRestated {
  readonly addressError?: string | undefined;
  readonly transferPlatform?: GatewayPlatform | undefined;
  readonly amountError?: AmountError | undefined;
  readonly fee?: AssetFee | undefined;
  readonly gatewayFee?: Decimal | undefined;
  readonly delayMessage?: string | undefined;
}

/** A copy's changes: the restated fields as given, the others kept when not given. */
export interface WithdrawPatch extends WithdrawRestated {
  readonly asset?: AssetDetails | undefined;
  readonly addressInput?: string | undefined;
  readonly platform?: GatewayPlatformDetails | undefined;
  readonly amountInput?: string | undefined;
  readonly availableFees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
  readonly transactionSending?: boolean | undefined;
  /** Given as `null` to clear it. */
  readonly sendingOutcome?: SendingOutcome | null | undefined;
  readonly canAddressBeSaved?: boolean | undefined;
  readonly descriptionInput?: string | undefined;
}

/**
 * A typed amount in whole units: "5." and ".5" read as 5 and 0.5 while the user types; an empty
 * text, a lone "." or anything else that is no number is no amount.
 */
export function parseAmountInput(text: string): Decimal | undefined {
  if (text === '') return undefined;
  return readFieldDecimal(text) ?? undefined;
}

/** The send page. */
export class WithdrawViewState extends extendValueClass(ViewState, {
  /** The sent asset with the account's balances, as the wallet last listed it. */
  asset: field<AssetDetails>(),
  /** The recipient as typed, picked or scanned. */
  addressInput: field<string>(),
  addressError: optional<string>(),
  /** The chosen network, with what the last recipient check and amount made of it. */
  platform: field<GatewayPlatformDetails>(),
  /** The chosen network as bound to the current recipient: its live terms and the address sent to. */
  transferPlatform: optional<GatewayPlatform>(),
  /** In whole units of the asset, "." before the fraction. */
  amountInput: field<string>(),
  amountError: optional<AmountError>(),
  /** The chosen network fee. */
  fee: optional<AssetFee>(),
  /** One fee option per asset that can pay. */
  availableFees: field(list<AssetFee>()),
  /** The gateway's fee on the current amount, in the sent asset. */
  gatewayFee: optional(finiteDecimal),
  /** Set when the page opens; no copy changes it. */
  delisting: optional<AssetDelisting>(),
  /** The withdrawal-delay notice for the network and asset. */
  delayMessage: optional<string>(),
  /** A recipient check or a binding load is under way. */
  loading: field<boolean>(),
  transactionSending: field<boolean>(),
  sendingOutcome: optional<SendingOutcome>(),
  canAddressBeSaved: field<boolean>(),
  /**
   * Sent as the transaction's attachment. Held to `DESCRIPTION_MAX_LENGTH` however it came, typed
   * or from a link: a longer text keeps its first characters, as the field would have kept them.
   */
  descriptionInput: optional((text: string) => limitedToLength(text, DESCRIPTION_MAX_LENGTH)),
}) {
  /** The page's arguments, with the link's recipient, amount and text filled in. */
  static initial(args: WithdrawPageRouteArgs): WithdrawViewState {
    const { deeplink } = args;
    return new WithdrawViewState({
      asset: args.assetDetails,
      addressInput: deeplink?.recipient ?? '',
      platform: new GatewayPlatformDetails({
        platform: args.platform,
        metadata: new GatewayPlatformMetadata({ isAddressValid: true, gatewayFee: new Decimal(0) }),
      }),
      amountInput: deeplink?.amount === undefined ? '' : toPlainString(deeplink.amount),
      availableFees: [],
      delisting: args.delisting,
      loading: false,
      transactionSending: false,
      canAddressBeSaved: false,
      descriptionInput: deeplink?.attachment,
    });
  }

  /** The restated fields as they are, to spread into a patch that changes something else. */
  get restated(): WithdrawRestated {
    const { addressError, transferPlatform, amountError, fee, gatewayFee, delayMessage } = this;
    return { addressError, transferPlatform, amountError, fee, gatewayFee, delayMessage };
  }

  /** Values not given are kept, except the restated ones, which are cleared unless given; `delisting` stays. */
  copyWith(patch: WithdrawPatch): WithdrawViewState {
    return new WithdrawViewState({
      asset: patch.asset ?? this.asset,
      addressInput: patch.addressInput ?? this.addressInput,
      addressError: patch.addressError,
      platform: patch.platform ?? this.platform,
      transferPlatform: patch.transferPlatform,
      amountInput: patch.amountInput ?? this.amountInput,
      amountError: patch.amountError,
      fee: patch.fee,
      availableFees: patch.availableFees ?? this.availableFees,
      gatewayFee: patch.gatewayFee,
      delisting: this.delisting,
      delayMessage: patch.delayMessage,
      loading: patch.loading ?? this.loading,
      transactionSending: patch.transactionSending ?? this.transactionSending,
      sendingOutcome: patch.sendingOutcome === null ? undefined : (patch.sendingOutcome ?? this.sendingOutcome),
      canAddressBeSaved: patch.canAddressBeSaved ?? this.canAddressBeSaved,
      descriptionInput: patch.descriptionInput ?? this.descriptionInput,
    });
  }

  /**
   * The form holds still while a transfer is under way and while one's outcome is open: what the
   * next press sends again is what the fields show.
   */
  get formLocked(): boolean {
    return this.transactionSending || this.sendingOutcome !== undefined;
  }

  /** The typed amount; absent while the text is no number. */
  get amount(): Decimal | undefined {
    return parseAmountInput(this.amountInput);
  }

  /** The network whose limits and fee terms the amount is checked against: the bound one once known. */
  get checkPlatform(): GatewayPlatform {
    return this.transferPlatform ?? this.platform.platform;
  }

  /** A description is sent only on the network itself. */
  get showDescription(): boolean {
    return this.platform.isKelto;
  }

  get showDelistingWarning(): boolean {
    return this.delisting !== undefined && !this.platform.isKelto;
  }

  /** The withdraw button: a checked recipient bound to an active gateway, a valid amount and both fees. */
  get canBeContinued(): boolean {
    const amount = this.amount;
    return (
      this.addressInput !== '' &&
      this.addressError === undefined &&
      this.platform.metadata.isAddressValid &&
      amount !== undefined &&
      amount.greaterThan(0) &&
      this.amountError === undefined &&
      // A binding that only lacks funds does not qualify.
      this.transferPlatform?.binding.status === GatewayStatus.active &&
      this.fee?.available === true &&
      this.gatewayFee !== undefined
    );
  }
}
