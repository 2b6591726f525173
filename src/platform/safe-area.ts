import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { isNative } from './device.ts';

export type Edge = 'top' | 'left' | 'bottom' | 'right';

/** The brightness of a bar's icons. */
type BarContent = 'dark' | 'light';

export interface SystemBarsConfig {
  customColorsForSystemBars: boolean;
  /** As Android writes colours: #RRGGBB or #AARRGGBB. */
  statusBarColor: string;
  statusBarContent: BarContent;
  navigationBarColor: string;
  navigationBarContent: BarContent;
}

export interface SafeAreaConfig {
  config: SystemBarsConfig;
}

const rootStyle = document.documentElement.style;

/** The plugin's styles are named for the background, so dark icons are its light style. */
const styleFor = { dark: SystemBarsStyle.Light, light: SystemBarsStyle.Dark };

const toCssColour = (colour: string) => colour.replace(/^#(\w{2})(\w{6})$/, '#$2$1');

/** Provides `--safe-area-inset-<edge>`. Android writes it itself, before or after this call. */
export function setUpEdge(edge: Edge): void {
  const property = `--safe-area-inset-${edge}`;
  if (!rootStyle.getPropertyValue(property))
    rootStyle.setProperty(property, `env(safe-area-inset-${edge}, 0px)`);
}

/** The bars are transparent, so their colours go to the stylesheet, which paints under them. */
export async function enable({ config }: SafeAreaConfig): Promise<void> {
  if (config.customColorsForSystemBars) {
    rootStyle.setProperty('--status-bar-colour', toCssColour(config.statusBarColor));
    rootStyle.setProperty('--navigation-bar-colour', toCssColour(config.navigationBarColor));
  }
  if (!isNative()) return;
  // The status bar goes last, because iOS ignores `bar` and gives it every style.
  await Promise.all([
    SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style: styleFor[config.navigationBarContent] }),
    SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: styleFor[config.statusBarContent] }),
  ]);
}

export const setStatusBarStyle = (style: `${SystemBarsStyle}`) =>
  SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: style as SystemBarsStyle });

/** Sets the room that the screen framework keeps free at the bottom edge. */
export function setBottomSafeArea(room: '0px' | 'var(--safe-area-inset-bottom)'): void {
  rootStyle.setProperty('--f7-safe-area-bottom', room);
}
