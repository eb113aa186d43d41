// Public exchange API answers as plain documents, each with every member set.

export const currencyDoc = () => ({
  type: 'currency',
  id: 'USDT-ERC20',
  platform_id: 'ETH',
  kelto_asset_id: 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG',
  platform_asset_id: '0xdac17f958d2ee523a2206206994597c13d831ec7',
  decimals: 6,
  status: 'active',
  allowed_amount: { min: 0.1, max: 50000 },
  fees: { flat: 2.5, rate: 0.001 },
});

export const currenciesDoc = () => ({
  type: 'list',
  page_info: { has_next_page: true, last_cursor: 'c1' },
  items: [currencyDoc(), { ...currencyDoc(), id: 'KELTO-BSC', platform_id: 'BSC', kelto_asset_id: null }],
});

export const addressesDoc = () => ({
  type: 'deposit_addresses',
  currency: currencyDoc(),
  deposit_addresses: ['0xdeposit1', '0xdeposit2'],
  proxy_addresses: ['3PProxy'],
});

/** A token answer whose two tokens are easy to look for in any text. */
export const tokenDoc = () => ({
  access_token: 'ACCESS-eyJhbGciOiJIUzI1NiJ9',
  token_type: 'Bearer',
  expires_in: 3600,
  refresh_token: 'REFRESH-dGhpcyBpcyBh',
});
