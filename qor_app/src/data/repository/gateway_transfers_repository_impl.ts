/*
 * Fetches gateway data over two APIs and hands the answers to mappers that build the domain
 * entities. The currency lists are asked without a token; addresses and transfers need one, which
 * is passed in on each call and turned into a bearer header value here. Request failures are not
 * caught, so they reach the caller as the API clients raise them.
 */
import { AddressesResponseMapper } from '@app/data/mapper/gateways/addresses_response_mapper';
import { CurrenciesMapper } from '@app/data/mapper/gateways/currencies_mapper';
import { GatewayTransferResponseMapper } from '@app/data/mapper/gateways/gateway_transfer_response_mapper';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { KeltoPublicApi } from '@app/data/network/rest/api/kelto_public_api';
import type { QueryValue } from '@app/data/network/rest/query_string';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { GatewayTransfer } from '@app/domain/entity/gateway/gateway_transfer';
import type { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { Page } from '@app/domain/entity/page/page';
import type { GatewayTransfersRepository } from '@app/domain/repository/gateway_transfers_repository';

/**
 * Callers pass the bare token; one that already had the prefix would get it twice.
 */
const bearer = (token: string) => `Bearer ${token}`;

/**
 * The gateways' currencies and addresses over the public exchange API, the account's gateway
 * transfers over the internal API; holds no state. The API clients send each path parameter as
 * one encoded segment, so a typed recipient address cannot reach another endpoint.
 */
export class GatewayTransfersRepositoryImpl implements GatewayTransfersRepository {
  constructor(
    private readonly keltoPublicApi: KeltoPublicApi,
    private readonly internalApi: InternalApi,
  ) {}

  async getDepositCurrencies(): Promise<readonly AssetBinding[]> {
    return CurrenciesMapper.toEntity(await this.keltoPublicApi.getDepositCurrencies());
  }

  async getWithdrawCurrencies(): Promise<readonly AssetBinding[]> {
    return CurrenciesMapper.toEntity(await this.keltoPublicApi.getWithdrawCurrencies());
  }

  async getDepositAddresses(accessToken: string, assetId: string, platformId: string): Promise<TransferBinding> {
    const response = await this.keltoPublicApi.getDepositAddresses(bearer(accessToken), assetId, platformId);
    return AddressesResponseMapper.toEntity(response);
  }

  async getWithdrawAddresses(
    recipientAddress: string,
    accessToken: string,
    assetId: string,
    platformId: string,
  ): Promise<TransferBinding> {
    // The recipient goes ahead of the header value, unlike in the deposit call, where the header
    // value is first. All four are strings, so a swapped pair would still compile.
    const response = await this.keltoPublicApi.getWithdrawAddresses(
      recipientAddress,
      bearer(accessToken),
      assetId,
      platformId,
    );
    return AddressesResponseMapper.toEntity(response);
  }

  async getGatewayTransfers(
    lastCursor: string | undefined,
    accessToken: string,
    pageSize: number,
    specification: GatewayTransferSpecification,
  ): Promise<Page<GatewayTransfer>> {
    // Copying keeps the paging keys out of the map the specification returned. A Map keeps
    // insertion order, which puts "after" and "limit" behind the filters.
    const query = new Map<string, QueryValue>(specification.toMap());
    // On the first page the cursor is undefined, yet the key is still set, and the query carries a
    // bare "after".
    query.set('after', lastCursor);
    query.set('limit', pageSize);
    const response = await this.internalApi.getGatewayTransfers(bearer(accessToken), query);
    // The mapper logs and leaves out a transfer it cannot take in, so one cannot fail its page.
    const transfers = response.data
      .map((transfer) => GatewayTransferResponseMapper.toEntity(transfer))
      .filter((transfer) => transfer !== undefined);
    // The flag and the cursor come from the server, so dropped transfers do not disturb the
    // paging: 20 answered with one dropped give 19 items and the same cursor. A short page is
    // therefore no sign of the last one.
    return new Page({ data: transfers, hasNextPage: response.hasNextPage ?? false, lastCursor: response.cursor });
  }
}
