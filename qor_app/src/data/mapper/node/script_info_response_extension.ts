import type { ScriptInfoResponse } from '@app/data/network/rest/node/script_info_response';
import { ScriptInfo } from '@app/domain/entity/contract_state/script_info';

/** Only the extra fee matters to the app; the address and complexity are dropped. */
function toEntity(response: ScriptInfoResponse): ScriptInfo {
  return new ScriptInfo({ extraFee: response.extraFee });
}

export const ScriptInfoResponseExtension = Object.freeze({ toEntity });
