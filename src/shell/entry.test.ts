import { existsSync } from 'fs';
import { dirname, join } from 'path';

import { registerBackgroundMessageHandler } from '@/platform/firebase/background-messages';

jest.mock('expo-router/entry', () => ({}));
jest.mock('@/platform/firebase/background-messages', () => ({
  registerBackgroundMessageHandler: jest.fn(() => true),
}));

// A push that wakes a closed app runs the bundle with no screen: only what the entry file does as it
// loads happens, so the handler must be registered there.
it('registers the background push handler as the entry file of the app loads', () => {
  // The project's root, wherever this test sits below it.
  let root = __dirname;
  while (!existsSync(join(root, 'package.json'))) root = dirname(root);
  const { main } = jest.requireActual<{ main: string }>(join(root, 'package.json'));
  jest.isolateModules(() => {
    jest.requireActual(join(root, main));
  });
  expect(registerBackgroundMessageHandler).toHaveBeenCalledTimes(1);
});
