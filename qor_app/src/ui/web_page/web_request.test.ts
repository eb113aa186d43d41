/*
 * Pins down with fixed examples how addresses are parsed and compared, which navigations go ahead,
 * how back behaves and when the loading bar has a fraction. The success and failure addresses are
 * shared by the tables, so a row differs from its neighbours mainly in the requested address.
 */
import { UrlFormatError } from '@app/platform/url_opener/url_format_error';
import { NavigationDecision } from '@app/platform/web_view/web_view_controller';
import { InMemoryWebViewController } from '@app/platform/web_view/in_memory_web_view_controller';
import { decideNavigation, goBackInside, progressFraction } from './web_navigation';
import { isSameUrl, WebRequest } from './web_request';

/**
 * Both outcomes share a host and differ only in the path, so a match has to look at the path as
 * well.
 */
const success = 'https://pay.example/done';
const failure = 'https://pay.example/failed';

describe('WebRequest.get', () => {
  test('keeps the parsed address', () => {
    expect(WebRequest.get('https://pay.example/start?order=1').url.href).toBe('https://pay.example/start?order=1');
  });

  // A relative path has no base to resolve against, and a host may not contain a space. The error
  // has to be the app's own type, not the TypeError that the URL constructor throws.
  test.each(['', 'not an address', '/relative/path', 'https://exa mple.com'])('refuses %j', (text) => {
    expect(() => WebRequest.get(text)).toThrow(UrlFormatError);
  });
});

describe('isSameUrl', () => {
  // Scheme and port do not count in the comparison, only host and path do. That is why
  // `decideNavigation` has to check for https by itself.
  test.each([
    ['another query and fragment', 'https://pay.example/done?id=7#top', success, true],
    ['another scheme and port', 'http://pay.example:8080/done', success, true],
    ['the same path on another host', 'https://evil.example/done', success, false],
    ['another path', 'https://pay.example/done/more', success, false],
    ['an address that does not parse', 'done', success, false],
    ['a target that does not parse', success, '::', false],
  ])('%s: %s', (_, requested, url, expected) => {
    expect(isSameUrl(requested, url)).toBe(expected);
  });
});

describe('decideNavigation', () => {
  // An undefined result in the last column means that the page stays open.
  test.each([
    [
      'the success address with another query closes with true',
      'https://pay.example/done?x=1',
      NavigationDecision.prevent,
      true,
    ],
    ['the failure address closes with false', failure, NavigationDecision.prevent, false],
    ['the same path on another host is allowed', 'https://other.example/done', NavigationDecision.navigate, undefined],
    ['any other page is allowed', 'https://pay.example/step-2', NavigationDecision.navigate, undefined],
    ['an unparsable address goes nowhere', 'https://[pay/done', NavigationDecision.prevent, undefined],
  ])('%s', (_, url, decision, result) => {
    expect(decideNavigation({ url, isMainFrame: true }, success, failure)).toEqual(
      result === undefined ? { decision } : { decision, result },
    );
  });

  // The first row has the success host and path, which `isSameUrl` would accept over http too. It
  // is stopped without a result only because the https check comes first. The "about:blank" pair
  // shows that an empty document is allowed inside a frame but not as the main page.
  test.each<[string, boolean, NavigationDecision]>([
    ['http://pay.example/done', true, NavigationDecision.prevent],
    ['http://pay.example/step-2', false, NavigationDecision.prevent],
    ['data:text/html,%3Cscript%3Ealert(1)%3C/script%3E', true, NavigationDecision.prevent],
    ['file:///data/data/app/shared_prefs/x.xml', true, NavigationDecision.prevent],
    ['intent://pay#Intent;package=com.other;end', true, NavigationDecision.prevent],
    ['javascript:alert(1)', false, NavigationDecision.prevent],
    ['kelto://send?recipient=3P', true, NavigationDecision.prevent],
    ['about:blank', true, NavigationDecision.prevent],
    ['about:blank', false, NavigationDecision.navigate],
    ['about:srcdoc', false, NavigationDecision.navigate],
  ])('%s (main frame: %s) is decided %s and closes nothing', (url, isMainFrame, decision) => {
    expect(decideNavigation({ url, isMainFrame }, success, failure)).toEqual({ decision });
  });
});

test('back goes back inside the web view while it has history, then lets the page close', () => {
  const controller = new InMemoryWebViewController();
  // One entry allows exactly one step back: the first call uses it up and answers false, the
  // second finds nothing left and answers true.
  controller.history = ['https://pay.example/start'];
  expect(goBackInside(controller)).toBe(false);
  expect(controller.history).toEqual([]);
  expect(goBackInside(controller)).toBe(true);
});

// Both ends hide the bar, while 1 percent already shows it at 0.01.
test.each([
  [0, undefined],
  [100, undefined],
  [57, 0.57],
  [1, 0.01],
])('progress %d shows the bar at %s', (percent, fraction) => {
  expect(progressFraction(percent)).toBe(fraction);
});
