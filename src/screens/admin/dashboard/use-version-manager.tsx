/*
 * Lets a confirmed administrator view and change the stored app-version settings. `open` reads the
 * configuration and the installed app's version, turns them into text fields and keeps them in
 * `opened`, whose presence puts the dialog on screen. VersionDialog edits its own copy of the
 * fields and hands it to `save`, which closes the dialog, converts the text back into values and
 * writes them. The administrator check runs both before the read and before the write. The caller
 * must render the returned `dialog`, or `open` has no visible effect.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Text, TextInput } from 'react-native-paper';

import { webSettings } from '@/core/settings';
import { AdminColors } from '@/core/theme';
import { appConfigServiceProvider } from '@/providers/service-providers';
import { isAdminProvider } from '@/providers/state-providers';
import { parseDecimalInt, type AppConfigValues, type AppRemoteConfig } from '@/services/app-config-service';
import { useSnackbar } from '@/widgets/snackbar';

import { actionErrorText, adminStyles } from '../admin-parts';
import { AdminDialog } from './users-dialogs';

/**
 * Everything is text, the two builds included, because these are the contents of the inputs;
 * half-typed numbers are allowed here and are parsed only on saving.
 */
export interface VersionFields {
  latestBuild: string;
  minSupportedBuild: string;
  latestVersionName: string;
  updateUrl: string;
  message: string;
}

/**
 * What was read when the dialog opened. The installed build and name are shown for reference and
 * are not written by themselves.
 */
interface Opened {
  installedBuild: number;
  installedName: string;
  fields: VersionFields;
}

/** What the dialog proposes: the stored values, or the installed app's when nothing is stored. */
export function versionFieldsFrom(
  config: AppRemoteConfig | null,
  installedBuild: number,
  installedName: string,
): VersionFields {
  // With nothing stored and build 42 named 1.7.1 installed, the fields become "42", "0", "1.7.1",
  // the store address and an empty message. The minimum starts at 0, not at 42, so saving the
  // proposal unchanged does not force an update on anyone.
  return {
    latestBuild: String(config ? config.latestBuild : installedBuild),
    minSupportedBuild: String(config ? config.minSupportedBuild : 0),
    latestVersionName: config ? config.latestVersionName : installedName,
    updateUrl: config ? config.updateUrl : webSettings.storeListingUrl,
    message: config ? config.message : '',
  };
}

/** The values written: builds that are no whole number count 0, and the address is never empty. */
export function versionValuesFrom(fields: VersionFields): AppConfigValues {
  const url = fields.updateUrl.trim();
  // Trimming comes before parsing, so " 61 " is written as 61. Text that does not parse becomes 0,
  // which for the minimum build means no forced update, as the dialog's label says.
  return {
    latestBuild: parseDecimalInt(fields.latestBuild.trim()) ?? 0,
    minSupportedBuild: parseDecimalInt(fields.minSupportedBuild.trim()) ?? 0,
    latestVersionName: fields.latestVersionName.trim(),
    message: fields.message.trim(),
    updateUrl: url === '' ? webSettings.storeListingUrl : url,
  };
}

/**
 * A role that is still loading or failed to load counts as not confirmed. Taking the store's
 * getter lets callbacks ask for the value of that moment instead of one captured at render.
 */
const isConfirmedAdmin = (value: ReturnType<typeof useStore>['get']) => {
  const admin = value(isAdminProvider);
  return admin.state === 'data' && admin.value;
};

