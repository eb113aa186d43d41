import type { IdKeltoApi } from '@app/data/network/rest/api/id_kelto_api';
import { SignRequest } from '@app/data/network/rest/request/sign_request';
import type { SignatureRepository } from '@app/domain/repository/signature_repository';

/** The co-signing service; its failures reach the caller as the REST layer raised them. */
export class DefaultSignatureRepository implements SignatureRepository {
  constructor(private readonly idKeltoApi: IdKeltoApi) {}

  async getSignature(payload: string, signature: string, token: string): Promise<string> {
    const answer = await this.idKeltoApi.sign(new SignRequest({ payload, signature }), `Bearer ${token}`);
    return answer.signature;
  }
}
