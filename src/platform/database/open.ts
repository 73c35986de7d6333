import { transfer, wrap } from 'comlink';
import type { DeviceDatabase, KeyValueStore, OpenFailure } from './database';
import type { OpenInWorker } from './worker';

async function startWorker(name: string, port: MessagePort): Promise<OpenFailure | undefined> {
  if (!isSecureContext) return 'insecure';
  if (!navigator.storage?.getDirectory || !navigator.locks) return 'unsupported';

  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  const failure = await new Promise<OpenFailure | undefined>((resolve, reject) => {
    worker.onerror = reject;
    wrap<OpenInWorker>(worker)(name, transfer(port, [port])).then(resolve, reject);
  }).catch((error): OpenFailure => {
    console.error(error);
    return 'unreadable';
  });
  if (failure) worker.terminate();
  return failure;
}

/**
 * Opens SQLite in a worker. The storage can be used at once: operations wait, in order, until the database is open.
 * Where it cannot be opened `failure` says why and they are never answered, so no page takes it for an empty one.
 */
export function openStorage(name: string): {
  storage: KeyValueStore & DeviceDatabase;
  failure: Promise<OpenFailure | undefined>;
} {
  const { port1, port2 } = new MessageChannel();
  return { storage: wrap<KeyValueStore & DeviceDatabase>(port1), failure: startWorker(name, port2) };
}
