// Card payment provider answers as plain documents, each with every member set.

export const mercuryoAssetDoc = (id: string, type: string, decimals = 8) => ({
  id,
  type,
  name: `${id} name`,
  decimals,
});

export const mercuryoAssetListDoc = () => ({
  mcAsset: [mercuryoAssetDoc('BTC', 'crypto'), mercuryoAssetDoc('USDT', 'crypto', 6)],
  mcFiatAsset: [mercuryoAssetDoc('EUR', 'fiat', 2)],
});

/** With no `type` the member is left out, as AdvCash does for crypto. */
export const adCashAssetDoc = (id: string, type?: string, decimals = 2) => ({
  id,
  name: `${id} name`,
  decimals,
  ...(type === undefined ? {} : { type }),
});

export const adCashAssetListDoc = () => ({
  acashAssets: [adCashAssetDoc('USD', 'FIAT'), adCashAssetDoc('USDT', 'CRYPTO', 6)],
});

export const mercuryoRateDoc = () => ({ rate: 0.000016, yAssetAmount: 0.0016 });

export const rateDoc = () => ({ rate: 0.98, recipientAssetAmount: 98.5 });

export const registerOrderDoc = () => ({
  authenticationData: { sciName: 'Kelto SCI', accountEmail: 'merchant@pay.example', signature: 'SIGNATURE-9f3a' },
  orderId: 'o-1',
  queryParameters: 'a=1&b=2',
});
