import { defer, filter, map, type Observable } from 'rxjs';
import type { Mapper } from '@app/domain/mapper/mapper';
import { valueText } from '@app/domain/mapper/state/state_search_mapper';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { Data, KeltoError } from '@app/data/network/ws/kelto/response';
import { LeasingBalanceResponse } from '@app/data/network/ws/kelto/leasing_balance_response';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import { KeltoStakingNodeBalance } from '@app/domain/entity/investment/kelto_staking_node_balance';
import type { AssetBalanceRepository } from '@app/domain/repository/asset_balance_repository';
import { StreamEvent } from '@app/foundation/async';
import { Decimal, parseDecimal } from '@app/foundation/decimal';
import { JsonReader } from '@app/foundation/json';
import { Log } from '@app/foundation/log';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { KeltoSocketError } from './kelto_socket_error';
import { listenToTopic, stateTopic } from './topic_listeners';

const log = Log.tag('DefaultAssetBalanceRepository');

const KELTO = 'KELTO';
const KELTO_DECIMALS = 8;
const IDO_ABSENT = 'Ido investor info absent';

/** The node's balances over REST and the main socket; keeps nothing. Amounts stay unscaled unless said. */
export class DefaultAssetBalanceRepository implements AssetBalanceRepository {
  constructor(
    private readonly nodeApi: NodeApi,
    private readonly mainSocket: WebSocketClient,
    private readonly idoInvestorInfoMapper: Mapper<string, IdoInvestorInfo>,
  ) {}

  async getNodeAssetBalances(address: string): Promise<AssetBalance[]> {
    // One after the other, as the node is asked elsewhere: no burst of requests per address.
    const assets = await this.nodeApi.getAssetBalances(address);
    const kelto = await this.nodeApi.getKeltoBalance(address);
    return [
      ...assets.balances.map((item) => new AssetBalance({ assetId: item.assetId, balance: item.balance })),
      new AssetBalance({ assetId: KELTO, balance: new Decimal(kelto.balance.toString()) }),
    ];
  }

  async getKeltoStakingNodeBalances(addresses: readonly string[]): Promise<KeltoStakingNodeBalance[]> {
    const details = await Promise.all(addresses.map((address) => this.nodeApi.getKeltoBalanceDetails(address)));
    return details.map(
      (answer) =>
        new KeltoStakingNodeBalance({
          address: answer.address,
          amount: DecimalWrap.fromUnscaledInt(answer.generating, KELTO_DECIMALS).toDouble(),
        }),
    );
  }

  getLeasingBalanceStream(address: string): Observable<StreamEvent<AssetBalance>> {
    return listenToTopic(this.mainSocket, `topic://leasing_balance/${address}`).pipe(
      filter((message): message is Data | KeltoError => message instanceof Data || message instanceof KeltoError),
      map((message) =>
        message instanceof KeltoError
          ? StreamEvent.error(new KeltoSocketError(message.code, message.message))
          : StreamEvent.attempt(() => readLeasingBalance(message.value)),
      ),
      StreamEvent.failureAsEvent(),
    );
  }

  getContractStateBalanceStream(
    contract: string,
    specification: ContractStateSpecification,
  ): Observable<StreamEvent<Decimal>> {
    // The node's refusal is an event, as for leasing: dropped, the balance would never report.
    return defer(() => listenToTopic(this.mainSocket, stateTopic(contract, specification))).pipe(
      filter((message): message is Data | KeltoError => message instanceof Data || message instanceof KeltoError),
      map((message) =>
        message instanceof KeltoError
          ? StreamEvent.error(new KeltoSocketError(message.code, message.message))
          : StreamEvent.attempt(() => readContractStateBalance(message.value)),
      ),
      StreamEvent.failureAsEvent(),
    );
  }

  getIdoInvestorInfoStream(contract: string, specification: ContractStateSpecification): Observable<IdoInvestorInfo> {
    // The node's refusal fails the stream, as the other balance sources report theirs: dropped, the
    // entry would never report and the wallet would wait for it.
    return defer(() => listenToTopic(this.mainSocket, stateTopic(contract, specification))).pipe(
      filter((message): message is Data | KeltoError => message instanceof Data || message instanceof KeltoError),
      map((message) => {
        if (message instanceof KeltoError) throw new KeltoSocketError(message.code, message.message);
        return this.idoInvestorInfo(message.value);
      }),
    );
  }

  private idoInvestorInfo(value: string): IdoInvestorInfo {
    try {
      const entry = EntryResponse.fromJson(JsonReader.parse(value));
      return this.idoInvestorInfoMapper.map(valueText(entry.value));
    } catch (error) {
      log.d(IDO_ABSENT, error);
      return IdoInvestorInfo.empty;
    }
  }
}

/** A value that is not a JSON object, as the node sends for an address without leases, has no parts. */
export function readLeasingBalance(value: string): AssetBalance {
  const json = objectOrUndefined(value);
  if (json === undefined) return new AssetBalance({ assetId: KELTO });
  const { out } = LeasingBalanceResponse.fromJson(json);
  if (out === undefined) return new AssetBalance({ assetId: KELTO });
  return new AssetBalance({
    assetId: KELTO,
    stakedBalance: DecimalWrap.fromUnscaledDecimal(out, KELTO_DECIMALS).value,
  });
}

/** Zero for a value that is not a JSON object; a `DecimalFormatError` for an entry value that is no number. */
export function readContractStateBalance(value: string): Decimal {
  const json = objectOrUndefined(value);
  if (json === undefined) return new Decimal(0);
  // An absent value reads as "null", which is no number.
  return parseDecimal(valueText(json.optional('value')?.readAny() ?? null));
}

function objectOrUndefined(value: string): JsonReader | undefined {
  try {
    const json = JsonReader.parse(value);
    json.readObject();
    return json;
  } catch {
    return undefined;
  }
}
