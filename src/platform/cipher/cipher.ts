/** AES-256. The 32 characters of a key and the 16 of an IV are their bytes. */
export interface Cipher {
  /** CBC with PKCS#7 padding over the UTF-8 text, as padded base64 on one line. */
  encrypt(text: string, key: string, iv: string): Promise<string>;
  /** Rejects where the result is no padded UTF-8 text. A wrong key is not always noticed. */
  decrypt(cipherText: string, key: string, iv: string): Promise<string>;
}
