/*
 * Builds sample configuration documents as JSON-like object trees, with small builders supplying
 * the parts that larger ones nest: tabs, delistings and tags go into the wallet document, and algo
 * groups, products and key lists into the investment one. The builders are functions, so each call
 * gives a fresh tree and a test that changes one cannot affect another. Two arrays of pool keys
 * and one of fee rule keys are exported beside them, and the documents are generated from these
 * arrays, so a key added there also appears in the document.
 */
import type { JsonLike } from './test_support';

// Complete documents as plain objects, every optional member present: the tests change one member each.

type Doc = { [key: string]: JsonLike };

/**
 * Both swap sections of the wallet document use this two-member form of a pair; the trade document
 * writes its pairs as one text, "KELTO/usd-asset-id".
 */
const pair = (amountAssetId: string, priceAssetId: string): Doc => ({ amountAssetId, priceAssetId });

/**
 * With the title "Main" the texts become "Main", "Main ru" and "No Main". The first display rule
 * carries onlyWithBalance and the second leaves it out, so one tab covers the member both present
 * and absent.
 */
export const walletTabDoc = (title: string): Doc => ({
  title: { en: title, ru: `${title} ru` },
  emptyText: { en: `No ${title}` },
  displayRules: [{ labels: ['ZY', 'GATEWAY'], onlyWithBalance: true }, { labels: ['*'] }],
});

/**
 * showDepositInfo is the one false flag, so a reader that mixes it up with showWithdrawInfo gives
 * a visibly different result. The two dates differ for the same reason.
 */
export const delistingDoc = (): Doc => ({
  assetId: 'old-asset-id',
  buybackPriceAssetId: 'usd-asset-id',
  timestamp: '2025-04-01T00:00:00Z',
  isPopupActive: true,
  usdEquivalent: 5,
  showWithdrawInfo: true,
  showDepositInfo: false,
  isGWDisable: true,
  name: 'Old token',
  ticker: 'OLD',
  buybackDate: '2025-05-01T12:00:00Z',
  deprecated: true,
});

/**
 * The sections come in several shapes: a product list whose items name their own dApp (lp), a
 * product list with one dApp beside it (talvo), a single dApp with or without functions, and a
 * list under dApps (swap, riloStaking). Each address is different, so a value read from the wrong
 * section shows up.
 */
export const historyTagsDoc = (): Doc => ({
  lp: { products: [{ dApp: '3Jlp', assetId: 'lp-in', lpAssetId: 'lp-share', ticker: 'LPA' }] },
  talvo: { products: [{ assetId: 'talvo-asset', ticker: 'TLV' }], dApp: '3Jtalvo' },
  liquidityPools: { poolsList: ['3Jpool1', '3Jpool2'] },
  ardelPools: { dApp: '3Jardel' },
  tamsi: { dApp: '3Jtamsi' },
  algo: { dApp: '3Jalgo' },
  brixStaking: { functions: ['stake'], dApp: '3Jbrix' },
  qevoStaking: { functions: ['stake', 'unstake'], dApp: '3Jqevo' },
  swapTalvo: { functions: ['swap'], dApp: '3JswapTalvo' },
  swapKelto: { functions: ['swap'], dApp: '3JswapKelto' },
  otc: { functions: ['exchange'], dApp: '3Jotc' },
  governance: { dApp: '3Jgov' },
  swap: { dApps: ['3Jswap1', '3Jswap2'], functions: ['swap'] },
  riloStaking: { dApps: ['3Jrilo'], functions: ['stake'] },
});

/**
 * The two swap sections are not alike: swap has one contractAddress and a function, while riloSwap
 * has a contractAddresses list and its own flags and message. The slippages stay within the 0 to
 * 100 that readSlippages accepts. The two USD limits cover both number forms, the integer 1 and
 * the fraction 10.5.
 */
