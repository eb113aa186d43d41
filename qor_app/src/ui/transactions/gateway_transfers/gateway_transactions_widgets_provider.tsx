/*
 * Turns one gateway transfer of the history list into its card and its detail sheet. The
 * processing type of the transfer's first input picks a render class from a map, and that class
 * decides the sign of the amount on the card. The provider builds a fresh render for each call, so
 * nothing is kept between calls: everything a render needs travels in the data object. That object
 * also carries the stream of refreshed transfers, which is passed on to the sheet so that it can
 * follow the list. A type without an entry in the map ends as an empty box instead of an error.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferProcessTypeExt } from '@app/domain/entity/gateway/gateway_transfer_process_type_ext';
import type { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { GatewayTransferStatusExt } from '@app/domain/entity/gateway/gateway_transfer_status_ext';
import type { Decimal } from '@app/foundation/decimal';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { TransactionsListCard } from '@app/ui/transaction_info/transactions_list_card';
import {
  GatewayTransferDetails,
  gatewayTransferStatusColor,
} from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details';
import { EmptyBox, formatAmount } from '@app/ui/transactions/transaction_widgets/transaction_render';
import { SimpleBadge } from '@app/ui/widgets/simple_badge';

/** What a render of one gateway transfer gets from the list. */
export interface GatewayTransactionRenderData {
  readonly transfer: FullGatewayTransfer;
  /** The list's refreshes, which the detail sheet follows. */
  readonly subject: Observable<readonly FullGatewayTransfer[]>;
}

/** Draws one gateway transfer: its card in the list and its detail sheet. */
abstract class GatewayTransactionRender {
  /**
   * The data is held for the life of the render, so a render belongs to one transfer as it was
   * when the list built its row.
   */
  constructor(readonly data: GatewayTransactionRenderData) {}

  /** The amount the card shows, before formatting. */
  protected abstract cardAmount(transfer: FullGatewayTransfer): Decimal;

  /**
   * The title comes from the type of the first input, while the sign comes from the subclass
   * through `cardAmount`. An amount of 1.5 USDT thus reads "+1.5 USDT" on a deposit and "-1.5
   * USDT" on a withdrawal.
   */
  buildCard(onTap: () => void): ReactNode {
    const { transfer } = this.data;
    const asset = transfer.assetDetails.asset;
    return (
      <GatewayTransfersListCard
        data={{
          asset,
          title: GatewayTransferProcessTypeExt.cardTitle(transfer.transfer.firstInput.processType),
          amount: formatAmount(this.cardAmount(transfer), asset, 'signed'),
          onTap,
          status: transfer.transfer.status,
        }}
      />
    );
  }

  /** The transfer's detail sheet; it follows the list's refreshes, not the heights. */
  buildBottomSheet(insets: EdgeInsets, _heights: Observable<number>): ReactNode {
    // The sheet gets the transfer to start with and the stream to follow afterwards; the heights
    // parameter is accepted for the caller's sake and goes no further.
    return <GatewayTransferDetails transfer={this.data.transfer} subject={this.data.subject} insets={insets} />;
  }
}

export class DepositTransactionRender extends GatewayTransactionRender {
  protected cardAmount(transfer: FullGatewayTransfer): Decimal {
    return transfer.amount;
  }
}

export class WithdrawalTransactionRender extends GatewayTransactionRender {
  /**
   * Negated because a withdrawal takes the asset out of the account; the signed formatting then
   * prints the minus.
   */
  protected cardAmount(transfer: FullGatewayTransfer): Decimal {
    return transfer.amount.negated();
  }
}

/**
 * Inherits the positive amount of a deposit, since the bought asset comes in. Its own class keeps
 * one entry for each type in the map below.
 */
export class PurchaseTransactionRender extends DepositTransactionRender {}

/**
 * Maps a type to a constructor, not to an instance, because a render is bound to the data of one
 * transfer. A new type needs an entry here, or its transfers show as empty boxes.
 */
const renders = new Map<
  GatewayTransferProcessType,
  new (data: GatewayTransactionRenderData) => GatewayTransactionRender
>([
  [GatewayTransferProcessType.DEPOSIT, DepositTransactionRender],
  [GatewayTransferProcessType.WITHDRAW, WithdrawalTransactionRender],
  [GatewayTransferProcessType.PURCHASE, PurchaseTransactionRender],
]);

/** Draws the gateway transfers by the kind of their first input; a kind without a render is an empty box. */
export class GatewayTransactionsWidgetsProvider {
  /**
   * Gives undefined for a type that is not in the map; both callers below turn that into an empty
   * box.
   */
  getRender(data: GatewayTransactionRenderData): GatewayTransactionRender | undefined {
    const Render = renders.get(data.transfer.transfer.firstInput.processType);
    return Render === undefined ? undefined : new Render(data);
  }

  getCard(data: GatewayTransactionRenderData, onTap: () => void): ReactNode {
    return this.getRender(data)?.buildCard(onTap) ?? <EmptyBox />;
  }

  getInfo(data: GatewayTransactionRenderData, insets: EdgeInsets, heights: Observable<number>): ReactNode {
    return this.getRender(data)?.buildBottomSheet(insets, heights) ?? <EmptyBox />;
  }
}

export interface GatewayTransfersListCardData {
  readonly asset: Asset;
  readonly title: string;
  readonly amount: string;
  readonly onTap: () => void;
  readonly status: GatewayTransferStatus;
}

/**
 * One frozen object shared by the badges of all cards, so a render allocates no new padding and no
 * code can alter it for the others.
 */
const BADGE_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 4, right: 8, bottom: 4 });

/** A history card of a gateway transfer, closed by its status badge. */
export function GatewayTransfersListCard({ data }: { readonly data: GatewayTransfersListCardData }): ReactNode {
  // A hook, so it has to stay at the top level of the component and run on each render; the badge
  // colour below depends on its result.
  const signColors = useSignColorStyle();
  const { asset, title, amount, onTap, status } = data;
  return (
    <TransactionsListCard
      data={{ asset, title, value: amount, onTap }}
      trailing={[
        <SimpleBadge
          key="status"
          text={GatewayTransferStatusExt.cardTitle(status)}
          color={gatewayTransferStatusColor(status, signColors)}
          fontSize={13}
          padding={BADGE_PADDING}
          borderRadius={4}
          backgroundOpacity={0.08}
        />,
      ]}
    />
  );
}
