import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { TopUpIntervalUtc } from '@app/domain/entity/investment/top_up_interval_utc';
import { Decimal } from '@app/foundation/decimal';
import { MarkdownStyle, type MarkdownSheet } from '@app/ui/theme/markdown_style';
import { type AppTextStyle, textStyle } from '@app/ui/theme/text_style';
import { requireThemeExtension } from '@app/ui/theme/theme_data';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { DecimalFormat } from '@app/utils/decimal_format';
import { escapeMarkdown } from '@app/utils/escape_markdown';
import { FormatString } from '@app/utils/format_string';

/** The FAQ article that explains how withdrawals of a Tamsi item are settled. */
export const SETTLEMENT_FAQ_ARTICLE = 404;

/** The link target in the Tamsi withdrawal text that opens the settlement article. */
const SETTLEMENT_LINK = 'settlement';

/** Opens the FAQ on one article. */
export type FaqOpener = (articleId: number) => void;

/** The theme's Markdown sheet with the heading the rules' titles use. */
export interface RulesMarkdownStyle extends MarkdownSheet {
  readonly heading1: AppTextStyle;
}

/**
 * One block of the rules, top to bottom: a title in the heading style, a plain paragraph, a
 * Markdown body whose links go to `onLink` (then to the caller's link callback), or the 8 px gap
 * before a closing block (`block` names it).
 */
export type RulesPart =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'markdown'; readonly text: string; readonly onLink: (href: string) => void }
  | { readonly kind: 'gap'; readonly block: 'risks' | 'attention' };

/**
 * The rules a user accepts before submitting a request of a two-step product. The parts are
 * plain values, so the sheet's presenter holds them without any view code; `RulesView` draws them.
 */
export abstract class InvestmentRules {
  /**
   * The rules of `type`. Missing blocks count as 0; Vimo and Tamsi need the top-up window, any
   * other product has no rules.
   */
  static from(
    blocksToUnlock: number | undefined,
    isDeposit: boolean,
    onFaqPressed: FaqOpener,
    receiveTicker: string,
    sendTicker: string,
    topUpInterval: TopUpIntervalUtc | undefined,
    type: InvestmentType,
  ): InvestmentRules {
    const blocks = blocksToUnlock ?? 0;
    switch (type) {
      case InvestmentType.vimo:
        return new AlgoInvestmentRules(requireWindow(topUpInterval, type), receiveTicker, isDeposit);
      case InvestmentType.lp:
        return new LpInvestmentRules(blocks, sendTicker, receiveTicker, isDeposit);
      case InvestmentType.tamsi:
        return new TamsiInvestmentRules(
          blocks,
          requireWindow(topUpInterval, type),
          onFaqPressed,
          receiveTicker,
          isDeposit,
        );
      default:
        throw new UnsupportedOperationError(`${type.toString()} is unsupported`);
    }
  }

  /** "1,440 blocks": the count with grouping and its plural. */
  static formatBlocks(blocks: number): string {
    const count = DecimalFormat.justAmount(0).format(new Decimal(blocks));
    return `${count} ${Localization.current.plurals.blocks.format(blocks)}`;
  }

  /** The blocks as a rough time, one block a minute, in the largest whole unit that fits. */
  static formatBlocksDuration(blocks: number): string {
    const plurals = Localization.current.plurals;
    const count = (n: number, forms: { format(count: number): string }) => `${n} ${forms.format(n)}`;
    if (blocks < 60) return count(blocks, plurals.minutes);
    const hours = Math.trunc(blocks / 60);
    if (hours < 24) return count(hours, plurals.hours);
    const days = Math.trunc(hours / 24);
    if (days >= 30) return count(Math.trunc(days / 30), plurals.months);
    if (days >= 7) return count(Math.trunc(days / 7), plurals.weeks);
    return count(days, plurals.days);
  }

  /** The theme's Markdown sheet whose first heading is the rules' title style. */
  static getMarkdownStyle(context: BuildContext): RulesMarkdownStyle {
    const theme = context.theme;
    if (theme === undefined) throw new UnsupportedOperationError('The rules are drawn inside a theme');
    const sheet = requireThemeExtension(theme, MarkdownStyle).markdownStyle(theme);
    const color = requireThemeExtension(theme, ZYColors).textPrimary;
    return Object.freeze({
      ...sheet,
      heading1: textStyle({ size: 13, weight: '500', lineHeight: 13 * 1.5, color }),
    });
  }

