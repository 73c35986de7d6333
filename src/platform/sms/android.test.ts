/*
 * Drives androidSms with a fake launcher, fake app events and a bare EventTarget as the screen.
 * Each test sends texts and reads from the launched links which ones have gone out, so the waiting
 * between two launches can be observed step by step.
 */
import { expect, test, vi } from 'vitest';
import { androidSms } from './android';

/**
 * setImmediate fires after the pending promise callbacks, so whatever the queue can do by then is
 * done.
 */
const settle = () => new Promise(setImmediate);

function phone() {
  const listeners = new Map<string, () => void>();
  const addListener = vi.fn(async (event, listener) => {
    listeners.set(event, listener);
    return { remove: async () => {} };
  });
  const openUrl = vi.fn(async (_: { url: string }) => ({ completed: true }));
  const screen = new EventTarget();
  return {
    sms: androidSms({ openUrl }, { addListener }, screen),
    screen,
    openUrl,
    // Failed launches are listed too, as the mock records every call.
    opened: () => openUrl.mock.calls.map(([{ url }]) => url.replace('sms:+1?body=', '')).join(' '),
    async emit(...events: string[]) {
      for (const event of events) listeners.get(event)?.();
      await settle();
    },
  };
}

// The first resume comes without a pause and must not count, so "b" stays back until a pause and a
// resume have followed the launch of "a".
test('a text is taken at its launch, and the next waits until the user has left and come back', async () => {
  const { sms, opened, emit } = phone();
  const [first, ...rest] = ['a', 'b', 'c'].map((text) => sms.send('+1', text));
  await first;
  await emit('resume');
  await emit('pause');
  expect(opened()).toBe('a');
  await emit('resume');
  expect(opened()).toBe('a b');
  await emit('pause', 'resume');
  await Promise.all(rest);
  expect(opened()).toBe('a b c');
});

// Both events arrive while openUrl is still pending. This passes only because the trip is set up
// before the launch; set up afterwards, it would miss them and "b" would wait forever.
test('a user who is back before the launcher answers is not waited for', async () => {
  const { sms, openUrl, opened, emit } = phone();
  openUrl.mockImplementationOnce(async () => {
    await emit('pause', 'resume');
    return { completed: true };
  });
  await sms.send('+1', 'a');
  await sms.send('+1', 'b');
  expect(opened()).toBe('a b');
});

test('where the app is never paused, a later touch counts as coming back', async () => {
  const { sms, screen, opened } = phone();
  // Set before the first send, so launchedAt is 0. The touch at 0 is within the 3000 ms limit and
  // ignored; the one at 10,000 ends the trip.
  const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
  await sms.send('+1', 'a');
  const second = sms.send('+1', 'b');
  screen.dispatchEvent(new Event('pointerdown'));
  await settle();
  expect(opened()).toBe('a');
  clock.mockReturnValue(10_000);
  screen.dispatchEvent(new Event('pointerdown'));
  await second;
  clock.mockRestore();
  expect(opened()).toBe('a b');
});

// A failed launch never replaces userIsBack, so the next text has no return to wait for.
test('a failed launch is reported, and holds nothing up', async () => {
  const { sms, openUrl, opened } = phone();
  openUrl.mockResolvedValueOnce({ completed: false }).mockRejectedValueOnce(new Error('no activity'));
  await expect(sms.send('+1', 'a')).rejects.toThrow('No messaging app');
  await expect(sms.send('+1', 'b')).rejects.toThrow('no activity');
  await sms.send('+1', 'c');
  expect(opened()).toBe('a b c');
});
