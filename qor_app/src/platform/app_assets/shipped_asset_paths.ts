// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.

/** The asset path of every file the builds ship, in path order. */
export const shippedAssetPaths: readonly string[] = Object.freeze([
  'configs/environment/environment_mainnet.json',
  'configs/environment/environment_mainnetdev.json',
  'configs/environment/environment_testnet.json',
  'configs/environment/environment_testnetdev.json',
  'localizations/de.json',
  'localizations/en.json',
  'localizations/ru.json',
  'localizations/tr.json',
  'rilo/index.html',
]);
