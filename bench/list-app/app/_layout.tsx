import { Stack } from 'expo-router';
import { Provider as JotaiProvider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../src/core/theme';

// The empty app's providers, with the app's theme that the cards read.
export default function Layout() {
  return (
    <JotaiProvider>
      <PaperProvider theme={AppTheme.light}>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </JotaiProvider>
  );
}
