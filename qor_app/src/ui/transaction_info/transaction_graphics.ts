// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.

/** The texts of the history cards' vector icons, by asset path ("graphics/transaction_send_icon.svg"). */
export const transactionGraphics: Readonly<Record<string, string>> = Object.freeze({
  'graphics/transaction_alias_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M16 16h9l8 8-9 9-8-8zm5 4h.01" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_data_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M16 18h16M16 24h16M16 30h10" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_exchange_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M17 19h14m0 0-4-4m4 4-4 4m4 6H17m0 0 4-4m-4 4 4 4" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_incoming_lease_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="M28 16v16l-12-8z" fill="#2AC684"/></svg>\n',
  'graphics/transaction_invocation_script_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EEE6FD"/><path d="m20 18-6 6 6 6m8-12 6 6-6 6" fill="none" stroke="#8E5CF2" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_lease_cancel_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EDEFF2"/><path d="M18 18h12v12H18z" fill="#848E9F"/></svg>\n',
  'graphics/transaction_mass_received_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="M24 14v15m-6-6 6 6 6-6M15 34h18" fill="none" stroke="#2AC684" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_mass_transfer_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#FCE8E8"/><path d="M24 30V15m-6 6 6-6 6 6M15 34h18" fill="none" stroke="#E35B5B" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_receive_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="M30 18 18 30m0-9v9h9" fill="none" stroke="#2AC684" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_self_transfer_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M16 20h15l-4-4m5 12H17l4 4" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_send_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#FCE8E8"/><path d="M18 30 30 18m-9 0h9v9" fill="none" stroke="#E35B5B" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_set_asset_script_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EEE6FD"/><path d="M24 15a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm-2 6-3 3 3 3m4-6 3 3-3 3" fill="none" stroke="#8E5CF2" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_set_script_cancel_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EDEFF2"/><path d="M18 15h12v18H18zm3 6 6 6m0-6-6 6" fill="none" stroke="#848E9F" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_set_script_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EEE6FD"/><path d="M18 15h12v18H18zm3 6h6m-6 6h6" fill="none" stroke="#8E5CF2" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_sponsored_disable_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#EDEFF2"/><path d="m24 15 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2-5.6-3-5.6 3 1.1-6.2-4.5-4.4 6.2-.9z" fill="none" stroke="#848E9F" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_sponsored_enable_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="m24 15 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2-5.6-3-5.6 3 1.1-6.2-4.5-4.4 6.2-.9z" fill="#2AC684"/></svg>\n',
  'graphics/transaction_sponsored_plus_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="M24 16v16m-8-8h16" fill="none" stroke="#2AC684" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_start_wallet_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M20 16v16l12-8z" fill="#1F5AF6"/></svg>\n',
  'graphics/transaction_token_burn_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#FCE8E8"/><path d="M24 14c5 6 8 9 8 13a8 8 0 0 1-16 0c0-3 2-5 4-7 0 3 1 4 2 4 0-4 0-7 2-10z" fill="#E35B5B"/></svg>\n',
  'graphics/transaction_token_gen_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E3F7EE"/><path d="M24 15a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 5v8m-4-4h8" fill="none" stroke="#2AC684" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_token_reis_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="M32 24a8 8 0 1 1-2.3-5.7M30 14v4.5h-4.5" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'graphics/transaction_update_asset_info_icon.svg':
    '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#E4ECFE"/><path d="m17 31 2-6 10-10 4 4-10 10zm10-14 4 4" fill="none" stroke="#1F5AF6" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
});