export const walletDoc = (): Doc => ({
  exchangeRateAssets: ['usd-asset-id'],
  walletRateLabels: ['heuristic'],
  hideSmartContractBadge: ['badge'],
  verifiedAssetLabels: ['ZY', 'GATEWAY'],
  mainWalletTab: walletTabDoc('Main'),
  walletTabs: [walletTabDoc('Tokens'), walletTabDoc('Pools')],
  hideRates: ['RATELESS'],
  assetDelisting: [delistingDoc()],
  sorting: {
    labelSortList: ['ZY', 'GATEWAY'],
    labelSortPresets: { ZY: ['ZY', 'GZY'] },
    labelOutsiderPresets: { GATEWAY: ['OLD'] },
  },
  txHistoryTags: historyTagsDoc(),
  smallAmountValueInUsd: 1,
  deleteAccountMinValueInUsd: 10.5,
  swap: {
    contractAddress: '3Jswap',
    defaultPair: pair('KELTO', 'usd-asset-id'),
    slippage: [0.5, 1, 3],
    function: 'swap',
    lossPercentThreshold: 0.05,
  },
  riloSwap: {
    contractAddresses: ['3Jrilo1', '3Jrilo2'],
    defaultPair: pair('rilo-asset-id', 'KELTO'),
    slippage: [1],
    enabled: true,
    beta: true,
    betaMessage: { en: 'Soon', de: 'Bald' },
  },
  finalizationLp: { contractAddress: '3Jfinal', function: 'isFinalized' },
});

/**
 * The values differ from their keys (deposit is "put", withdraw is "get"), so a result shows
 * whether the value was read or the key was taken for it. Algo items and curve staking share this
 * shape.
 */
const stakingFunctions = (): Doc => ({
  deposit: 'put',
  executeDeposit: 'executePut',
  withdraw: 'get',
  executeWithdraw: 'executeGet',
});

/**
 * An integer lower bound and a fractional upper one, so both ways of writing a number are read in
 * the same object.
 */
const calculation = (): Doc => ({ min: 1, max: 1000.5, precision: 8 });

/**
 * The asset id also makes the contract address: "vimo-a" gives "3Jvimo-a", which keeps the items
 * of a group apart. The figures under info are texts, not numbers, and the "%s" and "%d" marks are
 * left in the field texts as they are, since nothing here fills them in.
 */
export const algoItemDoc = (assetId: string): Doc => ({
  type: 'moderate',
  assetId,
  contractAddress: `3J${assetId}`,
  isEnable: true,
  isNew: true,
  isSoon: false,
  functions: stakingFunctions(),
  minDepositAmount: 10,
  maxDepositAmount: 5000.5,
  rateAggregatesTimestampStart: '2024-01-01T00:00:00Z',
  pricesDaysInterval: 30,
  info: { APY: '12%', SharpRatio: '1.5', ProfitFactor: '2', MaximumDrawdown: '5%' },
  fields: {
    locked: '%s%s%d__total__locked__7',
    contractHeight: '%s__height',
    blockPutTemplate: '%s__blockPut',
    depositStateTemplate: '%s__put',
    withdrawStateTemplate: '%s__get',
    priceTemplate: '%s__price',
    lastPrice: '%s__lastPrice',
  },
  contractSourceLink: 'https://code.example/algo',
});

/**
 * The computed key decides where the items go, as the two kinds of group differ only in that
 * member's name. For "vimo" and "vimoItems" the group holds items "vimo-a" and "vimo-b" under
 * vimoItems.
 */
export const algoGroupDoc = (assetId: string, itemsKey: 'vimoItems' | 'tamsiItems'): Doc => ({
  assetId,
  isBeta: true,
  topUpIntervalUtc: { from: 8, to: 20 },
  isNew: false,
  isBlocked: false,
  isSoon: true,
  calculation: calculation(),
  [itemsKey]: [algoItemDoc(`${assetId}-a`), algoItemDoc(`${assetId}-b`)],
});

/**
 * investmentDoc spreads these straight into liquidityPools, not into an object of their own, each
 * with "3J" and its key as the value: contractFactory becomes "3JcontractFactory". As the value
 * names its key, an address assigned to the wrong field is easy to see.
 */
