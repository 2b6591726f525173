import { config } from './config.ts';

const OVERLAY_ID = 'forIntPolicyDiv';

/** Covers the page before an interstitial, so that a finger on its way down does not land on the ad. */
export function showWaitingOverlay(): void {
  if (document.getElementById(OVERLAY_ID)) return;
  const text = document.createElement('div');
  text.textContent = 'Please wait...';
  text.style.color = config.interstitialLoadScreenTextColor;

  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  Object.assign(overlay.style, {
    zIndex: '999999999',
    position: 'absolute',
    height: '100%',
    width: '100%',
    background: config.interstitialLoadScreenBackgroundColor,
    display: 'grid',
    alignItems: 'center',
    justifyItems: 'center',
    fontSize: '20px',
  });
  overlay.append(text);
  document.body.prepend(overlay);
}

export const removeWaitingOverlay = () => document.getElementById(OVERLAY_ID)?.remove();
