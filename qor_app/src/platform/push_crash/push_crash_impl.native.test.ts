import { getApps, initializeApp } from '@react-native-firebase/app';
import { createPushCrashClient } from './push_crash_impl.native';
import type { FirebaseOptions } from './push_crash';

vi.mock('@react-native-firebase/app', () => ({ getApps: vi.fn(), initializeApp: vi.fn() }));
vi.mock('@react-native-firebase/crashlytics', () => ({}));

const options: FirebaseOptions = {
  apiKey: 'AIzaExampleExampleExampleExampleExamp',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'qor-example',
  storageBucket: 'qor-example.appspot.com',
};

// The fields the vendor's library refuses to start without, each a string.
const requiredByTheLibrary = ['apiKey', 'appId', 'databaseURL', 'messagingSenderId', 'projectId', 'storageBucket'];

describe('the phone push and crash client', () => {
  test('starts the default app with every field the library requires, the database address included', async () => {
    vi.mocked(getApps).mockReturnValue([]);
    await createPushCrashClient().initializeApp(options);

    expect(initializeApp).toHaveBeenCalledTimes(1);
    const given = vi.mocked(initializeApp).mock.calls[0]?.[0] as unknown as Record<string, unknown>;
    for (const field of requiredByTheLibrary) expect(typeof given[field], field).toBe('string');
    expect(given).toEqual({ ...options, databaseURL: 'https://qor-example.firebaseio.com' });
  });

  test('leaves an app the native side has configured already', async () => {
    vi.mocked(getApps).mockReturnValue([{} as ReturnType<typeof getApps>[number]]);
    await createPushCrashClient().initializeApp(options);
    expect(initializeApp).not.toHaveBeenCalled();
  });
});
