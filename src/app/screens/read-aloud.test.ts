/*
 * Runs read-aloud against the fake phone on both platforms, from the tap to the return to idle. It
 * covers the two ways of speaking, whole and in chunks, along with interruptions and failures. The
 * icons array records each change of the speaking state, so its order shows whether a late ending
 * has disturbed a newer speech.
 */
import { describe, expect, test, vi } from 'vitest';
import { callsTo, launch, until } from '../../../tests/phone/launch.ts';

const SHORT = ' A short story. ';
/**
 * Each sentence with its space is 27 units, so 200 of them, trimmed, make 5399. That is over the
 * threshold, and with no marker inside, the text is a single chunk.
 */
const LONG = 'One more sentence goes by. '.repeat(200).trim();
const THE_END = 1_000_000;

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  async function open(text: string) {
    const launched = launch(platform);
    const [ended, alert] = [vi.fn(), vi.fn()];
    // Stubbed before the import, since the module sets a hook of its own just where none exists.
    vi.stubGlobal('audioended', ended);
    vi.stubGlobal('alert', alert);
    const icons: string[] = [];
    const { createReadAloud } = await import('./read-aloud.ts');
    const readAloud = createReadAloud(
      () => text,
      (speaking) => icons.push(speaking ? 'pause' : 'play'),
    );
    return { ...launched, ...readAloud, ended, alert, icons };
  }

  // The threshold itself is already chunked: 3999 units are spoken whole with the markers left in,
  // while 4000 are split at them. The last text splits into four pieces, of which two are blank
  // after trimming and are not heard. The hook belongs to the whole-text path, so it is called
  // even for an empty text but not after chunks.
  test.each([
    { name: 'a short text, untrimmed', text: SHORT, heard: [SHORT], hookCalls: 1 },
    { name: 'no text at all', text: '', heard: [], hookCalls: 1 },
    {
      name: '3,999 units, whole',
      text: `a###${'b'.repeat(3995)}`,
      heard: [`a###${'b'.repeat(3995)}`],
      hookCalls: 1,
    },
    {
      name: '4,000 units, in trimmed chunks',
      text: `a\n### ######${'b'.repeat(3988)}`,
      heard: ['a', 'b'.repeat(3988)],
      hookCalls: 0,
    },
  ])('speaks $name and returns to idle', async ({ text, heard, hookCalls }) => {
    const { phone, toggleReadAloud, ended, icons } = await open(text);
    toggleReadAloud();
    await until(THE_END);
    expect([phone.speech.heard, icons, ended.mock.calls.length]).toEqual([
      heard,
      ['pause', 'play'],
      hookCalls,
    ]);
    // Chunks are requested with locale instead of lang, and the plugin must still receive lang.
    for (const { options } of callsTo(phone, 'TextToSpeech.speak'))
      expect(options).toMatchObject({ lang: 'en-GB', rate: 0.6 });
  });

  test.each([SHORT, LONG])('a speech cut short never disturbs the next one (%#)', async (text) => {
    const { phone, lines, toggleReadAloud, stopReadAloud, alert, icons } = await open(text);
    // The first speech is cut at 50 ms by a second toggle, and the next at 100 ms by a stop. The
    // third starts at once and must be heard in full, with no icon change from the two before it.
    for (const [i, cut] of [toggleReadAloud, stopReadAloud].entries()) {
      toggleReadAloud();
      await until(50 * (i + 1));
      cut();
    }
    toggleReadAloud();
    await until(150);
    expect(icons).toEqual(['pause', 'play', 'pause', 'play', 'pause']);
    await until(THE_END);
    expect([phone.speech.heard.join(''), lines, alert.mock.calls]).toEqual([text, [], []]);
  });

  // A whole text logs its failure to the console, and a chunked one shows an alert. Both put the
  // play icon back.
  test.each([
    { text: SHORT, logged: ['TextToSpeech error:|Error: This language is not supported.'], alerts: 0 },
    { text: LONG, logged: [], alerts: 1 },
  ])('a failure is reported, and returns to idle (%#)', async ({ text, logged, alerts }) => {
    const { phone, lines, toggleReadAloud, alert, icons } = await open(text);
    phone.speech.failing = true;
    toggleReadAloud();
    await until(THE_END);
    expect([lines, alert.mock.calls.length, icons]).toEqual([logged, alerts, ['pause', 'play']]);
  });
});
