import { emptyConfigState, type ConfigState } from '@app/domain/entity/config/config_state';
import { FaqArticle } from '@app/domain/entity/config/faq_article';
import { FaqConfig } from '@app/domain/entity/config/faq_config';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';

const text = (en: string, ru?: string) => new LocalizedString({ en, ...(ru === undefined ? {} : { ru }) });

function article(
  id: number,
  parentId: number | undefined,
  title: string,
  description: string,
  articles?: FaqArticle[],
) {
  return new FaqArticle({
    id,
    ...(parentId === undefined ? {} : { parentId }),
    title: text(title),
    description: text(description),
    ...(articles === undefined ? {} : { articles }),
  });
}

/**
 * The help tree of the tests:
 * - 10 "Wallet" (under the root), a leaf with a Russian title;
 * - 20 "Staking" (under the root) with 21 "Leasing", 22 "Rewards" and 23 "Lost" (whose parent is
 *   nowhere);
 * - 30 "About" without a parent, no children;
 * - 40 "Orphan", whose parent is nowhere, at the top.
 * The bodies of 21 and 22 carry the links the tests press.
 */
export function faqFixture(): FaqConfig {
  const wallet = new FaqArticle({
    id: 10,
    parentId: 0,
    title: text('Wallet', 'Кошелёк'),
    description: text('Your keys stay on the phone.'),
  });
  const staking = article(20, 0, 'Staking', 'How staking pays.', [
    article(21, 20, 'Leasing', 'See [rewards](#22), [wallet](#10), [about](#30) or [nothing](#x).'),
    article(22, 20, 'Rewards', '[Ask us](https://support.zy.exchange/), [read more](https://example.com/doc).'),
    article(23, 99, 'Lost', ''),
  ]);
  return new FaqConfig({
    articles: [
      wallet,
      staking,
      article(30, undefined, 'About', 'The app.'),
      article(40, 99, 'Orphan', 'Under no article.'),
    ],
  });
}

/** The configuration state with the help tree, or (null) without a help document. */
export function faqConfigState(faq: FaqConfig | null = faqFixture()): ConfigState {
  return faq === null ? emptyConfigState : emptyConfigState.copyWith({ faq });
}
