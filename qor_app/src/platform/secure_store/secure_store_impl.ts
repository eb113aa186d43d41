// Metro takes the .native or .web file on each platform; TypeScript and Node tests land here.
export { createSecureStore, SecureStoreError, type SecureStore } from './secure_store_impl.web';
