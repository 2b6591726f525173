/*
 * Plays the native half of the Capacitor bridge for the page. A call enters through receive, is
 * recorded, and goes to the plugin's method in a table, whose answer returns through fromNative
 * under the same callback id. Listeners are kept instead, and notify sends them each event that
 * matches. Tests use the returned object to read the recorded calls and states and to cause events
 * such as resume or the back button.
 */
import { createAdNetwork } from './ad-network.ts';
import type { Call, Methods, Platform } from './plugin.ts';
import { createSpeechEngine } from './speech-engine.ts';

/** What crosses the bridge from the page. */
export interface Message {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options?: Call['options'];
}

/** The page's end of the bridge, as the native side uses it. */
export interface PageSide {
  fromNative(
    result: Message & { success: boolean; save: boolean; data?: object; error?: { message: string } },
  ): void;
  triggerEvent(name: string, target: 'window' | 'document'): void;
}

export type Phone = ReturnType<typeof createPhone>;

/** The far side of the bridge: every plugin that the app uses, as its native sources behave. */
export function createPhone(platform: Platform, page: () => PageSide) {
  // Whole messages are kept, since an event must go back under the callback id that its listener
  // came with.
  const listeners: Message[] = [];
  // The time is taken from Date.now, so under a fake clock it is the fake time.
  const calls: { name: string; options: Call['options']; at: number }[] = [];
  const system = {
    minimised: false,
    splashShown: true,
    toasts: [] as string[],
    statusBar: '',
    navigationBar: '',
  };

  /** Answers never come within the call that asked for them. */
  const later = (answer: () => void) => void Promise.resolve().then(answer);

  function notify(pluginId: string, event: string, data: object = {}): void {
    for (const listener of listeners) {
      if (listener.pluginId !== pluginId || listener.options?.eventName !== event) continue;
      // save is true because more events may follow on this id. The single answers in receive set
      // it to false.
      later(() => page().fromNative({ ...listener, success: true, save: true, data }));
    }
  }

  function resume(): void {
    system.minimised = false;
    // Reaches the page at once, unlike the plugin events, which wait for a microtask.
    page().triggerEvent('resume', 'document');
  }

  const speech = createSpeechEngine(platform);
  const ads = createAdNetwork(platform, (event, data) => notify('AdMob', event, data), resume);

  // The effect happens within the call and the answer comes later, so system has already changed
  // when the page's promise settles.
  const succeeds = (effect: (options: Call['options']) => unknown) => (call: Call) => {
    effect(call.options);
    call.resolve();
  };
  const onlyOn = (wanted: Platform, method: (call: Call) => void) => (call: Call) =>
    platform === wanted ? method(call) : call.reject('not implemented');
  const keyboardSetting = onlyOn('ios', (call) => call.resolve());

  const plugins: Record<string, Methods> = {
    AdMob: ads.methods,
    TextToSpeech: speech.methods,
    App: {
      minimizeApp: onlyOn(
        'android',
        succeeds(() => Object.assign(system, { minimised: true })),
      ),
    },
    Keyboard: {
      setResizeMode: keyboardSetting,
      setScroll: keyboardSetting,
      setAccessoryBarVisible: keyboardSetting,
    },
    SplashScreen: { hide: succeeds(() => Object.assign(system, { splashShown: false })) },
    Toast: { show: succeeds(({ text }) => system.toasts.push(String(text))) },
    SystemBars: {
      setStyle: succeeds(({ bar, style }) => {
        // Only Android keeps a separate navigation bar style. On iOS, or with another or no bar
        // named, the style goes to statusBar.
        system[platform === 'android' && bar === 'NavigationBar' ? 'navigationBar' : 'statusBar'] =
          String(style);
      }),
    },
  };

  return {
    calls,
    system,
    speech: speech.state,
    ads: ads.state,
    dismissAd: ads.dismiss,
    resume,
    pressBack: () => notify('App', 'backButton', { canGoBack: false }),

    // The page hears of the keyboard twice: through a window event at once, then through its
    // plugin listeners.
    keyboardEvent(name: `keyboard${'Will' | 'Did'}${'Show' | 'Hide'}`): void {
      page().triggerEvent(name, 'window');
      notify('Keyboard', name);
    },

    pluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener', rtype: 'callback' },
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      ],
    })),

    receive(message: Message): void {
      const { pluginId, methodName, options = {} } = message;
      // Returns before the recording below, so calls holds no listener registrations.
      if (methodName === 'addListener') {
        listeners.push(message);
        return;
      }
      // Recorded before the method runs, so calls that are rejected or never answered are listed
      // too. A method that is not in the table is recorded and gets no answer.
      calls.push({ name: `${pluginId}.${methodName}`, options, at: Date.now() });
      plugins[pluginId]?.[methodName]?.({
        options,
        resolve: (data) => later(() => page().fromNative({ ...message, success: true, save: false, data })),
        reject: (text) =>
          later(() =>
            page().fromNative({ ...message, success: false, save: false, error: { message: text } }),
          ),
      });
    },
  };
}
