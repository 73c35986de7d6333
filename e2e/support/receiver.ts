/*
 * Encrypts and decrypts with AES-256-CBC and puts split messages together again. `readPieces` has
 * `joinPieces` check the framing before it decrypts. The pieces must come in sending order, as
 * each one's number is checked against its place.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { expect } from '@playwright/test';

// The receiving service, played with Node's cipher and none of the app's code.

export const APP_KEY = 'Key: 32 printable ASCII signs!#~';
/**
 * CBC needs an IV of exactly 16 bytes, one AES block.
 */
export const IV = 'and 16 for an IV';

export function encrypt(text: string, key: string): string {
  const cipher = createCipheriv('aes-256-cbc', key, IV);
  return cipher.update(text, 'utf8', 'base64') + cipher.final('base64');
}

export function decrypt(cipherText: string, key: string): string {
  const decipher = createDecipheriv('aes-256-cbc', key, IV);
  return decipher.update(cipherText, 'base64', 'utf8') + decipher.final('utf8');
}

/** Checks the framing of a message's pieces, and joins their cipher text. */
export function joinPieces(pieces: string[], preMessage: string): { id: string; cipherText: string } {
  // After "REG ", the piece "REG aB3x90102 ..." gives the id "aB3x9". An empty list gives no id
  // and fails the next check.
  const id = pieces[0]?.slice(preMessage.length, preMessage.length + 5) ?? '';
  expect(id).toMatch(/^[A-Za-z0-9]{5}$/);
  const slices = pieces.map((piece, index) => {
    // The second of three pieces starts with "REG aB3x90203 ". The fixed zeros limit this to nine
    // pieces.
    const head = `${preMessage}${id}0${index + 1}0${pieces.length} `;
    expect(piece.slice(0, head.length)).toBe(head);
    if (index < pieces.length - 1) expect(piece).toHaveLength(918);
    return piece.slice(head.length);
  });
  return { id, cipherText: slices.join('') };
}

export const readPieces = (pieces: string[], preMessage: string, key: string): string =>
  decrypt(joinPieces(pieces, preMessage).cipherText, key);
