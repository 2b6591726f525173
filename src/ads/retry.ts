import { connection } from '../platform/network.ts';
import { config } from './config.ts';

const LEAD_SECONDS: Record<string, number> = { '4g': 8, wifi: 8, '3g': 14, '2g': 55, 'slow-2g': 55 };
const DEFAULT_LEAD_SECONDS = 18;
const MOST_SPREAD_SECONDS = 4;

/** How many milliseconds before a time-out ends its ad is requested: more on a slow connection. */
export function networkLoadLead(): number {
  const info = connection();
  if (!info) return DEFAULT_LEAD_SECONDS * 1000;
  const base = LEAD_SECONDS[info.effectiveType ?? ''] ?? DEFAULT_LEAD_SECONDS;
  return (base + Math.floor(Math.random() * (MOST_SPREAD_SECONDS + 1))) * 1000;
}

/** One format's retries of failed loads. They run out, until a load succeeds. */
export function loadRetry(retry: () => void) {
  let retryIndex = 0;
  return {
    reset(): void {
      retryIndex = 0;
    },
    schedule(): void {
      const seconds = config.retrySecondsAr[retryIndex];
      if (retryIndex >= config.maxRetryCount || seconds === undefined) return;
      setTimeout(retry, seconds * 1000);
      retryIndex++;
    },
  };
}
