// Node only: the in-memory platform of the tests, with SQLite files in a temporary directory.
import { RecordingAttributionSdk } from '@app/platform/attribution/recording_attribution_sdk';
import { createRecordingEventTracker } from '@app/platform/tracker/recording_event_tracker';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';
import { afterAll } from 'vitest';
import { type RawParser, RawParserTokens } from '@app/data/mapper/raw_parser';
import { KELTO_WEB_SOCKET, type WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { InMemoryLocalAuthentication } from '@app/platform/biometrics/in_memory_local_authentication';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { inMemoryLedgerPlatform } from '@app/platform/ledger/test_support';
import { InMemoryCrashReporter } from '@app/platform/push_crash/in_memory_push_crash';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NodeSqliteDriver } from '@app/platform/sqlite/node_sqlite_driver';
import { initialiseLocator } from './configure_dependencies';
import type { PlatformServices } from './platform_services';
import {
  awaitedSingleton,
  factory,
  keyLabel,
  lazySingleton,
  named,
  sameKey,
  singleton,
  type Registration,
} from './registration';

const databaseDirectories: string[] = [];

// Every test file that builds the platform removes its databases' directories when it is done.
afterAll(() => {
  for (const directory of databaseDirectories.splice(0)) rmSync(directory, { recursive: true, force: true });
});

function databaseDirectory(): string {
  const directory = mkdtempSync(join(tmpdir(), 'qor-di-'));
  databaseDirectories.push(directory);
  return directory;
}

/** In-memory platform objects; each call of a service makes a new one, as a new run of the app would. */
export function inMemoryPlatform(files: Readonly<Record<string, string>> = {}): PlatformServices {
  return {
    preferenceStore: () => Promise.resolve(new InMemoryPreferenceStore()),
    secureStore: () => Promise.resolve(new InMemorySecureStore()),
    sqliteDriver: () => Promise.resolve(new NodeSqliteDriver(databaseDirectory())),
    localAuthentication: () => new InMemoryLocalAuthentication(),
    assets: () => new InMemoryAppAssets(files),
    crashReporter: () => new InMemoryCrashReporter(),
    computeRunner: () => new InProcessComputeRunner(),
    clipboard: () => new InMemoryClipboard(),
    attributionSdk: (options) => new RecordingAttributionSdk(options),
    eventTracker: createRecordingEventTracker,
    ledgerPlatform: () => inMemoryLedgerPlatform(),
  };
}

/** A locator built from the table over a fresh in-memory platform. */
export function builtLocator(registrations: readonly Registration[]): Promise<ServiceLocator> {
  return initialiseLocator(new ServiceLocator(), registrations, { platform: inMemoryPlatform() });
}

type ClassOf<T> = abstract new (...args: never[]) => T;

/** A key's name, the key and the class it resolves to; tokens are invariant in their type, so the row holds them erased. */
export const keyAndClass = <T>(t: Token<T>, type: ClassOf<T>) =>
  [t.name, t as Token<unknown>, type as ClassOf<unknown>] as const;

/** What the locator holds for one key: its name, kind, whether of the class and whether the same twice. */
export const heldFor =
  <T>(t: Token<T>, type: ClassOf<T>) =>
  (l: ServiceLocator) => [t.name, l.kindOf(t), l.get(t) instanceof type, l.get(t) === l.get(t)];

/** The table with each stand-in in place of the row of its key; a stand-in without such a row is a mistake. */
export function withStandIns(
  registrations: readonly Registration[],
  standIns: readonly Registration[],
): readonly Registration[] {
  for (const s of standIns) {
    if (!registrations.some((r) => sameKey(r.key, s.key))) throw new Error(`No row for ${keyLabel(s.key)}`);
  }
  return registrations.map((r) => standIns.find((s) => sameKey(s.key, r.key)) ?? r);
}

/** Stands in for every document's parser while some are still to come: the document is its text. */
export const textParser: RawParser<never> = { parse: (raw) => ({ raw }) as never };

export const parserStandIns: readonly Registration[] = Object.values(RawParserTokens).map((t) =>
  singleton(t as unknown as Token<RawParser<never>>, [], () => textParser),
);

/** The main socket, until the network table builds it. */
export function mainSocketStandIn(socket: Partial<WebSocketClient> = {}): Registration {
  return singleton(named(WebSocketClientToken, KELTO_WEB_SOCKET), [], () => socket as WebSocketClient);
}

/** What a stand-in for a pending row holds: the key it stands in for and what it was built with. */
export interface StandIn {
  readonly standsInFor: string;
  readonly collaborators: readonly unknown[];
}

/** A stand-in of the same key, kind and collaborators for every pending row, so that the whole table is built. */
export function pendingStandIns(registrations: readonly Registration[]): readonly Registration[] {
  return registrations
    .filter((r) => r.build === undefined)
    .map((r) => {
      const stub = (collaborators: readonly unknown[]): StandIn => ({ standsInFor: keyLabel(r.key), collaborators });
      switch (r.kind) {
        case 'L':
          return lazySingleton(r.key, r.collaborators, stub);
        case 'F':
          return factory(r.key, r.collaborators, stub);
        case 'S':
          return singleton(r.key, r.collaborators, stub);
        case 'A':
          return awaitedSingleton(r.key, r.collaborators, (c) => Promise.resolve(stub(c)));
      }
    });
}
