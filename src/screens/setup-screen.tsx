/*
 * Shows a fixed notice that the app is installed but its backend is not connected, with the
 * remaining set-up steps and a button to the help page. SplashScreen sends the app here when
 * firebaseReadyProvider is false, before it looks at any sign-in state. The texts are literals and
 * not locale lookups; only the theme and the navigator come from shared state.
 */
import { MaterialIcons } from '@/widgets/icons/material-icons';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors, useAppTheme, withAlpha } from '@/core/theme';
import { routerProvider } from '@/providers/router-provider';

// This notice is Italian in every language: it is shown only to whoever is installing the app.
const nextSteps = [
  'Prossimo passo (lo facciamo insieme):',
  '',
  '1. Creare progetto Firebase',
  "2. Collegare l'app Android",
  "3. Ricompilare l'APK",
  '',
  'Dopo questo la registrazione e gli annunci funzioneranno.',
].join('\n');

/** Shown by a build whose backend did not initialise. */
export function SetupScreen() {
  const theme = useAppTheme();
  // Used with push and not go, so that the help page opens on top of this notice instead of taking
  // its place.
  const navigator = useAtomValue(routerProvider);
  return (
    <ScrollView
      style={{ backgroundColor: theme.app.roles.pageBackground }}
      contentContainerStyle={styles.page}
    >
      <MaterialIcons name="cloud-off" size={72} color={theme.app.roles.hint} />
      <Text style={[styles.title, theme.app.text.headline]}>Taskvane</Text>
      <Text style={[styles.body, theme.app.text.body]}>
        L&apos;app è installata correttamente, ma il server (Firebase) non è ancora collegato.
      </Text>
      <View
        style={[
          styles.steps,
          { backgroundColor: withAlpha(AppColors.amber, 0.12), borderColor: withAlpha(AppColors.amber, 0.4) },
        ]}
      >
        <Text style={[styles.stepsText, theme.app.text.body]}>{nextSteps}</Text>
      </View>
      <Button
        mode="outlined"
        icon="help-circle-outline"
        onPress={() => navigator.push('/help')}
        textColor={theme.app.components.outlinedButton.textColor}
        style={[styles.help, theme.app.components.outlinedButton.style]}
      >
        Come funziona l&apos;app
      </Button>
    </ScrollView>
  );
}

/**
 * The page style uses flexGrow and not flex: short content is stretched to the full height and
 * centred, while content taller than the screen can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 26, marginTop: 16 },
  body: { fontSize: 15, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  steps: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 20 },
  stepsText: { fontSize: 14, lineHeight: 21 },
  help: { marginTop: 28 },
});
