// Metro takes the .native or .web file on each platform; TypeScript and Node tests land here.
export { createPreferenceStore, type PreferenceStore } from './preference_store_impl.web';
