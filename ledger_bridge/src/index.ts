// The hardware-wallet link as the app sees it: the chain app's commands, the readers of its
// answers, the link framings and the connected devices.
export { Alphabet, Base58, Base58Exception } from './base58';
export { Kelto, int32ToByteArray } from './kelto';
export { KeltoAddressPublicKey } from './kelto_address_public_key';
export { keltoLedgerApp, type KeltoLedgerApp } from './kelto_ledger_app';
export { KeltoSignature, type KeltoSignatureParser } from './kelto_signature';
export { KeltoVersion, type KeltoVersionNumbers, type KeltoVersionParser } from './kelto_version';
export type { LedgerData } from './ledger_data';
export { LedgerBleFraming, LedgerUsbFraming } from './ledger_framing';
export { LedgerUserSignRejectException } from './ledger_user_sign_reject_exception';
export { IosBleLedgerDevice } from './ledger_device';
export type {
  AndroidBleLedgerDevice,
  AndroidUsbLedgerDevice,
  BleDevice,
  LedgerDevice,
  LedgerExchange,
  UsbDevice,
} from './ledger_device';
