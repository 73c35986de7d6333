import type { Page } from '@playwright/test';
import type { Record } from '../../src/reports/record';

interface Tap {
  call(operation: string, parameters: unknown[]): Promise<unknown>;
  hold(): void;
  release(): void;
}

declare const storageTap: Tap;

/** Runs in the page before the app, and joins the message channel between the app and its SQLite worker. */
function installTap(): void {
  let post: (message: unknown) => void;
  let joined = false;
  let held: unknown[] | undefined;
  const opened = new Promise<MessagePort>((resolve) => {
    window.MessageChannel = class extends MessageChannel {
      constructor() {
        super();
        if (joined) return;
        joined = true;
        post = this.port1.postMessage.bind(this.port1);
        this.port1.postMessage = (message) => (held ? held.push(message) : post(message));
        resolve(this.port1);
      }
    };
  });
  const tap: Tap = {
    async call(operation, parameters) {
      const port = await opened;
      port.start();
      const id = crypto.randomUUID();
      post({ id, type: 'APPLY', path: [operation], argumentList: parameters.map((value) => ({ type: 'RAW', value })) });
      return new Promise((resolve, reject) => {
        port.addEventListener('message', function onAnswer({ data }) {
          if (data.id !== id) return;
          port.removeEventListener('message', onAnswer);
          if (data.type === 'RAW') resolve(data.value);
          else reject(new Error(data.value.value.message));
        });
      });
    },
    hold() {
      held = [];
    },
    release() {
      const messages = held ?? [];
      held = undefined;
      for (const message of messages) post(message);
    },
  };
  Object.assign(window, { storageTap: tap });
}

/** Looks into the app's real database, and makes it slow or failing, from outside the app. */
export class Storage {
  constructor(private readonly page: Page) {}

  async attach(): Promise<void> {
    await this.page.addInitScript(installTap);
  }

  get(key: string): Promise<unknown> {
    return this.call('get', key);
  }

  async set(values: { [key: string]: unknown }): Promise<void> {
    await this.call('set', values);
  }

  async records(): Promise<Record[]> {
    return ((await this.get('records')) ?? []) as Record[];
  }

  sql(statement: string): Promise<unknown> {
    return this.call('query', statement, []);
  }

  /** Makes SQLite refuse writes of a key, until the answer is called. */
  async refuseWrites(key: string): Promise<() => Promise<unknown>> {
    await this.sql(
      `CREATE TRIGGER refuse BEFORE INSERT ON key_value_store WHEN NEW.key = '${key}' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    return () => this.sql('DROP TRIGGER refuse');
  }

  /** Holds the app's operations back, until the answer is called. */
  async hold(): Promise<() => Promise<void>> {
    await this.page.evaluate(() => storageTap.hold());
    return () => this.page.evaluate(() => storageTap.release());
  }

  private call(operation: string, ...parameters: unknown[]): Promise<unknown> {
    // As JSON, which Playwright carries much faster than a large structure.
    return this.page
      .evaluate(async ([name, json]) => JSON.stringify([await storageTap.call(name, JSON.parse(json))]), [
        operation,
        JSON.stringify(parameters),
      ] as const)
      .then((json) => JSON.parse(json)[0] ?? undefined);
  }
}
