import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { CRASH_CONSOLE_PREFIX } from '../../qor_app/src/platform/push_crash/push_crash_impl.web';
import { MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST } from '../../qor_app/src/constants/settings';
import { CONFIG_DOCUMENT_NAMES, CONFIG_FIXTURES, configTopic, SHIPPED_ENVIRONMENTS } from './fixtures';
import { NodeEventsSocket } from './node_events_socket';
import { Routing } from './routing';

export { expect };
export { openTestPage } from './test_pages';

interface Harness {
  /** Every request of the context; one without a fixture answer fails the test, naming its URL. */
  readonly routing: Routing;
  readonly sockets: NodeEventsSocket;
  /** The lines the crash reporter's browser stand-in wrote, without their prefix. */
  readonly crashLines: string[];
}

/** The main sockets (from the app's settings) and the matcher sockets (from the shipped environment documents). */
export function socketUrls(): string[] {
  const matchers = readdirSync(SHIPPED_ENVIRONMENTS).map((file) => {
    const document = JSON.parse(readFileSync(join(SHIPPED_ENVIRONMENTS, file), 'utf8')) as {
      servers: { webSocketUrl: string };
    };
    return document.servers.webSocketUrl;
  });
  return [...[MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST].map((host) => `wss://${host}/`), ...matchers];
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
      const sockets = new NodeEventsSocket(socketUrls());
      // Every configuration document is answered; a test sets its own value of any before it starts the app.
      for (const name of CONFIG_DOCUMENT_NAMES) sockets.setTopic(configTopic(name), CONFIG_FIXTURES[name]());
      await sockets.install(context);
      await provide(sockets);
      expect(sockets.unrouted, 'sockets without a fixture server').toEqual([]);
    },
    { auto: true },
  ],
  crashLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(CRASH_CONSOLE_PREFIX)) lines.push(text.slice(CRASH_CONSOLE_PREFIX.length + 1));
    });
    await provide(lines);
  },
});
