import type { Call, Methods, Platform } from './plugin.ts';

const ANDROID_LIMIT = 4000;
const MS_PER_UNIT = 10;

export function createSpeechEngine(platform: Platform) {
  const state = {
    /** The text being spoken now. */
    speaking: undefined as string | undefined,
    /** The texts that were spoken to their end. */
    heard: [] as string[],
    failing: false,
  };
  let current: { call: Call; timer: ReturnType<typeof setTimeout> } | undefined;

  function cutShort(): void {
    clearTimeout(current?.timer);
    // iOS reports a cancelled utterance as a success. Android forgets its call.
    if (platform === 'ios') current?.call.resolve();
    current = undefined;
    state.speaking = undefined;
  }

  const methods: Methods = {
    speak(call) {
      const text = String(call.options.text);
      if (state.failing) return call.reject('This language is not supported.');
      cutShort();
      if (platform === 'android' && text.length > ANDROID_LIMIT) return call.reject('Failed to read text.');
      state.speaking = text;
      const timer = setTimeout(() => {
        current = undefined;
        state.speaking = undefined;
        state.heard.push(text);
        call.resolve();
      }, text.length * MS_PER_UNIT);
      current = { call, timer };
    },
    stop(call) {
      cutShort();
      call.resolve();
    },
  };
  return { state, methods };
}
