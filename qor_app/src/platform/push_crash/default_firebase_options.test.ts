import { DefaultFirebaseOptions, UnsupportedPlatformError } from './default_firebase_options';

afterEach(() => vi.unstubAllEnvs());

describe('DefaultFirebaseOptions', () => {
  test.each([
    ['android', 'ANDROID', false],
    ['ios', 'IOS', true],
    ['web', 'WEB', false],
  ])('%s gives its own record from the build settings', (os, prefix, hasIosFields) => {
    vi.stubEnv(`EXPO_PUBLIC_FIREBASE_${prefix}_API_KEY`, `key-${os}`);
    vi.stubEnv(`EXPO_PUBLIC_FIREBASE_${prefix}_APP_ID`, `app-${os}`);
    vi.stubEnv('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'qor-project');

    const options = DefaultFirebaseOptions.forPlatform(os);

    expect(options).toMatchObject({ apiKey: `key-${os}`, appId: `app-${os}`, projectId: 'qor-project' });
    expect('iosBundleId' in options).toBe(hasIosFields);
  });

  test('unset build settings give empty values: no key is part of the code', () => {
    expect(DefaultFirebaseOptions.forPlatform('android')).toEqual({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
  });

  test('the browser build reads the web record', () => {
    vi.stubEnv('EXPO_PUBLIC_FIREBASE_WEB_APP_ID', 'web-app');
    expect(DefaultFirebaseOptions.currentPlatform.appId).toBe('web-app');
  });

  test.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macOS.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for Windows.'],
    ['linux', 'DefaultFirebaseOptions have not been configured for Linux.'],
    ['fuchsia', 'DefaultFirebaseOptions have not been configured for Fuchsia.'],
    ['tvos', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s throws "%s"', (os, message) => {
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(new UnsupportedPlatformError(message));
  });
});
