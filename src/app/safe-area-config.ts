/*
 * Holds the colours and content styles of the system bars in one shared object, which is changed
 * in place. A change reaches the device when a config is handed to enableSafeArea.
 */
import { quietly } from '../platform/quietly.ts';
import { enable, type SafeAreaConfig, type SystemBarsConfig, setUpEdge } from '../platform/safe-area.ts';

export const safeAreaConfig: SafeAreaConfig = {
  config: {
    customColorsForSystemBars: true,
    statusBarColor: '#10000000',
    statusBarContent: 'dark',
    navigationBarColor: '#000000',
    navigationBarContent: 'light',
  },
};

export function setupSafeAreaEdges(): void {
  for (const edge of ['top', 'left', 'bottom', 'right'] as const) setUpEdge(edge);
}

/** Changes the members that are given, and keeps the rest. */
export function setSafeAreaConfig(changes?: { config?: Partial<SystemBarsConfig> }): void {
  // Calling with no argument throws, while an empty object passes and changes nothing.
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
    throw new Error('Invalid safeAreaConfig: Must be an object');
  }
  const { config } = safeAreaConfig;
  for (const [name, value] of Object.entries(changes.config ?? {})) {
    // Names that the config lacks are skipped, and an undefined value does not wipe out a setting.
    if (name in config && value !== undefined) Object.assign(config, { [name]: value });
  }
}

export const enableSafeArea = (config: SafeAreaConfig) => quietly(enable(config));
