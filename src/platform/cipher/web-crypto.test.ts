/*
 * Checks the Web Crypto cipher against Node's own AES in both directions, so that a mistake shared
 * by encrypt and decrypt cannot hide.
 */
import { createCipheriv } from 'node:crypto';
import { expect, test } from 'vitest';
import { webCryptoCipher } from './web-crypto';

const KEY = '0123456789abcdef0123456789ABCDEF';
const IV = 'fedcba9876543210';

// Padding is always added: the empty text becomes one block, and 16 bytes become 32.
test.each(['', 'exactly 16 bytes', 'Wanjirũ ✓ 😀', 'long '.repeat(40_000)])(
  'agrees with OpenSSL (%#)',
  async (text) => {
    const cipher = createCipheriv('aes-256-cbc', KEY, IV);
    const expected = Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
    expect(await webCryptoCipher.encrypt(text, KEY, IV)).toBe(expected);
    expect(await webCryptoCipher.decrypt(expected, KEY, IV)).toBe(text);
  },
);

// The 16 characters left are a valid AES-128 key, so only the explicit length check can reject
// them.
test('does not fall back to a weaker AES under a short key', async () => {
  await expect(webCryptoCipher.encrypt('text', KEY.slice(16), IV)).rejects.toThrow('32 bytes');
});
