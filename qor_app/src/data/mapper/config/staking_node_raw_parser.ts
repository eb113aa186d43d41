import type { RawParser } from '@app/data/mapper/raw_parser';
import { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { KeltoStakingNodeAnnual } from '@app/domain/entity/investment/kelto_staking_node_annual';
import { KeltoStakingNodeIcons } from '@app/domain/entity/investment/kelto_staking_node_icons';
import { KeltoStakingNodeLinks } from '@app/domain/entity/investment/kelto_staking_node_links';
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonReader } from '@app/foundation/json';
import { KeltoStakingNodeResponse } from './staking_node_response';

export const KeltoStakingNodeResponseExtension = Object.freeze({
  /** The node without its rates, which are worked out once the products are built. */
  toEntity(response: KeltoStakingNodeResponse): KeltoStakingNode {
    const { icons, description, annual, links } = response;
    return new KeltoStakingNode({
      name: response.name,
      address: response.address,
      icons: new KeltoStakingNodeIcons({ small: icons.small, large: icons.large }),
      description: new LocalizedString({ en: description.en, ru: description.ru }),
      annual: new KeltoStakingNodeAnnual({ reward: annual.reward, fee: annual.fee }),
      // Matched exactly: "Daily" is no frequency and gives `unknown`.
      frequency: KeltoStakingPayoutFrequency.from(response.frequency),
      links: new KeltoStakingNodeLinks({
        email: links.email,
        fb: links.fb,
        telegram: links.telegram,
        twitter: links.twitter,
        vk: links.vk,
        web: links.web,
      }),
    });
  },
});

/** The staking-node document: the nodes the native coin can be leased to, in document order. */
export class StakingNodeRawParser implements RawParser<readonly KeltoStakingNode[]> {
  /** Null gives no nodes; any other top-level value but an array fails, and so does one bad node. */
  parse(raw: string): readonly KeltoStakingNode[] {
    const json = JsonReader.parse(raw);
    if (json.isNull) return [];
    return json.readList((node) => KeltoStakingNodeResponseExtension.toEntity(KeltoStakingNodeResponse.fromJson(node)));
  }
}
