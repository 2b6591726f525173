import { createPhone, type Message, type PageSide, type Phone } from './phone.ts';
import type { Platform } from './plugin.ts';

declare global {
  var phone: Phone;
}

export const INSETS = { top: 44, bottom: 24 };

/** Sets up what a phone's web view holds before the bridge's own script runs. */
export function connect(platform: Platform): void {
  const scope = window as unknown as { Capacitor: PageSide };
  const phone = createPhone(platform, () => scope.Capacitor);
  Object.assign(window, { phone, Capacitor: { Plugins: {}, PluginHeaders: phone.pluginHeaders } });
  if (platform === 'android') {
    Object.assign(window, {
      androidBridge: { postMessage: (json: string) => phone.receive(JSON.parse(json)) },
      CapacitorCookiesAndroidInterface: { isEnabled: () => false },
      CapacitorHttpAndroidInterface: { isEnabled: () => false },
    });
  } else {
    Object.assign(window, {
      webkit: { messageHandlers: { bridge: { postMessage: (message: Message) => phone.receive(message) } } },
      prompt: () => 'false',
    });
  }
}

/** Android's plugin writes the insets into the page. On iOS they are only in `env()`. */
export function writeAndroidInsets(): void {
  for (const [edge, pixels] of Object.entries({ left: 0, right: 0, ...INSETS })) {
    document.documentElement.style.setProperty(`--safe-area-inset-${edge}`, `${pixels}px`);
  }
}
