import { type BrowserContext, chromium } from '@playwright/test';
import { findChromium, QUIET } from '../../scripts/chromium.mjs';
import { App } from './app';

/** A browser whose profile is kept on the disk between its runs, as on a phone. */
export class Profile {
  private context?: BrowserContext;

  constructor(
    readonly folder: string,
    private readonly url: string,
  ) {}

  async start(): Promise<App> {
    this.context = await chromium.launchPersistentContext(this.folder, {
      executablePath: findChromium(),
      args: QUIET,
      reducedMotion: 'reduce',
    });
    return App.open(await this.context.newPage(), this.url);
  }

  async quit(): Promise<void> {
    await this.context?.close();
  }

  /** Gives a function that kills every process of the browser on the spot. */
  async aim(): Promise<() => Promise<void>> {
    const { context } = this;
    const session = await context?.browser()?.newBrowserCDPSession();
    const processes = (await session?.send('SystemInfo.getProcessInfo'))?.processInfo ?? [];
    const browser = processes.find(({ type }) => type === 'browser');
    if (!context || !browser) throw new Error('The browser is not running');
    return async () => {
      const gone = context.waitForEvent('close');
      // The browser leads a process group, with its renderers and its storage service in it.
      process.kill(-browser.id, 'SIGKILL');
      await gone;
    };
  }
}
