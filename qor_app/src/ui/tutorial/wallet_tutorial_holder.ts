/*
 * Builds the wallet's tutorial from the local settings and the wallet configuration. The
 * configuration is awaited first, so both outcomes, a tutorial without steps and the full one,
 * carry its threshold. The getter narrows whatever the state holds back to the wallet's own type,
 * which the constructor's starting value already has.
 */
import type { UseCase } from '@arch/use_case';
import { tr } from '@app/constants/localization';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { StateError } from '@app/foundation/errors/state_error';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { DefaultTutorial } from './tutorial';
import { localizedSteps, TutorialHolder, type StepKey } from './tutorial_holder';
import { TutorialStep } from './tutorial_step';
import { WalletTutorial } from './wallet_tutorial';

/**
 * The closing step is absent here because its text needs the threshold, known only once the
 * configuration has loaded.
 */
const STEPS: readonly StepKey[] = Object.freeze([
  ['welcome', 'wallet_tutorial_1'],
  ['qr', 'wallet_tutorial_2'],
  ['transactions', 'wallet_tutorial_3'],
  ['diagram', 'wallet_tutorial_4'],
  ['totalBalance', 'wallet_tutorial_5'],
  ['sort', 'wallet_tutorial_6'],
  ['showBalance', 'wallet_tutorial_7'],
  ['showAvailableBalances', 'wallet_tutorial_8'],
] as const);

/** The threshold in the last step's text: a plain amount, no currency sign. */
const THRESHOLD_FORMAT = DecimalFormat.justAmount(2);

/**
 * The wallet's tutorial, which also carries the wallet document's small-amount threshold: the
 * wallet's small-amount filter reads it from here, so it is read even when the tutorial was shown.
 */
export class WalletTutorialHolder extends TutorialHolder {
  readonly shownFlag = 'walletTutorialShown';

  constructor(private readonly currentWalletConfig: UseCase<void, WalletConfig>) {
    super(WalletTutorial.empty);
  }

  override get tutorial(): WalletTutorial {
    const tutorial = this.value.tutorial;
    // The type annotation alone could not prove this at run time; failing here beats handing the
    // filter an undefined threshold.
    if (!(tutorial instanceof WalletTutorial)) {
      throw new StateError('The wallet tutorial holder holds a tutorial without the small-amount threshold');
    }
    return tutorial;
  }

  protected async createTutorial(settings: LocalSettings): Promise<WalletTutorial> {
    // A failure of this call rejects the whole creation, even for a tutorial already shown.
    const threshold = (await this.currentWalletConfig.execute()).smallAmountValueInUsd;
    if (settings.walletTutorialShown) return new WalletTutorial(DefaultTutorial.empty, threshold);
    const last = new TutorialStep({
      id: 'hideSmallAmounts',
      message: FormatString.format(tr('wallet_tutorial_9'), THRESHOLD_FORMAT.formatNum(threshold)),
    });
    // The threshold step goes last, after the listed ones.
    return new WalletTutorial(new DefaultTutorial([...localizedSteps(STEPS), last]), threshold);
  }
}
