import {
  NavigationDecision,
  type NavigationRequest,
  type WebViewController,
} from '@app/platform/web_view/web_view_controller';
import { isSameUrl } from './web_request';

/**
 * The decision on a navigation and the result the page closes with, if it closes. Only a secure
 * page may report an outcome.
 */
export function decideNavigation(
  request: NavigationRequest,
  successUrl: string,
  failureUrl: string,
): { decision: NavigationDecision; result?: boolean } {
  // The page goes only over https: plain http could be changed on the way, and "data:", "file:",
  // "intent:" or another app's scheme would leave the provider's site or start another app. A frame
  // inside the page may also hold an empty document of its own ("about:blank", "about:srcdoc").
  if (!isHttps(request.url)) {
    const ownDocument = !request.isMainFrame && /^about:(blank|srcdoc)$/i.test(request.url);
    return { decision: ownDocument ? NavigationDecision.navigate : NavigationDecision.prevent };
  }
  if (isSameUrl(request.url, successUrl)) return { decision: NavigationDecision.prevent, result: true };
  if (isSameUrl(request.url, failureUrl)) return { decision: NavigationDecision.prevent, result: false };
  return { decision: NavigationDecision.navigate };
}

function isHttps(url: string): boolean {
  return URL.canParse(url) && new URL(url).protocol === 'https:';
}

/** Back inside the web view while it has history; otherwise the page may close. */
export function goBackInside(controller: Pick<WebViewController, 'canGoBack' | 'goBack'>): boolean {
  if (!controller.canGoBack()) return true;
  controller.goBack();
  return false;
}

/** The fraction the loading bar shows; none while nothing or everything is loaded. */
export const progressFraction = (percent: number): number | undefined => {
  const fraction = percent / 100;
  return fraction === 0 || fraction === 1 ? undefined : fraction;
};
