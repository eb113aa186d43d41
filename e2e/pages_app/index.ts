// The one entry of the browser tests' pages: the page `/e2e-pages/<name>.html` runs
// e2e/pages/<name>.entry.ts(x), each page a chunk of its own loaded on demand, as the app's pages
// are. scripts/build_e2e_pages.sh refuses a build when this list and the entry files differ.
// Expo's own set-up first, as the app's entry has it: it installs the loader of on-demand chunks.
import 'expo';

/**
 * Picks one page by the name in the address and runs it. Each value is a function, so naming a
 * page here loads nothing: its module is fetched and run only when the function is called. That
 * matters because the page modules set the presenter resolver and register services as they load,
 * and two of them in one window would overwrite or clash with each other's set-up.
 */
const pages: Readonly<Record<string, () => Promise<unknown>>> = {
  // The paths are written out as literals because Metro resolves `import()` while bundling; a path
  // put together from the name at run time would give it no chunk to build.
  address_book: () => import('../pages/address_book.entry'),
  address_info: () => import('../pages/address_info.entry'),
  alias_list: () => import('../pages/alias_list.entry'),
  app_lock: () => import('../pages/app_lock.entry'),
  asset_details: () => import('../pages/asset_details.entry'),
  asset_logo: () => import('../pages/asset_logo.entry'),
  candle_chart: () => import('../pages/candle_chart.entry'),
  change_account_password: () => import('../pages/change_account_password.entry'),
  change_email: () => import('../pages/change_email.entry'),
  charts: () => import('../pages/charts.entry'),
  create_order: () => import('../pages/create_order.entry'),
  create_pass_code: () => import('../pages/create_pass_code.entry'),
  create_trade_notification: () => import('../pages/create_trade_notification.entry'),
  delete_email_account: () => import('../pages/delete_email_account.entry'),
  deposit_action_buttons: () => import('../pages/deposit_action_buttons.entry'),
  email_sign_in: () => import('../pages/email_sign_in.entry'),
  email_verification_page: () => import('../pages/email_verification_page.entry'),
  fullscreen_candle_chart: () => import('../pages/fullscreen_candle_chart.entry'),
  gateway_transfer_details: () => import('../pages/gateway_transfer_details.entry'),
  gateway_transfers: () => import('../pages/gateway_transfers.entry'),
  grouped_list: () => import('../pages/grouped_list.entry'),
  indicator_settings: () => import('../pages/indicator_settings.entry'),
  k_chart: () => import('../pages/k_chart.entry'),
  kelto_staking_action: () => import('../pages/kelto_staking_action.entry'),
  lease_sheet: () => import('../pages/lease_sheet.entry'),
  market_history: () => import('../pages/market_history.entry'),
  market_list: () => import('../pages/market_list.entry'),
  markets: () => import('../pages/markets.entry'),
  metamask_warnings: () => import('../pages/metamask_warnings.entry'),
  order_book: () => import('../pages/order_book.entry'),
  order_card: () => import('../pages/order_card.entry'),
  order_list: () => import('../pages/order_list.entry'),
  otp_page: () => import('../pages/otp_page.entry'),
  pair_app_bar: () => import('../pages/pair_app_bar.entry'),
  pair_card: () => import('../pages/pair_card.entry'),
  pair_search: () => import('../pages/pair_search.entry'),
  percent_round_diagram: () => import('../pages/percent_round_diagram.entry'),
  platform: () => import('../pages/platform.entry'),
  price_alert_list: () => import('../pages/price_alert_list.entry'),
  qr_scanner: () => import('../pages/qr_scanner.entry'),
  rilo_panel: () => import('../pages/rilo_panel.entry'),
  scroll_snap_list: () => import('../pages/scroll_snap_list.entry'),
  search_token: () => import('../pages/search_token.entry'),
  seed_backup: () => import('../pages/seed_backup.entry'),
  small_painters: () => import('../pages/small_painters.entry'),
  stop_limit_confirmation: () => import('../pages/stop_limit_confirmation.entry'),
  swap: () => import('../pages/swap.entry'),
  toggle_mfa: () => import('../pages/toggle_mfa.entry'),
  trade_history: () => import('../pages/trade_history.entry'),
  trade_page: () => import('../pages/trade_page.entry'),
  transaction_cards: () => import('../pages/transaction_cards.entry'),
  transaction_home: () => import('../pages/transaction_home.entry'),
  transaction_list: () => import('../pages/transaction_list.entry'),
  turn_on_push: () => import('../pages/turn_on_push.entry'),
  tutorial_overlay: () => import('../pages/tutorial_overlay.entry'),
  wallet_assets: () => import('../pages/wallet_assets.entry'),
};

/**
 * Takes the last part of the path, without its ending: `/e2e-pages/wallet_assets.html` gives
 * `wallet_assets`. The query is not part of `pathname`, so it does not disturb the match. Names
 * are limited to lower-case letters, digits and underscores; a capital letter or a hyphen in the
 * file name means no match, and the lookup below then finds no page.
 */
const name = /\/([a-z0-9_]+)\.html$/.exec(window.location.pathname)?.[1] ?? '';
/**
 * The own-key check keeps out names that plain objects inherit. For `/constructor.html`, a bare
 * `pages[name]` would find the built-in `constructor` function, and the error below would not be
 * thrown.
 */
const load = Object.hasOwn(pages, name) ? pages[name] : undefined;
// Stops with the path in the message, so a mistyped address shows up as an error and not as a
// blank page.
if (load === undefined) throw new Error(`No test page at ${window.location.pathname}`);
// The loaded module renders itself, so its exports are not used. A chunk that fails to load, or a
// page that throws while it is set up, surfaces as an unhandled rejection.
void load();
