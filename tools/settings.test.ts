/*
 * Exercises checkSettings with plain objects, so that neither `.env` nor the real environment can
 * sway the outcome.
 */
import { expect, test } from 'vitest';
import { checkSettings } from './settings.ts';

test('unset, every ad id is a test id', () => {
  // The blank id must count as unset too, and so get its fallback.
  const ids = Object.entries(checkSettings({ VITE_IOS_BANNER_ID: '' })).filter(([name]) =>
    /ANDROID|IOS/.test(name),
  );
  // Seven ad units and two app ids. Without this count, a filter that matched nothing would let
  // the loop below pass unrun.
  expect(ids).toHaveLength(9);
  for (const [, id] of ids) expect(id).toMatch(/^ca-app-pub-3940256099942544[/~]\d{10}$/);
});

test.each([
  [
    'VITE_IMAGE_BASE_URL',
    'https://example.com/lorivane/',
    ['https://example.com/lorivane', '/lorivane/', 'https://example.com/?a=/'],
  ],
  [
    'VITE_ANDROID_BANNER_ID',
    'ca-app-pub-1234567890123456/1234567890',
    ['ca-app-pub-1234567890123456~1234567890'],
  ],
  ['ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456~1234567890', ['ca-app-pub-1234567890123456/1234567890']],
  ['APP_ID', 'org.press.lorivane', ['lorivane', 'org.press.my-app']],
])('a malformed %s is refused, with its name and form', (name, good, bad) => {
  expect(checkSettings({ [name]: good })).toMatchObject({ [name]: good });
  // toThrow looks for this text anywhere in the message, so the wording of the form itself stays
  // free.
  for (const value of bad)
    expect(() => checkSettings({ [name]: value })).toThrow(`${name} is "${value}", but must be`);
});
