/*
 * Starts the app and reads the screen view events that reach the collector, checking their order,
 * names and ids.
 */
import { expect, test } from './harness/fixture';
import { storyTitle } from './harness/stories';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SCREEN_VIEW = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

test('each named page shown posts one screen view to the collector, with its name and a new v4 UUID', async ({
  page,
  trackerEvents,
}) => {
  // Filtered anew at each call, because events keep arriving while the poll below runs.
  const views = () => trackerEvents.filter((e) => e.schema === SCREEN_VIEW).map((e) => e.data ?? {});
  await page.goto('/');
  await expect(storyTitle(page)).toBeVisible();
  // The start passes the main page on its way to the stories page.
  await expect.poll(() => views().map((view) => view['name'])).toEqual(['MainPageRoute', 'StoriesPageRoute']);

  const ids = views().map((view) => view['id']);
  for (const id of ids) expect(id).toMatch(V4);
  // A repeated id would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
});
