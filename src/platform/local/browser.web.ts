import type { ClipboardPort, DocumentPickerPort, ImagePickerPort } from '../device';
import { onboardingInApp } from './device';
import type { LocalPlatform } from './index';
import { serveLocalFilesFrom } from './storage';

const fileWorker = '/local-files-sw.js';

// The pickers' and the clipboard's modules load on first use: a start needs neither.
const pickers = () => import('../device/pickers');
const facilities = () => import('../device/app-facilities');

const browserImagePicker: ImagePickerPort = {
  pickImage: async () => new (await pickers()).ExpoImagePicker().pickImage(),
  pickImages: async () => new (await pickers()).ExpoImagePicker().pickImages(),
};

const browserDocumentPicker: DocumentPickerPort = {
  pickDocument: async (options) => new (await pickers()).ExpoDocumentPicker().pickDocument(options),
};

const browserClipboard: ClipboardPort = {
  setText: async (text) => new (await facilities()).ExpoClipboard().setText(text),
  getText: async () => new (await facilities()).ExpoClipboard().getText(),
};

/**
 * In the browser the pickers open the browser's file chooser, the clipboard is the real one, the
 * payout onboarding completes inside the app, and uploaded files are served from this origin by a
 * service worker that reads them where the backend keeps them, so that pages can show them and they
 * are still there after a reload.
 */
export function attachBrowserDevices(platform: LocalPlatform): void {
  platform.imagePicker.chooser = browserImagePicker;
  platform.documentPicker.chooser = browserDocumentPicker;
  platform.clipboard.device = browserClipboard;
  platform.links.onboardingStandIn = onboardingInApp(platform.returnLinks, (notice) => window.alert(notice));
  serveLocalFilesFrom(`${location.origin}/local-files/`);
  navigator.serviceWorker?.register(fileWorker).catch((error: unknown) => {
    console.warn('[local backend] uploaded files cannot be shown in this browser', error);
  });
}

/**
 * The link of a password reset mail printed by the local backend: the page asks for the new
 * password, as the provider's own reset page would, then goes on to the app.
 */
export async function followBrowserLink(platform: LocalPlatform): Promise<void> {
  const params = new URLSearchParams(location.search);
  const code = params.get('oobCode');
  if (params.get('mode') !== 'resetPassword' || !code) return;
  history.replaceState(null, '', location.pathname);
  // Only a reset link needs the page's texts: they stay out of every other start's bundle.
  const { resetFailureText, resetPageTexts } = await import('./reset-page-texts');
  const texts = resetPageTexts(await platform.preferences.getString('app_locale').catch(() => null));
  const password = window.prompt(texts.prompt);
  if (password === null) return;
  try {
    await platform.auth.confirmPasswordReset(code, password);
    window.alert(texts.done);
  } catch (error) {
    window.alert(resetFailureText(texts, error));
  }
}
