/*
 * Checks that a leading U+FEFF is still there after text has been encrypted and decrypted again.
 * The manager's cipher and the secure store's value encryption are each tried directly, then the
 * mark is carried through stored login data, once in the seed and once in the password.
 */
import { ValueEncryption } from '@app/crypto/value_encryption';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';

// A text pasted from a file saved with a byte order mark starts with U+FEFF. A default TextDecoder
// drops a leading BOM, so the ciphers must keep it for such a text to come back as it went in.
const BOM = '\uFEFF';
const PHRASE = 'abandon ability able about above absent absorb abstract absurd abuse access accident account';
const KEY_PASSWORD = 'Kp-4f2a';
const K = 'K'.charCodeAt(0);

describe('a leading U+FEFF survives encryption', () => {
  const manager = new DefaultCryptographyManager();

  // The mark alone is the sharpest case: a decoder that drops it would return the empty text.
  test.each([
    ['a seed phrase', BOM + PHRASE],
    ['a password', `${BOM}Secret#1`],
    ['nothing but the mark', BOM],
  ])('the sign-in secret cipher gives back %s unchanged', async (_, text) => {
    const sealed = await manager.aesEncrypt(text, KEY_PASSWORD);
    expect(await manager.aesDecrypt(sealed, KEY_PASSWORD)).toBe(text);
  });

  test('the value encryption of the secure store gives it back unchanged', async () => {
    const encryption = new ValueEncryption();
    const text = `${BOM}1234`;
    expect(await encryption.decrypt(await encryption.encrypt(text, KEY_PASSWORD), KEY_PASSWORD)).toBe(text);
  });

  test('a seed phrase with the mark signs back in to the account it created', async () => {
    const seed = BOM + PHRASE;
    // The address made from the marked seed is the reference. The seed then goes through storage,
    // and the account is created again from what came back, so the check is on signing in to the
    // same account and not just on equal text.
    const created = await manager.createSeedAccount(K, { seed });
    const stored = await new SeedLoginData({
      address: created.address,
      name: 'Main',
      password: 'Secret#1',
      secret: seed,
    }).encrypt(KEY_PASSWORD, manager);

    const login = await stored.decrypt(KEY_PASSWORD, manager);
    const again = await manager.createSeedAccount(K, { seed: login.secret });

    expect(again.address).toBe(created.address);
  });

  test('a password with the mark still opens the stored secret', async () => {
    // Here only the password carries the mark and the phrase is plain; comparing both fields shows
    // that each comes back as it was stored.
    const password = `${BOM}Secret#1`;
    const { address } = await manager.createSeedAccount(K, { seed: PHRASE });
    const stored = await new SeedLoginData({ address, name: 'Main', password, secret: PHRASE }).encrypt(
      KEY_PASSWORD,
      manager,
    );

    const login = await stored.decrypt(KEY_PASSWORD, manager);

    expect([login.password, login.secret]).toEqual([password, PHRASE]);
  });
});
