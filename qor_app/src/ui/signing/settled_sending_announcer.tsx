import { useContext, useEffect } from 'react';
import type { Observable } from 'rxjs';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { DEFAULT_SNACK_BAR_DURATION_MS } from '@arch/snack_bar_event_handler';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { StoredSending } from '@app/domain/entity/transaction/sending/sending_record';

/**
 * Shows, as a snack bar on whatever page is open, each sending that settled after its page had
 * gone: that it went through, or that it was not carried out. Mounted once under the app's
 * snack-bar host; draws nothing itself.
 */
export function SettledSendingAnnouncer({ sendings }: { readonly sendings: Observable<StoredSending> }) {
  const host = useContext(SnackBarHostContext);
  const pageTheme = useContext(ThemeContext);
  useEffect(() => {
    if (host === undefined) return undefined;
    const subscription = sendings.subscribe((sending) => {
      const style = (host.theme ?? pageTheme)?.keltoStyle;
      if (style === undefined) return;
      const strings = Localization.current.strings;
      const refused = sending.status === 'refused';
      host.showSnackBar({
        title: undefined,
        message: refused ? strings.sendingSettledRefused : strings.sendingSettledSent,
        backgroundColor: refused ? style.errorSnackBarColor : style.successSnackBarColor,
        durationMs: DEFAULT_SNACK_BAR_DURATION_MS,
      });
    });
    return () => subscription.unsubscribe();
  }, [host, pageTheme, sendings]);
  return null;
}
