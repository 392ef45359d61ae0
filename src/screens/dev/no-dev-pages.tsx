import type * as Gallery from './components-gallery-screen';

// Stands in for the development page in a Firebase build for Android (metro.config.js): only a local
// build's page seed asks for it.
const absent = (): never => {
  throw new Error(
    'This build carries no development pages: it was bundled with EXPO_PUBLIC_BACKEND=firebase.',
  );
};

export const ComponentsGalleryScreen: typeof Gallery.ComponentsGalleryScreen = absent;
