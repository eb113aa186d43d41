// The hardware-wallet link as the app sees it: the chain app's commands, the readers of its
// answers, the link framings and the connected devices.
export { Alphabet, Base58, Base58Exception } from './base58';
export { Kelto, int32ToByteArray } from './kelto';
export { KeltoAddressPublicKey } from './kelto_address_public_key';
export { checkAnswer, statusWordOf } from './kelto_answer_check';
export { keltoLedgerApp, type KeltoLedgerApp } from './kelto_ledger_app';
export { KeltoSignature, type KeltoSignatureParser } from './kelto_signature';
export { KeltoVersion, type KeltoVersionNumbers, type KeltoVersionParser } from './kelto_version';
export type { LedgerData } from './ledger_data';
export { LedgerBleFraming, LedgerUsbFraming } from './ledger_framing';
export { LedgerUserSignRejectException } from './ledger_user_sign_reject_exception';
export {
  LedgerAnswerError,
  LedgerDisconnectedError,
  LedgerSignatureError,
  LedgerStatusError,
  LedgerTimeoutError,
  statusWordText,
  type LedgerStatusReason,
} from './ledger_device_errors';
export { IosBleLedgerDevice } from './ledger_device';
export type { AndroidBleLedgerDevice, BleDevice, LedgerDevice, LedgerExchange } from './ledger_device';
export { AndroidUsbLedgerDevice, type AndroidUsbLedgerDeviceOptions } from './devices/android_usb_ledger_device';
export { LedgerDeviceBase, LEDGER_VENDOR_ID, usbDeviceName } from './devices/ledger_device_base';
export { ANDROID_INITIAL_MTU, AndroidBleLedgerDeviceImpl } from './devices/android_ble_ledger_device';
export { IosBleLedgerDeviceImpl } from './devices/ios_ble_ledger_device';
export { Ledger } from './ledger';
export {
  LEDGER_BRIDGE_DISCONNECTED,
  LEDGER_BRIDGE_READ,
  LEDGER_NOTIFY_UUID,
  LEDGER_SERVICE_UUID,
  LEDGER_WRITE_UUID,
  sameUuid,
  type BleCentral,
  type BleCharacteristic,
  type BleService,
  type BleSubscription,
  type LedgerBridgeCallHandler,
  type LedgerBridgeChannel,
  type LedgerPlatform,
  type LedgerPlatformOs,
} from './ledger_platform';
export { QuickUsb } from './quick_usb/quick_usb';
export { UsbTimeoutError, UsbUnavailableError, type QuickUsbPlatform } from './quick_usb/quick_usb_platform';
export { UsbConfiguration, UsbDevice, UsbEndpoint, UsbInterface, type UsbMap } from './quick_usb/usb_records';
