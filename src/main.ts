import { setUpAds } from './ads/start.ts';
import { createApp } from './app/create-app.ts';
import { onPageInit } from './app/page-init.ts';
import { setupSafeAreaEdges } from './app/safe-area-config.ts';
import { detectPlatform } from './platform/device.ts';
import { countUp, localStore } from './platform/storage.ts';

// No `await` here: the bridge calls each "deviceready" listener in the next microtask, and the
// ads would start half set up. They also need `detectPlatform` to have listened first.
setupSafeAreaEdges();
document.addEventListener('deviceready', detectPlatform);
document.addEventListener('page:init', onPageInit);
countUp(localStore, 'locTotalAppOpenCount');
setUpAds();
createApp();
