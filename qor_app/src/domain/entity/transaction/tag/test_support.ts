/*
 * Gives tests label texts and contract calls to work with. One helper builds a table of texts that
 * all end in the same suffix, another loads that table as the localization of a language, and the
 * third wraps a contract address, function, arguments and payments into a history transaction on
 * top of common fields.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import { TransactionPayment } from '@app/domain/entity/transaction/history/transaction_payment';
import type { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';

/** The tag texts of one language; `suffix` tells languages apart. */
export const tagTexts = (suffix = ''): Record<string, string> => ({
  tag_lp_staking: `LP staking${suffix}`,
  tag_staking: `Staking${suffix}`,
  tag_pools: `Pools${suffix}`,
  tag_pools_ardel: `Ardel pools${suffix}`,
  tag_tamsi: `Tamsi${suffix}`,
  tag_algo: `Algo${suffix}`,
  tag_swap_talvo: `Talvo swap${suffix}`,
  tag_swap_kelto_qevo: `Kelto-Qevo swap${suffix}`,
  tag_otc: `OTC${suffix}`,
  tag_ardel_governance: `Governance${suffix}`,
  swap: `Swap${suffix}`,
  rilo_staking: `Rilo staking${suffix}`,
});

export const loadTagTexts = (suffix = '', languageCode = 'en'): void => {
  // With suffix ' de' the entry tag_otc reads 'OTC de', so an expected label shows which loaded
  // language it came from. Without arguments the plain texts are loaded as English.
  loadTestLocalization(languageCode, tagTexts(suffix));
};

/** A contract call of the history; payments are [assetId, amount] pairs. */
export const invoke = (
  dApp: string,
  fn = 'call',
  { payments = [], args = [] }: { payments?: [string, number][]; args?: Arg[] } = {},
): InvokeScriptHistoryTransaction =>
  new InvokeScriptHistoryTransaction({
    ...common(),
    dApp,
    call: new Call({ function: fn, args }),
    payments: payments.map(([assetId, amount]) => new TransactionPayment({ assetId, amount })),
  });
