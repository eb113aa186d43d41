import type { Page } from '@playwright/test';
import { sha512 } from '@noble/hashes/sha2.js';
import { Base58 } from '@app/crypto/base58';
import { Hashes } from '@app/crypto/hashes';
import { B, bytesOf, encode, inv, L, mod, multiply, numberOf } from '@app/crypto/test_support/edwards_reference';

/** What the page's stand-ins were asked, and the switch of the network's app on the device. */
export interface LedgerStandIns {
  readonly choosers: string[];
  appOpen: boolean;
  /** The account indices whose address was asked, in order. */
  readonly addressesAsked: number[];
  /** How many signings the device confirmed. */
  signed: number;
}

/** One account of the stand-in device: its public-key bytes and its address. */
export interface StandInAccount {
  readonly publicKey: readonly number[];
  readonly address: string;
}

/** The clamped scalar of the stand-in device's account `index`, and its Edwards point. */
function standInKey(index: number) {
  const scalar = Uint8Array.from({ length: 32 }, (_, i) => (i * 11 + index * 29 + 3) & 0xff);
  scalar[0]! &= 0xf8;
  scalar[31] = (scalar[31]! & 0x7f) | 0x40;
  const a = numberOf(scalar);
  return { a, point: multiply(B, a) };
}

/** The account's public key as the app has it: the X25519 u = (1 + y)/(1 − y) of its point. */
function standInPublicKey(index: number): Uint8Array {
  const { y } = standInKey(index).point;
  return bytesOf(mod((1n + y) * inv(1n - y)), 32);
}

/**
 * The account's signature of `message` as the app's keys sign: Ed25519 under the Edwards form of
 * the key, the sign of its x in the top bit. The nonce comes from the key and the message.
 */
function standInSignature(index: number, message: Uint8Array): Uint8Array {
  const { a, point } = standInKey(index);
  const encoded = encode(point);
  const r = numberOf(sha512(Uint8Array.of(...bytesOf(a, 32), ...message))) % L;
  const nonce = encode(multiply(B, r));
  const k = numberOf(sha512(Uint8Array.of(...nonce, ...encoded, ...message))) % L;
  const s = bytesOf((r + k * a) % L, 32);
  s[31]! |= encoded[31]! & 0x80;
  return Uint8Array.of(...nonce, ...s);
}

/** The first `count` accounts of the stand-in device, with their true addresses on chain `chainId`. */
export function standInAccounts(count: number, chainId = 'K'.charCodeAt(0)): StandInAccount[] {
  return Array.from({ length: count }, (_, index) => {
    const publicKey = standInPublicKey(index);
    const body = Uint8Array.of(1, chainId, ...Hashes.secureHash(publicKey).subarray(0, 20));
    const address = Base58.encode(Uint8Array.of(...body, ...Hashes.secureHash(body).subarray(0, 4)));
    return { publicKey: [...publicKey], address };
  });
}

declare global {
  interface Window {
    ledgerStandIns: LedgerStandIns;
    /** The stand-in device's signature of `data` with the key of account `index`, from the test's side. */
    ledgerStandInSign(index: number, data: number[]): Promise<number[]>;
  }
}

/**
 * Installs `navigator.usb` and `navigator.bluetooth` before the app starts, backed by one Ledger:
 * as a real browser, they list a device only once it was chosen in the chooser, and the Bluetooth
 * one answers as the network's app while `appOpen` is set (otherwise as the dashboard, with
 * 6E 00): its version, the addresses of `accounts` and every signing, confirmed. The script runs
 * in the page, so it carries everything it needs.
 */
