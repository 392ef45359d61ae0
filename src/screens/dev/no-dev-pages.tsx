import type * as CardList from './card-list-screen';
import type * as Gallery from './components-gallery-screen';

// Stands in for the development pages in a Firebase build for Android (metro.config.js): only a local
// build's page seed asks for them.
const absent = (): never => {
  throw new Error(
    'This build carries no development pages: it was bundled with EXPO_PUBLIC_BACKEND=firebase.',
  );
};

export const CardListScreen: typeof CardList.CardListScreen = absent;
export const ComponentsGalleryScreen: typeof Gallery.ComponentsGalleryScreen = absent;
