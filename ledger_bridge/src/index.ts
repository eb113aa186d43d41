// The hardware-wallet link as the app sees it: the chain app's commands, the readers of its
// answers and the connected devices.
export type { Kelto } from './kelto';
export type { KeltoLedgerApp } from './kelto_ledger_app';
export type { KeltoSignature, KeltoSignatureParser } from './kelto_signature';
export type { KeltoVersion, KeltoVersionParser } from './kelto_version';
export type { LedgerData } from './ledger_data';
export { IosBleLedgerDevice } from './ledger_device';
export type {
  AndroidBleLedgerDevice,
  AndroidUsbLedgerDevice,
  BleDevice,
  LedgerDevice,
  LedgerExchange,
  UsbDevice,
} from './ledger_device';
