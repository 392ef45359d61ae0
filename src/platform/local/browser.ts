import type { LocalPlatform } from './index';

// Outside the browser the stand-ins keep their scripted pickers and in-memory clipboard.
export function attachBrowserDevices(_platform: LocalPlatform): void {}

export async function followBrowserLink(_platform: LocalPlatform): Promise<void> {}