export const POOL_CONTRACT_KEYS = [
  'contractFactory',
  'idoContract',
  'stakingContract',
  'governanceContract',
  'birdsContract',
  'restContract',
  'teamContract',
  'daoContract',
  'marketingContract',
  'emissionContract',
  'slippageContract',
  'boostingContract',
  'gzyContract',
  'gzyPacemakerContract',
  'unstakeAndGetOneTokenContract',
  'votingVerifiedV2Contract',
];

/**
 * Unlike the contract keys, these go one level deeper, under liquidityPools.functions, with "Fn"
 * added to the key: stake becomes "stakeFn".
 */
export const POOL_FUNCTION_KEYS = [
  'stake',
  'deposit',
  'depositOneToken',
  'depositOneTokenCommon',
  'withdraw',
  'withdrawOneToken',
  'withdrawOneTokenCommon',
  'unstake',
  'claim',
  'unstakeAndWithdraw',
  'unstakeAndWithdrawOneToken',
  'unstakeAndWithdrawOneTokenCommon',
];

/**
 * The title has English only and the subtitle also has Russian, so one product covers a localized
 * text with and without a further language.
 */
export const productDoc = (id: string, order: number): Doc => ({
  id,
  title: { en: `${id} title` },
  subtitle: { en: `${id} subtitle`, ru: 'подзаголовок' },
  order,
  visibilityType: 'compactView',
  tickerSorting: ['ZY', 'KELTO'],
  beta: true,
  hideApy: true,
});

/**
 * The ids in strings.products repeat the names of the seven sections above them, so a section that
 * is renamed or added needs its product changed too. Their order runs from 1 to 7 and differs from
 * the order of the sections. The presets under riloStaking mix numbers with texts on purpose of
 * variety: 100, "MAX", "x" and 2.5.
 */
export const investmentDoc = (): Doc => ({
  keltoStaking: {
    bigFishBalance: 100000,
    defaultApy: 5.5,
    feeFactor: 0.9,
    referenceInvestAmount: 1000,
    referenceInvestPeriod: 30,
    referenceNode: '3Pnode',
    referenceUser: '3Puser',
    rewardFactor: 1.1,
    maxPayoutAmount: 10,
  },
  curveStaking: [
    {
      type: 'lp_a',
      assetId: 'LPA',
      sharedAssetId: 'SHA',
      contractAddress: '3Jlp',
      functions: stakingFunctions(),
      depositStateTemplate: '%s__put',
      withdrawStateTemplate: '%s__get',
      lockedBalanceStateTemplate: '%s%s%s%d__locked__total__17__x',
      configTemplate: '%s__own_config',
      blockPutTemplate: '%s__blockPut',
      rateAggregatesTimestampStart: '2024-02-01T00:00:00Z',
      minStakeAmount: 1,
      calculation: calculation(),
    },
  ],
  vimoStaking: [algoGroupDoc('vimo', 'vimoItems')],
  tamsiStaking: [algoGroupDoc('tamsi', 'tamsiItems')],
  liquidityPools: {
    ...Object.fromEntries(POOL_CONTRACT_KEYS.map((key) => [key, `3J${key}`])),
    matcherBotPublicKey: 'botKey',
    functions: Object.fromEntries(POOL_FUNCTION_KEYS.map((key) => [key, `${key}Fn`])),
    morePoolsAreComing: true,
    commonLimitsInUsd: { minDeposit: 1, minStaking: 2, minDepositOneToken: 3.5, minWithdrawOneToken: 4 },
    slippageDepositPercents: [0.5, 1, 2.5],
    minDaysZyLock: 7,
    maxDaysZyLock: 1460,
    excludedPools: ['3Jexcluded'],
    maxLimits: [{ lpPriceUsd: 10, maxAmount: 1000, maxPrice: 1.5 }],
    balanceKey: '%s__staked',
    zyAsset: { assetId: 'zy-asset-id', ticker: 'ZY', precision: 8 },
    fullVersionLink: 'https://pools.example/',
    governanceLink: 'https://governance.example/',
    alwaysShowPoolsWith: ['zy-asset-id'],
  },
  zyStaking: {
    functions: { lock: 'lock', increaseLock: 'increaseLock', unlock: 'unlock', claim: 'claim' },
    referralProgramId: 'zy-referral',
    minLockAmount: 0.1,
    gzyInfo: { name: 'gZY', url: 'https://gzy.example/' },
  },
  riloStaking: {
    stakedBalanceKey: '%s__staked',
    faqLink: 'https://rilo.example/faq',
    items: [{ assetId: 'rilo-asset-id', contract: '3Jrilo', presets: [100, 'MAX', 'x', 2.5] }],
  },
  strings: {
    products: [
      productDoc('vimoStaking', 1),
      productDoc('curveStaking', 2),
      productDoc('tamsiStaking', 3),
      productDoc('keltoStaking', 4),
      productDoc('liquidityPools', 5),
      productDoc('zyStaking', 6),
      productDoc('riloStaking', 7),
    ],
  },
});