/** The app-version dialog of the panel's title bar: reads `config/app`, edits it and merges it back. */
export function useVersionManager(isMounted: () => boolean): {
  open: () => Promise<void>;
  dialog: ReactNode;
} {
  const store = useStore();
  const snackbar = useSnackbar();
  const [opened, setOpened] = useState<Opened | null>(null);

  // Looked up at each use, so the hook does not subscribe to the service and a replaced one is
  // picked up by the next call.
  const service = useCallback(() => store.get(appConfigServiceProvider), [store]);

  const open = useCallback(async () => {
    if (!isConfirmedAdmin(store.get)) return;
    const configs = service();
    let config: AppRemoteConfig | null;
    try {
      // A failed read is not "nothing stored": its defaults would lift a forced-update minimum.
      config = await configs.readConfig();
    } catch (e) {
      if (isMounted()) snackbar(actionErrorText(e), 'error');
      return;
    }
    // Needed even when a configuration is stored, since the dialog's first line shows the
    // installed version in either case.
    const installedBuild = await configs.currentBuild();
    const installedName = await configs.currentVersionName();
    if (!isMounted()) return;
    setOpened({
      installedBuild,
      installedName,
      fields: versionFieldsFrom(config, installedBuild, installedName),
    });
  }, [store, service, isMounted, snackbar]);

  const save = useCallback(
    async (fields: VersionFields) => {
      // Closing comes first, so a failed write is reported by the snackbar alone and opening the
      // dialog again starts from the stored values. The role is checked again because it can
      // change while the dialog is open; if it is no longer confirmed, nothing is written and no
      // message appears.
      setOpened(null);
      if (!isConfirmedAdmin(store.get)) return;
      try {
        await service().setConfig(versionValuesFrom(fields));
        if (isMounted()) snackbar('Configurazione versione salvata');
      } catch (e) {
        if (isMounted()) snackbar(actionErrorText(e), 'error');
      }
    },
    [store, service, isMounted, snackbar],
  );

  // Leaving the element out when nothing is opened unmounts VersionDialog, so the next opening
  // starts with new fields and a cleared `saved` flag.
  const dialog = opened ? (
    <VersionDialog opened={opened} onCancel={() => setOpened(null)} onSave={(fields) => void save(fields)} />
  ) : null;
  return { open, dialog };
}

/**
 * Each line also serves as its React key below, so no two may be equal.
 */
const HELP = [
  'Dopo ogni release su Play Store:',
  '1) Alza "Ultimo build" al versionCode nuovo (es. 61)',
  '2) Gli utenti con build più bassa vedono il popup',
  '3) "Build minimo" > 0 = aggiornamento obbligatorio (blocco)',
  '4) URL = link Play Store (bottone "Aggiorna ora")',
];

function VersionDialog({
  opened,
  onCancel,
  onSave,
}: {
  opened: Opened;
  onCancel: () => void;
  onSave: (fields: VersionFields) => void;
}) {
  // `opened.fields` is only the starting value; edits stay in this component and reach the hook
  // through onSave, so cancelling discards them.
  const [fields, setFields] = useState(opened.fields);
  // The dialog closes on the first press; a second one landing before that must not save again.
  const saved = useRef(false);
  // Builds the value and change handler for one input. The updater works from the previous state
  // and replaces one key, so changes to different fields in quick succession do not overwrite each
  // other.
  const field = (key: keyof VersionFields) => ({
    value: fields[key],
    onChangeText: (text: string) => setFields((previous) => ({ ...previous, [key]: text })),
  });
  return (
    <AdminDialog
      title="Controllo versione app"
      actionLabel="Salva"
      onCancel={onCancel}
      onAction={() => {
        if (saved.current) return;
        saved.current = true;
        onSave(fields);
      }}
    >
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={adminStyles.body}>
            {`App installata: v${opened.installedName} (build ${opened.installedBuild})`}
          </Text>
          {HELP.map((line) => (
            <Text key={line} style={styles.help}>
              {line}
            </Text>
          ))}
          <TextInput
            mode="outlined"
            label="Ultimo build pubblicato (es. 42)"
            accessibilityLabel="Ultimo build pubblicato (es. 42)"
            keyboardType="number-pad"
            {...field('latestBuild')}
          />
          <TextInput
            mode="outlined"
            label="Build minimo obbligatorio (0 = nessun blocco)"
            accessibilityLabel="Build minimo obbligatorio (0 = nessun blocco)"
            keyboardType="number-pad"
            {...field('minSupportedBuild')}
          />
          <TextInput
            mode="outlined"
            label="Nome versione (es. 1.7.1)"
            accessibilityLabel="Nome versione (es. 1.7.1)"
            {...field('latestVersionName')}
          />
          <TextInput
            mode="outlined"
            label="URL aggiornamento (Play Store)"
            accessibilityLabel="URL aggiornamento (Play Store)"
            {...field('updateUrl')}
          />
          <TextInput
            mode="outlined"
            label="Messaggio (opzionale)"
            accessibilityLabel="Messaggio (opzionale)"
            multiline
            numberOfLines={2}
            {...field('message')}
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </AdminDialog>
  );
}

const styles = StyleSheet.create({
  area: { borderColor: AdminColors.cardBorder, paddingHorizontal: 0 },
  content: { gap: 10, padding: 16 },
  help: { color: AdminColors.textSecondary, fontSize: 12 },
});