export async function installLedgerStandIns(page: Page, accounts: readonly StandInAccount[] = []): Promise<void> {
  await page.exposeFunction('ledgerStandInSign', (index: number, data: number[]) => [
    ...standInSignature(index, Uint8Array.from(data)),
  ]);
  await page.addInitScript((accounts: readonly StandInAccount[]) => {
    const SERVICE = '13d63400-2c97-0004-0000-4c6564676572';
    const NOTIFY = '13d63400-2c97-0004-0001-4c6564676572';
    const WRITE = '13d63400-2c97-0004-0002-4c6564676572';
    const state: LedgerStandIns = { choosers: [], appOpen: false, addressesAsked: [], signed: 0 };
    window.ledgerStandIns = state;

    // Bluetooth: a GATT server whose write characteristic takes framed APDUs (tag 5, a two-byte
    // index, the length in the first frame) and whose notify characteristic answers them.
    const listeners = new Set<() => void>();
    let frames: Uint8Array[] = [];
    const notify = {
      uuid: NOTIFY,
      value: undefined as DataView | undefined,
      writeValueWithResponse: () => Promise.reject(new Error('not writable')),
      startNotifications: () => Promise.resolve(),
      addEventListener: (_: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => void listeners.delete(listener),
    };
    let signPieces: number[] = [];
    const answer = async (apdu: Uint8Array): Promise<Uint8Array> => {
      // The dashboard knows none of the app's commands.
      if (!state.appOpen) return Uint8Array.of(0x6e, 0x00);
      switch (apdu[1]) {
        case 0x06:
          return Uint8Array.of(1, 2, 0, 0x90, 0x00);
        case 0x04: {
          // The path's last word is the hardened account index.
          const index = new DataView(apdu.buffer, apdu.byteOffset + apdu.length - 4).getUint32(0) - 0x80000000;
          state.addressesAsked.push(index);
          const account = accounts[index];
          if (account === undefined) return Uint8Array.of(0x6a, 0x80);
          return Uint8Array.of(...account.publicKey, ...[...account.address].map((c) => c.charCodeAt(0)), 0x90, 0x00);
        }
        case 0x02: {
          // The pieces make the payload of app 1.2.0: the path, five bytes, the data's length and
          // four copies of the data; the last piece is confirmed with the account's signature.
          signPieces.push(...apdu.subarray(5));
          if (apdu[2] !== 0x80) return Uint8Array.of(0x90, 0x00);
          const payload = Uint8Array.from(signPieces);
          signPieces = [];
          const view = new DataView(payload.buffer);
          const index = view.getUint32(16) - 0x80000000;
          const data = [...payload.subarray(29, 29 + view.getUint32(25))];
          state.signed++;
          return Uint8Array.of(...(await window.ledgerStandInSign(index, data)), 0x90, 0x00);
        }
        default:
          return Uint8Array.of(0x6d, 0x00);
      }
    };
    const write = {
      ...notify,
      uuid: WRITE,
      writeValueWithResponse: async (value: Uint8Array) => {
        frames.push(Uint8Array.from(value));
        const data = frames.flatMap((frame, index) => [...frame.subarray(index === 0 ? 5 : 3)]);
        const first = frames[0]!;
        const length = (first[3]! << 8) | first[4]!;
        if (data.length >= length) {
          frames = [];
          const reply = await answer(Uint8Array.from(data.slice(0, length)));
          const frame = Uint8Array.of(5, 0, 0, reply.length >> 8, reply.length & 0xff, ...reply);
          notify.value = new DataView(frame.buffer);
          listeners.forEach((listener) => listener());
        }
      },
    };
    const gatt = {
      connected: false,
      connect: () => ((gatt.connected = true), Promise.resolve(gatt)),
      disconnect: () => void (gatt.connected = false),
      getPrimaryServices: () =>
        Promise.resolve([{ uuid: SERVICE, getCharacteristics: () => Promise.resolve([notify, write]) }]),
    };
    const bluetoothDevice = { id: 'ledger-ble', name: 'Nano X 5A', gatt };
    let bluetoothGranted = false;
    Object.defineProperty(navigator, 'bluetooth', {
      value: {
        getDevices: () => Promise.resolve(bluetoothGranted ? [bluetoothDevice] : []),
        requestDevice: (options: unknown) => {
          state.choosers.push(`bluetooth ${JSON.stringify(options)}`);
          bluetoothGranted = true;
          return Promise.resolve(bluetoothDevice);
        },
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });

    // USB: the device is listed once chosen; this road goes on over Bluetooth.
    const usbDevice = {
      vendorId: 0x2c97,
      productId: 0x4015,
      serialNumber: '0001',
      opened: false,
      configuration: null,
      configurations: [{ configurationValue: 1, interfaces: [] }],
      open: () => Promise.resolve(),
      close: () => Promise.resolve(),
    };
    let usbGranted = false;
    Object.defineProperty(navigator, 'usb', {
      value: {
        getDevices: () => Promise.resolve(usbGranted ? [usbDevice] : []),
        requestDevice: (options: unknown) => {
          state.choosers.push(`usb ${JSON.stringify(options)}`);
          usbGranted = true;
          return Promise.resolve(usbDevice);
        },
      },
    });
  }, accounts);
}
