/** Keeps secrets so that they never lie on the phone in the clear. */
export interface ProtectedStorage {
  get(name: string): Promise<string | undefined>;
  set(name: string, secret: string): Promise<void>;
}
