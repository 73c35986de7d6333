/*
 * Encrypts text to base64 and back with AES-CBC. Both directions go through run, which checks the
 * key, imports it for that one operation and answers raw bytes.
 */
import type { Cipher } from './cipher';

const bytesOf = (text: string) => new TextEncoder().encode(text);

async function run(operation: 'encrypt' | 'decrypt', data: BufferSource, key: string, iv: string) {
  // Bytes are counted, not characters: 32 characters with one "é" among them make 33 bytes and are
  // refused.
  const keyBytes = bytesOf(key);
  // Web Crypto would take a shorter key as AES-128 or AES-192, which the receiving service cannot read.
  if (keyBytes.length !== 32) throw new Error('An AES-256 key has 32 bytes');
  const aesKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, [operation]);
  return new Uint8Array(await crypto.subtle[operation]({ name: 'AES-CBC', iv: bytesOf(iv) }, aesKey, data));
}

export const webCryptoCipher: Cipher = {
  async encrypt(text, key, iv) {
    const encrypted = await run('encrypt', bytesOf(text), key, iv);
    // Converted byte by byte, since spreading a long array into one String.fromCharCode call can
    // exceed the argument limit.
    return btoa(Array.from(encrypted, (byte) => String.fromCharCode(byte)).join(''));
  },

  async decrypt(cipherText, key, iv) {
    const encrypted = Uint8Array.from(atob(cipherText), (character) => character.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(await run('decrypt', encrypted, key, iv));
  },
};
