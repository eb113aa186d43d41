/*
 * Turns a history item into its card or its detail sheet. The item's class picks a maker from a
 * fixed table, the maker builds a render for that one item, and the render then builds what is
 * shown. `getCard` and `getInfo` share one guarded path that turns an error into a warning and an
 * empty box. `renderOf` is the unguarded step beneath them, so a direct caller gets the error
 * itself. A new kind is drawn as an empty box until it has an entry in the table.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { EdgeInsets } from '@arch/edge_insets';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import { SponsorshipHistoryTransaction } from '@app/domain/entity/transaction/history/sponsorship_history_transaction';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import { Log } from '@app/foundation/log';
import {
  AddressScriptTransactionRender,
  AssetScriptTransactionRender,
  BurnTransactionRender,
  CancelLeasingTransactionRender,
  CreateAliasTransactionRender,
  CreateLeasingTransactionRender,
  DataTransactionRender,
  IssueTransactionRender,
  ReissueTransactionRender,
  ScriptInvocationTransactionRender,
  SponsorshipTransactionRender,
  UpdateAssetInfoTransactionRender,
} from './entry_renders';
import { ExchangeTransactionRender } from './exchange_transaction_render';
import { EmptyBox, type TransactionRender, type TransactionRenderData } from './transaction_render';
import { MassTransferTransactionRenderProvider, TransferTransactionRenderProvider } from './transfer_renders';

const log = Log.tag('TransactionsWidgetsProvider');

/**
 * With `never` as the kind, makers for different kinds fit in one map. The price is that the type
 * check does not compare an entry's maker with its key, so each entry must pair a class with a
 * render made for that class.
 */
type RenderMaker = (item: FullHistoryTransaction<never>, data: TransactionRenderData) => TransactionRender;
/**
 * Accepts a history class whatever its constructor takes, abstract or not. The class serves only
 * as a map key and is not called through this type.
 */
type KindClass = abstract new (...args: never[]) => HistoryTransaction;

/**
 * Makes the maker for a kind whose class alone decides the render. Transfers and mass transfers do
 * not use it, because their render also depends on the item and on whose addresses it holds.
 */
function plain<T extends HistoryTransaction>(
  Render: new (item: FullHistoryTransaction<T>, data: TransactionRenderData) => TransactionRender<T>,
): RenderMaker {
  // A new render for each call; an error thrown by its constructor passes to the caller of the
  // maker.
  return (item, data) => new Render(item, data);
}

/**
 * The render of each kind, by the item's exact class: a kind derived from one of these is another
 * kind, which has no render until it is given one. Genesis and legacy payments have none.
 */
const renders: ReadonlyMap<KindClass, RenderMaker> = new Map<KindClass, RenderMaker>([
  [SetScriptHistoryTransaction, plain(AddressScriptTransactionRender)],
  [SetAssetScriptHistoryTransaction, plain(AssetScriptTransactionRender)],
  [BurnHistoryTransaction, plain(BurnTransactionRender)],
  [LeaseCancelHistoryTransaction, plain(CancelLeasingTransactionRender)],
  [AliasHistoryTransaction, plain(CreateAliasTransactionRender)],
  [LeaseHistoryTransaction, plain(CreateLeasingTransactionRender)],
  [DataHistoryTransaction, plain(DataTransactionRender)],
  [ExchangeHistoryTransaction, plain(ExchangeTransactionRender)],
  [IssueHistoryTransaction, plain(IssueTransactionRender)],
  [MassTransferHistoryTransaction, (item, data) => MassTransferTransactionRenderProvider.get(item, data)],
  [ReissueHistoryTransaction, plain(ReissueTransactionRender)],
  [InvokeScriptHistoryTransaction, plain(ScriptInvocationTransactionRender)],
  [SponsorshipHistoryTransaction, plain(SponsorshipTransactionRender)],
  [TransferHistoryTransaction, (item, data) => TransferTransactionRenderProvider.get(item, data)],
  [UpdateAssetInfoHistoryTransaction, plain(UpdateAssetInfoTransactionRender)],
]);

/**
 * Draws the history's items, one fresh render per call; it keeps no state. An item without a render,
 * or whose render cannot be made or cannot read what it shows (an exchange without the account's
 * order, an asset missing from the item), is logged and drawn as an empty box, so that one odd item
 * cannot break the list.
 */
export class TransactionsWidgetsProvider {
  /** The render of the item's kind; absent for a kind that has none. Throws when it cannot be made. */
  renderOf(item: FullHistoryTransaction, data: TransactionRenderData): TransactionRender | undefined {
    // The constructor is compared by identity, so a subclass of the burn class finds nothing here
    // although it would pass an `instanceof` check for a burn.
    const make = renders.get(item.transaction.constructor as KindClass);
    // The optional call gives undefined when the table has no maker. The cast holds because the
    // maker was found under the item's own class, so it receives the kind it was written for.
    return make?.(item as FullHistoryTransaction<never>, data);
  }

  /**
   * `onTap` is only handed on to the card here; it runs when the card is tapped.
   */
  getCard(item: FullHistoryTransaction, data: TransactionRenderData, onTap: () => void): ReactNode {
    return this.#drawn(item, data, (render) => render.buildCard(onTap));
  }

  /**
   * The sheet's header reads the same card content as the list, so an item whose card cannot be
   * made has no sheet either and gives the empty box.
   */
  getInfo(
    item: FullHistoryTransaction,
    data: TransactionRenderData,
    insets: EdgeInsets,
    heights: Observable<number>,
  ): ReactNode {
    return this.#drawn(item, data, (render) => render.buildBottomSheet(insets, heights));
  }

  /**
   * Makes the render and passes it to `build`, with one handling of failure for cards and sheets.
   * It covers what runs during this call; an error thrown later, while React draws the returned
   * elements, is outside it.
   */
  #drawn(
    item: FullHistoryTransaction,
    data: TransactionRenderData,
    build: (render: TransactionRender) => ReactNode,
  ): ReactNode {
    // Both steps are inside because either can throw: making the render, or `build`, where an
    // asset missing from the item may first be asked for.
    try {
      const render = this.renderOf(item, data);
      // A kind without a render leaves the block here and reaches the empty box with no warning.
      // `build` returns its result directly and not through a promise, so its errors are caught
      // below.
      if (render !== undefined) return build(render);
    } catch (error) {
      // Anything can be thrown, so a value that is not an `Error` is turned into text. A missing
      // asset gives, for example, "Transaction tx-1 cannot be drawn: Asset with id TKN not found".
      const reason = error instanceof Error ? error.message : String(error);
      log.w(`Transaction ${item.txId} cannot be drawn: ${reason}`, error);
    }
    // Reached both after a logged failure and for a kind without a render, so the caller gets an
    // element in either case.
    return <EmptyBox />;
  }
}
