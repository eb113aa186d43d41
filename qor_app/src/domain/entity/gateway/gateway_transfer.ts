import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { StateError } from '@app/foundation/errors/state_error';
import { extendValueClass, field, list, optional, type ParamsOf } from '@app/foundation/fields';
import { GatewayTransferFormatError } from './gateway_transfer_format_error';
import type { GatewayTransferProcess } from './gateway_transfer_process';
import { GatewayTransferProcessStatus } from './gateway_transfer_process_status';
import type { GatewayTransferStatus } from './gateway_transfer_status';

const checkProcesses = list<GatewayTransferProcess>();

/** The processes, copied and ordered by creation, oldest first; processes created at once keep their order. */
function oldestFirst(processes: readonly GatewayTransferProcess[], path: string): readonly GatewayTransferProcess[] {
  return Object.freeze([...checkProcesses(processes, path)].sort((a, b) => a.createdAt.compareTo(b.createdAt)));
}

const fields = {
  /** The transfer's id at the gateway service. */
  id: field<string>(),
  /** Every process but the output, oldest first; never empty. */
  inputs: field(oldestFirst),
  /** Absent until the payout exists. */
  output: optional<GatewayTransferProcess>(),
  status: field<GatewayTransferStatus>(),
};

export type GatewayTransferParams = ParamsOf<typeof fields>;

/**
 * One deposit, withdrawal or card purchase that the gateway service carries out: input processes
 * that bring the funds to the gateway and at most one output process that pays them out. Equal
 * only to itself: a refreshed transfer is a new object, which the history matches to the old one
 * by `FullGatewayTransfer.isSameAs`.
 */
export class GatewayTransfer extends extendValueClass(IdentityValue, fields) {
  /** Fails with "There are no inputs for tx " and the id when `inputs` is empty. */
  constructor(params: GatewayTransferParams) {
    super(params);
    if (this.inputs.length === 0) throw new GatewayTransferFormatError(`There are no inputs for tx ${this.id}`);
  }

  /** The oldest input. */
  get firstInput(): GatewayTransferProcess {
    const first = this.inputs[0];
    // The constructor refuses a transfer without inputs.
    if (first === undefined) throw new StateError(`There are no inputs for tx ${this.id}`);
    return first;
  }

  /** The first input's sending provider. */
  get senderProvider(): string {
    return this.firstInput.senderProvider;
  }

  /** The first input's receiving provider. */
  get recipientProvider(): string {
    return this.firstInput.recipientProvider;
  }

  /** The first input whose amount is below the binding's minimum. */
  get limitProcess(): GatewayTransferProcess | undefined {
    return this.inputs.find((input) => input.status === GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER);
  }

  /**
   * The gateway configuration's network of the process's provider, or, without a process, of the
   * transfer's receiving provider; absent when no network has that provider id.
   */
  platformFor(
    platforms: readonly GatewayPlatformData[],
    process?: GatewayTransferProcess,
  ): GatewayPlatformData | undefined {
    const provider = process === undefined ? this.recipientProvider : process.provider;
    return platforms.find((platform) => platform.providerId === provider);
  }

  /**
   * The address to show for a step. Without a step, the latest input's receiving address; for the
   * output, its receiving address; for an input, the first address that sent it, or absent when it
   * names no sender. A sender of three ":" parts, the network's alias form "alias:K:name" or
   * another network's chain-qualified account such as "eip155:1:0xabc", shows its last part.
   */
  recipientAddressFor(process?: GatewayTransferProcess): string | undefined {
    if (process === undefined) return this.inputs.at(-1)?.recipientAddress ?? '';
    if (this.output !== undefined && process.id === this.output.id) return process.recipientAddress;
    const sender = process.senderAddresses[0];
    if (sender === undefined) return undefined;
    const parts = sender.split(':');
    return parts.length === 3 ? parts[2] : sender;
  }
}
