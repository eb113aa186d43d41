// Metro takes the .native or .web file on each platform; TypeScript and Node tests land here.
// No .native file yet: expo-local-authentication and jail-monkey are not installed, so the phone
// also runs the stand-in for now.
export { createLocalAuthentication, LocalAuthError, type LocalAuthentication } from './local_authentication_impl.web';
