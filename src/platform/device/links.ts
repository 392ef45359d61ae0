import * as Linking from 'expo-linking';

import type { ExternalLinksPort, ReturnLinksPort } from '@/platform/device';
import type { Unsubscribe } from '@/platform/types';
import { schemeOf } from '@/core/safe-links';

const EXTERNAL_SCHEMES = ['http', 'https', 'mailto', 'tel'];

export { schemeOf };

export class ExpoExternalLinks implements ExternalLinksPort {
  // Addresses come from listings and profiles: only web, mail and phone addresses leave the app, so a
  // stored text cannot start another app's deep link or an intent.
  async openExternal(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null || !EXTERNAL_SCHEMES.includes(scheme)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  }
}

export class ExpoReturnLinks implements ReturnLinksPort {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  }
}
