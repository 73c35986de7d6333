/*
 * Covers the two parts that a browser needs to send a text: the link, whose number and body must
 * stay apart whatever they contain, and the queue that shows one offer at a time.
 */
import { expect, test } from 'vitest';
import { browserSms } from './browser';
import { smsLink } from './sms';

// A plus sign stays as it is in the number but becomes %2B in the text, and the lone surrogate is
// replaced by U+FFFD.
test.each([
  ['+254722000000', 'PTB:1 a+b/c=', 'sms:+254722000000?body=PTB%3A1%20a%2Bb%2Fc%3D'],
  ['1,2?body=x#', 'a&cc=1#\n%', 'sms:1%2C2%3Fbody%3Dx%23?body=a%26cc%3D1%23%0A%25'],
  ['1', '😀\uD83D', 'sms:1?body=%F0%9F%98%80%EF%BF%BD'],
])('the link to %s keeps its structure', (number, text, link) => {
  expect(smsLink(number, text)).toBe(link);
});

test('a browser offers one text at a time, and goes on after a refusal', async () => {
  const offers: { text: string; answer(taken: boolean): void }[] = [];
  const sms = browserSms(({ text }) => new Promise((answer) => offers.push({ text, answer })));
  // allSettled takes up the first rejection as well, so it does not fail the test.
  const outcomes = Promise.allSettled([sms.send('1', 'first'), sms.send('1', 'second')]);

  await new Promise(setImmediate);
  expect(offers.map(({ text }) => text)).toEqual(['first']);
  offers[0]?.answer(false);
  await new Promise(setImmediate);
  offers[1]?.answer(true);
  expect((await outcomes).map(({ status }) => status)).toEqual(['rejected', 'fulfilled']);
});
