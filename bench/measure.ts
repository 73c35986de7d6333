import { expect, type Page } from '@playwright/test';

export const RUNS = 15;

export const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** Takes turns between the two, so that a change in the machine's load meets both alike. */
export async function compare(work: () => Promise<number>, reference: () => Promise<number>, runs = RUNS) {
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < runs; run++) {
    times[0].push(await work());
    times[1].push(await reference());
  }
  return [median(times[0]), median(times[1])] as const;
}

export function report(
  work: string,
  [measured, reference]: readonly [number, number],
  most: number,
  unit = 'ms',
): void {
  const ratio = measured / reference;
  console.log(
    `${work}: ${measured.toFixed(1)} ${unit} against ${reference.toFixed(1)} ${unit} = ${ratio.toFixed(2)}× (at most ${most}×)`,
  );
  expect.soft(ratio, work).toBeLessThanOrEqual(most);
}

export async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

declare const paintedAt: Promise<number>;

/**
 * Runs in the page. Makes `paintedAt` the time from an event, or from the start of the navigation, to the end of the
 * first frame in which `count` elements match the selector and the first of them can be seen.
 */
export function watchForPaint({
  selector,
  count = 1,
  event,
}: {
  selector: string;
  count?: number;
  event?: string;
}): void {
  function isShown(): boolean {
    const found = document.querySelectorAll(selector);
    let element: Element | null | undefined = found[0];
    if (found.length < count || !element?.checkVisibility()) return false;
    // Ionic mounts a page or a toast all but transparent, some frames before it shows it.
    for (; element; element = element.parentElement) {
      const wrapper = element.shadowRoot?.querySelector('.ion-overlay-wrapper') ?? element;
      if (Number(getComputedStyle(wrapper).opacity) < 1) return false;
    }
    return true;
  }

  // A new observer reports in the same frame, after the page's own frame callbacks have made their changes.
  function beforeNextPaint(look: () => void): void {
    requestAnimationFrame(() => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        look();
      });
      observer.observe(document.documentElement);
    });
  }

  const paintedAt = new Promise<number>((resolve) => {
    const watch = (since: number) =>
      beforeNextPaint(() => {
        if (!isShown()) return watch(since);
        // At the highest priority, so that no work for the next frame is counted too.
        void scheduler.postTask(() => resolve(performance.now() - since), { priority: 'user-blocking' });
      });
    if (event) addEventListener(event, ({ timeStamp }) => watch(timeStamp), { capture: true, once: true });
    else watch(0);
  });
  Object.assign(window, { paintedAt });
}

export const timeToPaint = (page: Page): Promise<number> => page.evaluate(() => paintedAt);

/** Taps with a finger, and times what follows. Nothing else asks anything of the page meanwhile. */
export async function timeTap(page: Page, text: string, selector: string, count = 1): Promise<number> {
  await page.bringToFront();
  const target = page.getByText(text, { exact: true }).last();
  await target.hover();
  const { x = 0, y = 0 } = (await target.boundingBox()) ?? {};
  await page.evaluate(watchForPaint, { selector, count, event: 'click' });
  await page.waitForTimeout(300);
  await page.touchscreen.tap(x + 8, y + 8);
  return timeToPaint(page);
}

export async function timeKeystroke(page: Page, name: string): Promise<number> {
  await page.bringToFront();
  const selector = `[name="${name}"]`;
  await page.locator(selector).fill('');
  await page.evaluate(watchForPaint, { selector, event: 'keydown' });
  await page.waitForTimeout(100);
  await page.keyboard.press('7');
  return timeToPaint(page);
}
