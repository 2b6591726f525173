import type { CapacitorConfig } from '@capacitor/cli';
import { PAPER } from './pictures/kit/palette.ts';
import { readSettings } from './tools/settings.ts';

const config: CapacitorConfig = {
  appId: readSettings().APP_ID,
  appName: 'Lorivane',
  webDir: 'dist',
  backgroundColor: PAPER,
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: PAPER, androidScaleType: 'CENTER_CROP' },
    // Dark icons from the first frame, also on a phone that is in dark mode.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
