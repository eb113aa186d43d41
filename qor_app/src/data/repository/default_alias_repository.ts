/*
 * Looks up aliases through the data service and maps the records to entities, keeping no state
 * between calls. Missing data means nothing found, an empty list or null, while a rejected request
 * reaches the caller unchanged.
 */
import { AliasResponseMapper } from '@app/data/mapper/alias/alias_response_mapper';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import type { Alias } from '@app/domain/entity/address_book/alias';
import type { AliasRepository } from '@app/domain/repository/alias_repository';

/** Aliases from the data service, which encodes the typed name as one path segment. */
export class DefaultAliasRepository implements AliasRepository {
  constructor(private readonly dataServiceApi: DataServiceApi) {}

  async searchByAddress(address: string): Promise<Alias[]> {
    const response = await this.dataServiceApi.searchAliases(address);
    // Either level may be missing: no list reads as empty, and an entry without data is skipped,
    // so the result can be shorter than the response.
    return (response.data ?? []).flatMap((entry) =>
      entry.data === undefined ? [] : [AliasResponseMapper.toEntity(entry.data)],
    );
  }

  async searchAlias(name: string): Promise<Alias | null> {
    const record = (await this.dataServiceApi.searchAlias(name)).data;
    return record === undefined ? null : AliasResponseMapper.toEntity(record);
  }
}