  /** What the rules say, in the current language and the device's hours. */
  abstract parts(): readonly RulesPart[];
}

function requireWindow(window: TopUpIntervalUtc | undefined, type: InvestmentType): TopUpIntervalUtc {
  if (window === undefined) throw new UnsupportedOperationError(`${type.toString()} needs a top-up window`);
  return window;
}

/**
 * When the day's requests are processed, in the device's hours. The ticker is configured
 * remotely and is escaped, so it never forms a link.
 */
function windowText(template: string, receiveTicker: string, window: TopUpIntervalUtc): string {
  return FormatString.format(template, escapeMarkdown(receiveTicker), window.localHourFrom(), window.localHourTo());
}

const noLink = (): void => undefined;

/** The Vimo rules: when the request is processed, and the risks for a deposit. */
class AlgoInvestmentRules extends InvestmentRules {
  constructor(
    readonly topUpInterval: TopUpIntervalUtc,
    readonly receiveTicker: string,
    readonly isDeposit: boolean,
  ) {
    super();
  }

  parts(): readonly RulesPart[] {
    const strings = Localization.current.strings;
    const parts: RulesPart[] = [
      { kind: 'title', text: FormatString.format(strings.rulesCommonApproximateTitle, this.receiveTicker) },
      {
        kind: 'markdown',
        text: windowText(strings.rulesCommonApproximateDescription, this.receiveTicker, this.topUpInterval),
        onLink: noLink,
      },
    ];
    if (this.isDeposit) {
      parts.push(
        { kind: 'gap', block: 'risks' },
        { kind: 'title', text: strings.rulesRisksTitle },
        { kind: 'paragraph', text: strings.rulesRisksDescription },
      );
    }
    return parts;
  }
}

/** The LP rules: how long the tokens stay locked, and what a withdrawal gives back. */
class LpInvestmentRules extends InvestmentRules {
  constructor(
    readonly blocksToUnlock: number,
    readonly sendTicker: string,
    readonly receiveTicker: string,
    readonly isDeposit: boolean,
  ) {
    super();
  }

  parts(): readonly RulesPart[] {
    const strings = Localization.current.strings;
    const blocks = InvestmentRules.formatBlocks(this.blocksToUnlock);
    const duration = InvestmentRules.formatBlocksDuration(this.blocksToUnlock);
    const title: RulesPart = {
      kind: 'title',
      text: FormatString.format(strings.rulesLpTitle, this.sendTicker, blocks, duration),
    };
    if (this.isDeposit) return [title];
    return [
      title,
      {
        kind: 'paragraph',
        text: FormatString.format(strings.rulesLpDescription, this.receiveTicker, this.sendTicker, blocks, duration),
      },
    ];
  }
}

/** The Tamsi rules: when the request is processed, and for a withdrawal how long it stays locked. */
class TamsiInvestmentRules extends InvestmentRules {
  constructor(
    readonly blocksToUnlock: number,
    readonly topUpInterval: TopUpIntervalUtc,
    readonly onFaqPressed: FaqOpener,
    readonly receiveTicker: string,
    readonly isDeposit: boolean,
  ) {
    super();
  }

  parts(): readonly RulesPart[] {
    const strings = Localization.current.strings;
    const template = this.isDeposit
      ? strings.rulesCommonApproximateDescription
      : strings.rulesTamsiApproximateDescription;
    const parts: RulesPart[] = [
      { kind: 'title', text: FormatString.format(strings.rulesCommonApproximateTitle, this.receiveTicker) },
      {
        kind: 'markdown',
        text: windowText(template, this.receiveTicker, this.topUpInterval),
        onLink: (href) => {
          if (href === SETTLEMENT_LINK) this.onFaqPressed(SETTLEMENT_FAQ_ARTICLE);
        },
      },
    ];
    if (!this.isDeposit) {
      parts.push(
        { kind: 'gap', block: 'attention' },
        { kind: 'title', text: strings.rulesTamsiAttentionTitle },
        {
          kind: 'paragraph',
          text: FormatString.format(
            strings.rulesTamsiAttentionDescription,
            this.receiveTicker,
            InvestmentRules.formatBlocks(this.blocksToUnlock),
            InvestmentRules.formatBlocksDuration(this.blocksToUnlock),
          ),
        },
      );
    }
    return parts;
  }
}
