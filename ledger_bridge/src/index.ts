// The hardware-wallet link: command set, framing and transports.
export {};
export type {
  AndroidBleLedgerDevice,
  AndroidUsbLedgerDevice,
  BleDevice,
  IosBleLedgerDevice,
  LedgerDevice,
  UsbDevice,
} from './ledger_device';
