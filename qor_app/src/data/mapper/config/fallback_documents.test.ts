import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { EnvironmentNetwork } from '@app/domain/entity/config/environment_network';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { EnvironmentRawParser } from './environment_raw_parser';
import { FeeRawParser } from './fee_config_raw_parser';
import { InvestmentRawParser } from './investment_config_raw_parser';
import { TradeConfigRawParser } from './trade_config_raw_parser';
import { WalletConfigRawParser } from './wallet_config_raw_parser';

// The documents shipped among the app's assets, read as the fallback storages read them.
const root = fileURLToPath(new URL('../../../../assets/configs', import.meta.url));

/**
 * The parser of each folder of shipped documents (the fee document lies at the top, "fee.json");
 * a file anywhere else fails the test.
 */
const parsers: Readonly<Record<string, RawParser<unknown>>> = {
  environment: new EnvironmentRawParser(),
  wallet: new WalletConfigRawParser(),
  trade: new TradeConfigRawParser(),
  investment: new InvestmentRawParser(),
  'fee.json': new FeeRawParser(),
};

const shipped = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.json'))
  .map((path) => path.split(sep).join('/'))
  .sort();

const readShipped = (path: string) => readFileSync(join(root, path), 'utf8');

const environment = (name: string) =>
  new EnvironmentRawParser().parse(readShipped(`environment/environment_${name.toLowerCase()}.json`));

describe('shipped fallback documents', () => {
  test('include an environment document for the Mainnet', () => {
    expect(shipped).toContain('environment/environment_mainnet.json');
  });

  test.each(shipped)('%s parses', (path) => {
    const parser = parsers[path.split('/')[0] ?? ''];
    expect(parser, `no parser for the folder of ${path}`).toBeDefined();
    expect(() => parser?.parse(readShipped(path))).not.toThrow();
  });

  // The storages find the document by the environment's name.
  test.each(shipped.filter((path) => path.startsWith('environment/')))('%s is named after its network', (path) => {
    const read = new EnvironmentRawParser().parse(readShipped(path));
    expect(path).toBe(`environment/environment_${read.network.name.toLowerCase()}.json`);
  });

  test('each environment’s referral contract is an address of its own chain', () => {
    const crypto = new DefaultCryptographyManager();
    for (const path of shipped.filter((p) => p.startsWith('environment/'))) {
      const read = new EnvironmentRawParser().parse(readShipped(path));
      expect(crypto.isValidKeltoAddress(read.referral.contractAddress, read.chainId), path).toBe(true);
    }
  });

  // Without the place of the address ("%1") every account would hand out the same link, crediting nobody.
  test.each(shipped.filter((path) => path.startsWith('environment/')))(
    '%s gives each account a referral link of its own',
    (path) => {
      const { referralLink } = new EnvironmentRawParser().parse(readShipped(path)).referral;
      expect(referralLink).toMatch(/^https:\/\/[^%]+%1/);
    },
  );

  // The demo key pair was made for one chain; a Mainnet of another scheme needs a new pair.
  test('the demo account’s address belongs to the Mainnet’s chain', () => {
    const mainnet = environment(EnvironmentNetwork.Mainnet.name);
    expect(new DefaultCryptographyManager().isValidKeltoAddress(DEMO_ACCOUNT_KEYS.address, mainnet.chainId)).toBe(true);
  });
});