/**
 * The assets of the first tab are listed with order 2 before order 1, so list position and order
 * disagree and a test can tell which one is followed. The second start time has an offset and
 * means 10:00 UTC. The cashback levels give the volume as a text, as a number and not at all.
 */
export const tradeDoc = (): Doc => ({
  enableCreateSmartContractPairOrder: true,
  tradeTabsV2: [
    {
      name: 'ZY',
      assets: [
        { assetId: 'zy-asset-id', order: 2 },
        { assetId: 'gzy-asset-id', order: 1 },
      ],
    },
    { name: 'Empty', assets: [] },
  ],
  matcherAddresses: [
    { address: '3Jmatcher1', startTime: '2024-01-01T00:00:00Z' },
    { address: '3Jmatcher2', startTime: '2025-06-01T12:00:00+02:00' },
  ],
  dex: {
    lockedPairs: ['locked-asset-id'],
    marketPairs: ['KELTO/usd-asset-id', 'zy-asset-id/KELTO'],
    availableTypes: ['limit', 'market', 'stop-limit'],
  },
  defaultPair: 'KELTO/usd-asset-id',
  lowFeePairs: ['zy-asset-id/usd-asset-id'],
  tradeCashback: {
    levels: [
      { volume: '1000', cashbackPercent: 5, maxGzyPercent: 10.5 },
      { volume: 10000, cashbackPercent: 7.5, maxGzyPercent: 15 },
      { cashbackPercent: 10, maxGzyPercent: 20 },
    ],
    zyRate: '0.25',
  },
});

/**
 * "default" must stay first, because feeDoc gives the full set of members to position 0 and only a
 * fee to the rest. The fees follow from the position: "3" gets 200000 and "16", the tenth, gets
 * 1000000. In the built object the numeric keys still come before "default", since JavaScript
 * lists integer-like keys first.
 */
export const FEE_RULE_KEYS = ['default', '3', '5', '7', '11', '12', '13', '14', '15', '16'];

/** The fee rule of a type: each rule's fee is 100000 times its position, "default" one of every key. */
export const feeDoc = (): Doc => ({
  smart_asset_extra_fee: 400000,
  smart_account_extra_fee: 400001,
  calculate_fee_rules: Object.fromEntries(
    FEE_RULE_KEYS.map((key, i) => [
      key,
      i === 0
        ? {
            smart_asset_extra_fee: 1,
            smart_account_extra_fee: 2,
            add_smart_asset_fee: true,
            add_smart_account_fee: false,
            min_price_step: 3,
            fee: 100000,
            price_per_transfer: 4,
            price_per_kb: 5,
            nftFee: 6,
          }
        : { fee: 100000 * (i + 1) },
    ]),
  ),
});

export const stakingNodeDoc = (name: string): Doc => ({
  name,
  address: `3P${name}`,
  icons: { '32x32': `https://${name}.example/32.png`, '64x64': `https://${name}.example/64.png` },
  description: { ru: `${name} ru`, en: `${name} en` },
  annual: { reward: 5.5, fee: 2 },
  frequency: 'bi-weekly',
  links: {
    email: `mail@${name}.example`,
    fb: 'https://fb.example/n',
    telegram: 'https://t.example/n',
    twitter: 'https://x.example/n',
    vk: 'https://vk.example/n',
    web: `https://${name}.example/`,
  },
});
