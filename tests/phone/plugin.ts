export type Platform = 'android' | 'ios';

/** One call from the page, as a plugin's native side sees it. It may never be answered. */
export interface Call {
  options: Record<string, unknown>;
  resolve(data?: object): void;
  reject(message: string): void;
}

export type Methods = Record<string, (call: Call) => void>;

/** Sends an event to the page's listeners on one plugin. */
export type Notify = (event: string, data?: object) => void;
