// Gateway transfer and binding answers of the internal API, as plain documents with every member set.

export const processDoc = (id = 'p-in', createdAt = '2025-03-01T10:00:00Z') => ({
  id,
  status: 'confirmed',
  recipient: '3PGateway',
  amount: 1500,
  asset: 'USDT',
  provider: 'gw-eth-erc20',
  metadata: {
    asset: 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG',
    process_type: 'deposit',
    sender_addresses: ['0xsender', 7],
    recipient_address: '3PUser',
    sender_provider: 'gw-eth-erc20',
    recipient_provider: 'kelto',
  },
  created_at: createdAt,
  updated_at: '2025-03-01T10:05:00Z',
  transaction: { hash: '0xhash', created_at: '2025-03-01T10:01:00+02:00' },
});

/**
 * Two steps joined by one link: p-in, created at 10:00, feeds p-out, created at 11:00, which is
 * also the output process. Tests address processes by index, so keep p-out second.
 */
export const transferDataDoc = () => ({
  id: 't1',
  status: 'in_progress',
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-01T10:05:00Z',
  processes: [processDoc(), processDoc('p-out', '2025-03-01T11:00:00Z')],
  links: [{ input: 'p-in', output: 'p-out' }],
  output_process_id: 'p-out',
});

/**
 * Builds new objects on each call, so no test shares a document with another.
 */
export const transfersDoc = () => ({
  data: [{ type: 'transfer', data: transferDataDoc() }],
  cursor: 'c1',
  has_next_page: true,
});

/**
 * The platform name is derived from its id: "ETH" gives "ETH network". The ticker is the same for
 * both sides of a binding.
 */
export const bindingAssetDoc = (asset: string, decimals: number, platform: string) => ({
  asset,
  decimals,
  ticker: 'USDT',
  platform: { id: platform, name: `${platform} network` },
});

/** Base64 of 0x27 0x10 (10000), 0x03 0xE8 (1000) and 0x64 (100). */
export const assetBindingDoc = () => ({
  senderAsset: bindingAssetDoc('0xdac17f958d2ee523a2206206994597c13d831ec7', 2, 'ETH'),
  recipientAsset: bindingAssetDoc('H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG', 6, 'KELTO'),
  senderAmountMin: 'A+g=',
  senderAmountMax: 'JxA=',
  taxFlat: 'ZA==',
  taxRate: 0.99,
  active: true,
  insufficientFunds: false,
});

/**
 * Binding documents use camelCase keys, unlike the snake_case of the transfers.
 */
export const assetBindingListDoc = () => ({ assetBindings: [assetBindingDoc()] });

/**
 * Reuses the same asset binding as the list, so a change to assetBindingDoc reaches both.
 */
export const transferBindingDoc = () => ({
  transferBinding: { assetBinding: assetBindingDoc(), addresses: ['0xdeposit'], recipient: '3PUser' },
});
