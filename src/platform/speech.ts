import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { toPieces } from './speech-pieces.ts';

export interface SpeakOptions {
  /** Of any length. The empty text just ends the speech in progress. */
  text: string;
  lang?: string;
  /** Another name for `lang`. */
  locale?: string;
  rate?: number;
}

/** Counts speeches and stops. A speech is cut short once its number is no longer the latest. */
let latest = 0;

async function speakPieces({ text, lang, locale, rate }: SpeakOptions, isCurrent: () => boolean) {
  // Also waits for a browser to load the plugin, during which a stop could overtake the speech.
  await TextToSpeech.stop();
  for (const piece of toPieces(text)) {
    if (isCurrent() && piece.trim()) await TextToSpeech.speak({ text: piece, lang: lang ?? locale, rate });
  }
}

/** A browser fails with an event, which would read "[object SpeechSynthesisErrorEvent]" in an alert. */
const readable = (failure: unknown) =>
  failure instanceof Event && 'error' in failure ? new Error(String(failure.error)) : failure;

/**
 * Speaks in place of any speech in progress. It succeeds and calls `done` once all has been spoken, or
 * fails and calls `error`. A speech that is cut short does neither, whatever the plugin makes of it:
 * that one never settles on Android, succeeds on iOS and fails in a browser.
 */
export function speak(
  options: SpeakOptions,
  done?: () => void,
  error?: (failure: unknown) => void,
): Promise<void> {
  const number = ++latest;
  const isCurrent = () => number === latest;
  return new Promise((resolve, reject) => {
    speakPieces(options, isCurrent).then(
      () => {
        if (!isCurrent()) return;
        resolve();
        done?.();
      },
      (failure) => {
        if (!isCurrent()) return;
        reject(readable(failure));
        error?.(readable(failure));
      },
    );
  });
}

export function stop(): Promise<void> {
  latest++;
  return TextToSpeech.stop();
}
