import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { appLinking } from './app_linking_impl.web';

const linking = appLinking();

describe('the browser location reader', () => {
  it('opens the first page for any location', () => {
    checkProperty(
      'app location',
      fc.property(fc.oneof(fc.string(), fc.webPath(), fc.webUrl()), (location) => {
        expect(linking.getStateFromPath?.(location, undefined)).toEqual({ routes: [{ name: '/' }] });
      }),
    );
  });

  it.each([['/'], ['/seed-backup-page'], ['/seed-backup-page?seed=a%20b#x'], [''], ['//evil.example/']])(
    'opens the first page for %j',
    (location) => {
      expect(linking.getStateFromPath?.(location, undefined)).toEqual({ routes: [{ name: '/' }] });
    },
  );

  it('writes only the top page path', () => {
    const state = { index: 1, routes: [{ name: '/' }, { name: '/seed-backup-page', params: { seed: 'a b' } }] };
    expect(linking.getPathFromState?.(state, undefined)).toBe('/seed-backup-page');
  });
});
