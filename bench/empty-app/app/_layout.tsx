import { Stack } from 'expo-router';
import { Provider as JotaiProvider } from 'jotai';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

// The same router, Material components and state container as the app, and nothing else.
export default function Layout() {
  return (
    <JotaiProvider>
      <PaperProvider theme={MD3LightTheme}>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </JotaiProvider>
  );
}
