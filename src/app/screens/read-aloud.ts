import { quietly } from '../../platform/quietly.ts';
import { speak, stop } from '../../platform/speech.ts';

const readAloudThreshold = 4000;
const speechChunkMarker = '###';
const LANGUAGE = 'en-GB';
const RATE = 0.6;

declare global {
  /** Called when a story under the threshold has been read to its end. The app itself needs nothing of it. */
  var audioended: () => void;
}

globalThis.audioended ??= () => {};

/**
 * Read-aloud for one reader page. The speech service keeps silent about a speech that was cut
 * short, so every end or failure that arrives here belongs to the latest start.
 */
export function createReadAloud(speechText: () => string, showSpeaking: (isSpeaking: boolean) => void) {
  let isSpeaking = false;
  let speechChunks: string[] = [];
  let speechChunkIndex = 0;

  function setSpeaking(value: boolean): void {
    isSpeaking = value;
    showSpeaking(value);
  }

  async function speakWhole(text: string): Promise<void> {
    try {
      await speak({ text, lang: LANGUAGE, rate: RATE });
      audioended();
    } catch (error) {
      console.error('TextToSpeech error:', error);
    }
    setSpeaking(false);
  }

  function speakNextChunk(): void {
    const chunk = speechChunks[speechChunkIndex];
    if (chunk === undefined) {
      setSpeaking(false);
      return;
    }
    const done = () => {
      speechChunkIndex++;
      speakNextChunk();
    };
    const failed = (error: unknown) => {
      alert(error);
      setSpeaking(false);
    };
    quietly(speak({ text: chunk.trim(), locale: LANGUAGE, rate: RATE }, done, failed));
  }

  function startReadAloud(): void {
    setSpeaking(true);
    const text = speechText();
    if (text.length < readAloudThreshold) {
      void speakWhole(text);
    } else {
      speechChunkIndex = 0;
      speechChunks = text.split(speechChunkMarker);
      speakNextChunk();
    }
  }

  /** Keeps no position: the next start is from the beginning. */
  function pauseReadAloud(): void {
    setSpeaking(false);
    quietly(speak({ text: '', lang: LANGUAGE }));
  }

  function stopReadAloud(): void {
    setSpeaking(false);
    stop().catch((error) => console.error('Pause failed:', error));
  }

  return { toggleReadAloud: () => (isSpeaking ? pauseReadAloud() : startReadAloud()), stopReadAloud };
}
