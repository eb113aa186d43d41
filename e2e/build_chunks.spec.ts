import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

// The exported build itself, read from the disk: what the page loads before anything is drawn.
const environment = process.env as Record<string, string | undefined>;
const dist = resolve(environment.E2E_DIST ?? 'qor_app/dist');
const scriptsFolder = join(dist, '_expo/static/js/web');

/** The scripts index.html loads, by file name. */
function startScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1] ?? '');
}

const text = (file: string) => readFileSync(join(scriptsFolder, file), 'utf8');

test('a page’s own code is not among the scripts the page loads at start, but in its own chunk', () => {
  const scripts = startScripts();
  expect(scripts.some((file) => file.startsWith('index-'))).toBe(true);
  // The community-mode page names itself when it asks for its context; nothing else holds that text.
  const ownText = "'CommunityModeEnablePage'";
  for (const file of scripts) expect(text(file).includes(ownText), file).toBe(false);
  const chunks = readdirSync(scriptsFolder).filter((file) => file.startsWith('community_mode_enable_page-'));
  expect(chunks).toHaveLength(1);
  expect(text(chunks[0] ?? '')).toContain(ownText);
});

// A page's presenter is in its page's chunk: the registration tables name its row, not its class.
// The class's own key is written where the class is: `presenterKey='HomePresenter'`.
const pagePresenters = [
  ['MainPresenter', 'main_page-'],
  ['HomePresenter', 'home_page-'],
  ['ForceUpdatePresenter', 'force_update_page-'],
  ['UnderMaintenancePresenter', 'under_maintenance_page-'],
  ['AliasListPresenter', 'alias_list_page-'],
  ['AuthLandingPagePresenter', 'auth_landing_page-'],
  ['SeedAuthLandingPresenter', 'seed_auth_landing_page-'],
  ['ChangePasswordPagePresenter', 'change_password_page-'],
] as const;
for (const [presenter, chunk] of pagePresenters) {
  test(`${presenter} is not among the scripts the page loads at start, but in its page’s chunk`, () => {
    const key = new RegExp(`presenterKey=["']${presenter}["']`);
    for (const file of startScripts()) expect(key.test(text(file)), file).toBe(false);
    const chunks = readdirSync(scriptsFolder).filter((file) => file.startsWith(chunk));
    expect(chunks).toHaveLength(1);
    expect(key.test(text(chunks[0] ?? ''))).toBe(true);
  });
}

// date-fns's English words are shared by the pages that show dates, none of them a first screen.
test('modules only later pages share are not among the scripts the page loads at start, but in a chunk of their own', () => {
  const shared = 'lessThanXSeconds';
  for (const file of startScripts()) expect(text(file).includes(shared), file).toBe(false);
  // The chunk comes in parts (__common_late-, __common_late_2-, …), loaded together.
  const parts = readdirSync(scriptsFolder).filter((file) => /^__common_late(_\d+)?-[0-9a-f]{32}\.js$/.test(file));
  expect(parts.length).toBeGreaterThan(0);
  expect(parts.map(text).join('\n')).toContain(shared);
});

test('the main bundle stays under 2.4 MB, and the identity library is not in it', () => {
  // The bundle is loaded as a few parts (index-, index_2-, …), in order.
  const parts = startScripts().filter((file) => /^index(_\d+)?-[0-9a-f]{32}\.js$/.test(file));
  expect(parts.length).toBeGreaterThan(0);
  const code = parts.map(text).join('\n');
  expect(Buffer.byteLength(code)).toBeLessThan(2_400_000);
  // The identity library's client reports itself under this user agent.
  expect(code.includes('aws-amplify')).toBe(false);
});
