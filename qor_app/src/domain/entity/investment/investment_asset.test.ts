/*
 * Checks what each kind of investment asset answers from its product info, and which answers fall
 * back to the defaults of the base class. An LP, a Vimo and a pool asset are built from small
 * infos, and their members are gathered into plain objects and compared side by side. The Tamsi
 * kind is then shown to read its info as the Vimo kind does. Ratios arrive as text and are parsed
 * when they are read, so a bad one fails at the getter and not at construction.
 */
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { DecimalFormatError } from '@app/foundation/decimal';
import { AlgoInvestmentTemplates } from './algo_investment_templates';
import { AlgoProductInfo } from './algo_product_info';
import { AlgoStakingInfo } from './algo_staking_info';
import { BasicApy } from './basic_apy';
import { EmptyInvestmentTemplates } from './empty_investment_templates';
import { InvestmentProductStatus } from './investment_product_status';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { LiquidityPoolProductInfo } from './liquidity_pool_product_info';
import { LiquidityPoolsInvestmentAsset } from './liquidity_pools_investment_asset';
import { LpInvestmentAsset } from './lp_investment_asset';
import { LpInvestmentTemplates } from './lp_investment_templates';
import { LpProductInfo } from './lp_product_info';
import { RiskType } from './risk_type';
import { TamsiInvestmentAsset } from './tamsi_investment_asset';
import { TamsiProductInfo } from './tamsi_product_info';
import { testAlgoStakingItem, testLpStaking, testPoolStats } from './test_support';
import { VimoInvestmentAsset } from './vimo_investment_asset';

const asset = (id: string) => assetDetails(id, 8n).asset;
const common = { visibilityType: InvestmentVisibilityType.normal, apy: new BasicApy(0.1) };
/**
 * The ratios are texts, as the info holds them. With these defaults the asset answers 1.5 for the
 * Sharpe text "150" and 2.5 for the profit factor text "2.5".
 */
const algoInfo = (
  info = new AlgoStakingInfo({ apy: '12%', sharpRatio: '150', profitFactor: '2.5', maximumDrawdown: '5%' }),
) =>
  new AlgoProductInfo({
    ...common,
    asset: asset('USD'),
    shareAsset: asset('SHARE'),
    config: testAlgoStakingItem('SHARE', { risk: RiskType.aggressive, info }),
  });

/**
 * The members are read one by one because most are getters on the class, which a structural
 * comparison of the assets themselves would not look at.
 */
const members = (
  a: LpInvestmentAsset | VimoInvestmentAsset | TamsiInvestmentAsset | LiquidityPoolsInvestmentAsset,
) => ({
  assetId: a.assetId,
  risk: a.risk.name,
  contractAddress: a.contractAddress,
  minDepositAmount: a.minDepositAmount,
  maxDepositAmount: a.maxDepositAmount,
  profitFactor: a.profitFactor,
  sharpRatio: a.sharpRatio,
  priceTimestamp: a.priceTimestamp,
});

test('each kind answers from its info, and the pool asset leaves the rest absent or 0', () => {
  // The deposited asset and the share asset get different ids, so the expected "SHA" proves that
  // the asset shown is the share token.
  const lp = new LpInvestmentAsset({
    info: new LpProductInfo({ ...common, asset: asset('LPA'), shareAsset: asset('SHA'), config: testLpStaking() }),
  });
  const vimo = new VimoInvestmentAsset({ info: algoInfo() });
  const pool = new LiquidityPoolsInvestmentAsset({
    info: new LiquidityPoolProductInfo({
      stats: testPoolStats(),
      lpAsset: asset('LP'),
      amountAsset: asset('A'),
      priceAsset: asset('B'),
      status: InvestmentProductStatus.active,
    }),
  });
  // Just the Sharpe ratio is scaled, 150 / 100 = 1.5, while the profit factor is taken as written.
  // The LP kind knows its contract and minimum but neither risk nor ratios, so those stay at the
  // base defaults of unknown and 0. The pool kind also has an empty contract address and a minimum
  // of 0. No kind here sets a maximum deposit or a price start.
  expect([members(lp), members(vimo), members(pool)]).toEqual([
    {
      assetId: 'SHA',
      risk: 'unknown',
      contractAddress: '3Jlp',
      minDepositAmount: 1,
      maxDepositAmount: undefined,
      profitFactor: 0,
      sharpRatio: 0,
      priceTimestamp: undefined,
    },
    {
      assetId: 'SHARE',
      risk: 'aggressive',
      contractAddress: '3JSHARE',
      minDepositAmount: 10,
      maxDepositAmount: undefined,
      profitFactor: 2.5,
      sharpRatio: 1.5,
      priceTimestamp: undefined,
    },
    {
      assetId: 'LP',
      risk: 'unknown',
      contractAddress: '',
      minDepositAmount: 0,
      maxDepositAmount: undefined,
      profitFactor: 0,
      sharpRatio: 0,
      priceTimestamp: undefined,
    },
  ]);
  // LP and Vimo templates are derived from the configuration inside the info, whereas the pool
  // uses the shared empty templates.
  expect([lp.templates, vimo.templates, pool.templates.lockedTemplate]).toEqual([
    new LpInvestmentTemplates({ config: lp.info.config }),
    new AlgoInvestmentTemplates({ fields: vimo.info.config.fields }),
    EmptyInvestmentTemplates.lockedTemplate,
  ]);
  // The LP ticker is the name of the share token, as the base class reads `name`. An asset without
  // an icon gives an empty text and not `undefined`.
  expect([lp.templates.stakeId, vimo.templates.stakeId, lp.ticker, pool.iconUrl]).toEqual([17, 7, 'SHA', '']);
});

test('a Tamsi asset reads its info like a vimo one, and a ratio that is no number is refused', () => {
  // Spreading the algo info copies its fields into the Tamsi info, so both kinds are tested on the
  // same values.
  const tamsi = new TamsiInvestmentAsset({ info: new TamsiProductInfo({ ...algoInfo() }) });
  expect(tamsi.risk).toBe(RiskType.aggressive);
  // Building the asset succeeds even though "high" is no number and "2,5" uses a comma; nothing is
  // parsed yet.
  const bad = new VimoInvestmentAsset({
    info: algoInfo(new AlgoStakingInfo({ apy: '', sharpRatio: 'high', profitFactor: '2,5', maximumDrawdown: '' })),
  });
  // The getter has to be read inside a function, or the error would escape before `toThrow` could
  // catch it.
  expect(() => bad.sharpRatio).toThrow(DecimalFormatError);
  expect(() => bad.profitFactor).toThrow(DecimalFormatError);
});
