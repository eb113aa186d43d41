import { StateError } from '@app/foundation/errors/state_error';
// The browser's file itself: tests otherwise take the phone's, whose tables are at hand.
import { createModules } from '@app/di/app_registration_tables';
import { inMemoryPlatform } from './test_support';

describe('the browser’s registration tables', () => {
  it('make no module objects before the tables’ chunk is loaded', () => {
    expect(() => createModules(inMemoryPlatform())).toThrow(StateError);
  });
});
