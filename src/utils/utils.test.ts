/*
 * Checks the date, SMS-splitting and random-text helpers against exact results. Time zone and
 * random bytes are replaced where a result depends on them, and put back after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Utils } from './utils';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test('formatDate gives the local day, whatever the day in UTC', () => {
  // Nairobi is three hours ahead of UTC, so 21:05 on the 8th is already 00:05 on the 9th there.
  vi.stubEnv('TZ', 'Africa/Nairobi');
  expect(Utils.formatDate(new Date('2020-02-08T21:05:00Z'))).toBe('2020-02-09');
});

describe('getEncryptedMessagePieces', () => {
  // A piece holds 918 characters, 10 of them framing: behind a prefix of 4, 904 remain for cipher
  // text. One more makes a second piece of 4 + 10 + 1 = 15. A prefix of 908 leaves no room.
  test.each([
    { cipherText: 0, preMessage: 4, lengths: [] },
    { cipherText: 904, preMessage: 4, lengths: [918] },
    { cipherText: 905, preMessage: 4, lengths: [918, 15] },
    { cipherText: 99 * 904, preMessage: 4, lengths: Array(99).fill(918) },
    { cipherText: 99 * 904 + 1, preMessage: 4, lengths: [] },
    { cipherText: 1, preMessage: 907, lengths: [918] },
    { cipherText: 1, preMessage: 908, lengths: [] },
    { cipherText: 1, preMessage: 909, lengths: [] },
  ])('$cipherText characters behind $preMessage', ({ cipherText, preMessage, lengths }) => {
    const pieces = Utils.getEncryptedMessagePieces('x'.repeat(cipherText), 'p'.repeat(preMessage));
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
  });

  test('numbers the pieces of a message under one identifier of its own', () => {
    const message = Utils.generateRandomString(10_000);
    const pieces = Utils.getEncryptedMessagePieces(message, 'VORP HLT ');
    // The prefix fills 0 to 8, the identifier 9 to 13, then come number, count and a space, so
    // text starts at 19.
    const id = pieces[0]?.slice(9, 14);
    expect(pieces[0]?.slice(0, 19)).toBe(`VORP HLT ${id}0112 `);
    expect(pieces[11]?.slice(0, 19)).toBe(`VORP HLT ${id}1212 `);
    expect(pieces.map((piece) => piece.slice(19)).join('')).toBe(message);
    expect(Utils.getEncryptedMessagePieces(message, 'VORP HLT ')[0]).not.toBe(pieces[0]);
  });
});

test('generateRandomString favours no character', () => {
  // Every byte value in turn, so a fair draw gives each of the 62 characters equally often.
  let next = 0;
  // The counter wraps at 256 when stored as a byte. Bytes 248 to 255 are dropped, which forces a
  // second draw of 8.
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((bytes) => (bytes as Uint8Array).map(() => next++) as never);
  const text = Utils.generateRandomString(62 * 8);
  const sorted = [...'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'].map((sign) => sign.repeat(8));
  expect([...text].sort().join('')).toBe(sorted.join(''));
  expect(Utils.generateRandomString(0)).toBe('');
});
