import { onTestFinished, vi } from 'vitest';
import { createPhone, type PageSide, type Phone } from './phone.ts';
import type { Call, Platform } from './plugin.ts';

type Result = Parameters<PageSide['fromNative']>[0];

/** Document and window listeners would otherwise outlive their launch, and hear the next one. */
function forgetListenersAfterTest(): void {
  for (const target of [document, window] as EventTarget[]) {
    const spy = vi.spyOn(target, 'addEventListener');
    onTestFinished(() => {
      for (const [name, listener, options] of spy.mock.calls)
        target.removeEventListener(name, listener, options);
    });
  }
}

/**
 * For unit tests: a fresh page on the simulated phone, with a fake clock at 0. Import what is to be
 * tested afterwards. `lines` gathers the console's lines, each with its values joined by "|".
 */
export function launch(platform: Platform): { phone: Phone; lines: string[] } {
  vi.resetModules();
  vi.useFakeTimers({ now: 0 });
  onTestFinished(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    localStorage.clear();
    sessionStorage.clear();
  });
  forgetListenersAfterTest();
  document.body.replaceChildren();
  document.documentElement.removeAttribute('style');

  const answers: ((result: Result) => void)[] = [];
  const phone = createPhone(platform, () => ({
    fromNative: (result) => answers[Number(result.callbackId)]?.(result),
    triggerEvent: (name, target) => (target === 'window' ? window : document).dispatchEvent(new Event(name)),
  }));
  const send = (
    pluginId: string,
    methodName: string,
    options: Call['options'],
    answer: (result: Result) => void,
  ) => phone.receive({ callbackId: String(answers.push(answer) - 1), pluginId, methodName, options });

  if (platform === 'android') vi.stubGlobal('androidBridge', {});
  else vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } });
  vi.stubGlobal('Capacitor', {
    PluginHeaders: phone.pluginHeaders,
    nativeCallback: (
      plugin: string,
      method: string,
      options: Call['options'],
      listener: (data?: object) => void,
    ) => send(plugin, method, options, ({ data }) => listener(data)),
    nativePromise: (plugin: string, method: string, options: Call['options']) =>
      new Promise((resolve, reject) =>
        send(plugin, method, options, ({ success, data, error }) =>
          success ? resolve(data) : reject(new Error(error?.message)),
        ),
      ),
  });

  const lines: string[] = [];
  for (const level of ['log', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...values) => lines.push(values.join('|')));
  }
  return { phone, lines };
}

/** Runs the fake clock on to that many milliseconds after the launch. */
export const until = (time: number) => vi.advanceTimersByTimeAsync(time - Date.now());

export const callsTo = (phone: Phone, name: string) => phone.calls.filter((call) => call.name === name);

export const timesOf = (phone: Phone, name: string) => callsTo(phone, name).map(({ at }) => at);
