import { atom } from 'jotai';

import { expoRouterNavigator, type AppNavigator } from '@/providers/navigator';

// The one navigation facade; hosts above the pages use it as well as the screens.
export const routerProvider = atom<AppNavigator>(expoRouterNavigator);
