import { useContext, useEffect, useId } from 'react';
import { PageFocusContext } from '@arch/page_focus_context';
import { Log } from '@app/foundation/log';
import { allowScreenCapture, preventScreenCapture } from '@app/platform/screen_capture/screen_capture';

const log = Log.tag('NoScreenCapture');

/**
 * Placed on a page that shows a secret (a seed phrase, a private key): while the page is in front,
 * the phone keeps screenshots and recordings from capturing it. A failure to hold or release is
 * logged and changes nothing else: the page still shows.
 */
export function NoScreenCapture(): null {
  const focused = useContext(PageFocusContext);
  const key = `secret-page-${useId()}`;
  useEffect(() => {
    if (!focused) return;
    preventScreenCapture(key).catch((error: unknown) => log.w('Screen capture could not be blocked', error));
    return () => {
      allowScreenCapture(key).catch((error: unknown) => log.w('Screen capture could not be allowed again', error));
    };
  }, [focused, key]);
  return null;
}
