import { enumeration, type MemberOf } from '@arch/enumeration';
import type { ArgbColor } from '@arch/argb_color';
import type { Theme } from '@arch/theme';
import { tr } from '@app/constants/localization';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';

/** How a detail sheet shows a transaction's state. */
export const DisplayTransactionStatus = enumeration('DisplayTransactionStatus', {
  completed: {},
  fail: {},
  unconfirmed: {},
});
export type DisplayTransactionStatus = MemberOf<typeof DisplayTransactionStatus>;

const TITLE_KEYS: Readonly<Record<DisplayTransactionStatus['name'], string>> = Object.freeze({
  completed: 'transaction_info_status_completed',
  fail: 'transaction_info_status_failed',
  unconfirmed: 'transaction_info_status_unconfirmed',
});

/** The text and colour of a status, read at the moment of use in the current language and theme. */
export const DisplayTransactionStatusExt = Object.freeze({
  title(status: DisplayTransactionStatus): string {
    return tr(TITLE_KEYS[status.name]);
  },

  /** Green when completed, the scheme's error colour when failed, the accent while unconfirmed. */
  color(status: DisplayTransactionStatus, theme: Theme | undefined): ArgbColor {
    if (status === DisplayTransactionStatus.fail) return requireThemeSettings(theme).colorScheme.error;
    const colors = ThemeDataExt.colors(theme);
    return status === DisplayTransactionStatus.completed ? colors.positive : colors.accent;
  },
});
