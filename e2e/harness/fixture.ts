import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { CRASH_CONSOLE_PREFIX } from '@app/platform/push_crash/push_crash_impl.web';
import { EVENT_TRACKER_SETTINGS, MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST } from '@app/constants/settings';
import { CONFIG_DOCUMENT_NAMES, CONFIG_FIXTURES, configTopic, SHIPPED_ENVIRONMENTS } from './fixtures';
import { NodeEventsSocket } from './node_events_socket';
import { Routing } from './routing';

export { expect };
export { afterEffects, openTestPage } from './test_pages';

interface Harness {
  /** Every request of the context; one without a fixture answer fails the test, naming its URL. */
  readonly routing: Routing;
  readonly sockets: NodeEventsSocket;
  /** The lines the crash reporter's browser stand-in wrote, without their prefix. */
  readonly crashLines: string[];
  /** The events the tracker posted to the collector, in the order posted. */
  readonly trackerEvents: TrackerEvent[];
  /** The messages of the page's uncaught errors, in order: a road expects none. */
  readonly pageErrors: string[];
}

/** One tracker event as the collector receives it: its event kind and its self-describing data. */
export interface TrackerEvent {
  readonly kind: string;
  readonly schema: string | undefined;
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

/** The tracker's collector path under the configured endpoint. */
export const COLLECTOR_URL = `${EVENT_TRACKER_SETTINGS.collectorEndpoint}/com.snowplowanalytics.snowplow/tp2`;

function trackerEventsOf(body: string | null): TrackerEvent[] {
  const posted = JSON.parse(body ?? '{}') as { data?: { e: string; ue_pr?: string }[] };
  return (posted.data ?? []).map((event) => {
    const inner = event.ue_pr === undefined ? undefined : (JSON.parse(event.ue_pr) as { data: TrackerEvent });
    return { kind: event.e, schema: inner?.data.schema, data: inner?.data.data };
  });
}

/** The main sockets (from the app's settings) and the matcher sockets (from the shipped environment documents). */
export function socketUrls(): { readonly main: string[]; readonly matchers: string[] } {
  const matchers = readdirSync(SHIPPED_ENVIRONMENTS).map((file) => {
    const document = JSON.parse(readFileSync(join(SHIPPED_ENVIRONMENTS, file), 'utf8')) as {
      servers: { webSocketUrl: string };
    };
    return document.servers.webSocketUrl;
  });
  return { main: [MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST].map((host) => `wss://${host}/`), matchers };
}

/** The one fixture of the browser tests: nothing leaves the browser unanswered. */
export const test = base.extend<Harness>({
  routing: [
    async ({ context, baseURL }, provide) => {
      const routing = new Routing(new URL(baseURL ?? 'http://127.0.0.1').origin);
      await routing.install(context);
      await provide(routing);
      routing.assertAllAnswered();
    },
    { auto: true },
  ],
  sockets: [
    async ({ context }, provide) => {
      const { main, matchers } = socketUrls();
      const sockets = new NodeEventsSocket(main, matchers);
      // Every configuration document is answered; a test sets its own value of any before it starts the app.
      for (const name of CONFIG_DOCUMENT_NAMES) sockets.setTopic(configTopic(name), CONFIG_FIXTURES[name]());
      await sockets.install(context);
      await provide(sockets);
      expect(sockets.unrouted, 'sockets without a fixture server').toEqual([]);
    },
    { auto: true },
  ],
  // Every run posts its events: the collector takes them all, and the tests may read them.
  trackerEvents: [
    async ({ routing }, provide) => {
      const events: TrackerEvent[] = [];
      routing.answer('POST', COLLECTOR_URL, ({ body }) => {
        events.push(...trackerEventsOf(body));
        return { body: '', headers: { 'access-control-allow-origin': '*' } };
      });
      await provide(events);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  crashLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(CRASH_CONSOLE_PREFIX)) lines.push(text.slice(CRASH_CONSOLE_PREFIX.length + 1));
    });
    await provide(lines);
  },
});
