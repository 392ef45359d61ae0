import { MaterialIcons } from '@/widgets/icons/material-icons';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, IconButton, Portal, Text } from 'react-native-paper';

import { AppColors, useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { useS } from '@/hooks/use-s';
import { AvailabilitySlot } from '@/models/availability-slot';

import { DialogRole, dialogTitleInRole } from './dialog-role';
import { FilterDropdown, type FilterItem } from './filter-dropdown';

const TimePickerModal = lazy(() => import('./time-picker-modal'));

interface TimeOfDay {
  hours: number;
  minutes: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The stored form of a time: two-digit hour and minute on a 24-hour day. */
const minutesOf = (time: TimeOfDay) => time.hours * 60 + time.minutes;

function fmt(time: TimeOfDay): string {
  return `${two(time.hours)}:${two(time.minutes)}`;
}

// English shows a 12-hour clock; the other languages of the app a 24-hour one.
function uses12HourClock(languageCode: string): boolean {
  return languageCode.startsWith('en');
}

/** A time as the user's language writes it, for the dialog's rows. */
function localTimeText(time: TimeOfDay, languageCode: string): string {
  if (!uses12HourClock(languageCode)) return fmt(time);
  const hour = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${hour}:${two(time.minutes)} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

// The dialog's day labels are Italian in every language.
const dayItems: readonly FilterItem<number>[] = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'].map(
  (label, i) => ({ value: i + 1, label }),
);

export interface AvailabilityEditorProps {
  /** Read once when the editor starts; later changes from the parent are not taken in. */
  slots: readonly AvailabilitySlot[];
  /** Receives the whole list after every change. */
  onChanged: (slots: AvailabilitySlot[]) => void;
  /** Language of the slot texts. */
  languageCode: string;
}

/** The weekly slots of a listing: one card per slot with a delete button, and a button adding one. */
export function AvailabilityEditor({
  slots: initialSlots,
  onChanged,
  languageCode,
}: AvailabilityEditorProps) {
  const s = useS();
  const theme = useAppTheme();
  const [slots, setSlots] = useState<AvailabilitySlot[]>(() => [...initialSlots]);
  const [adding, setAdding] = useState(false);

  const change = (next: AvailabilitySlot[]) => {
    setSlots(next);
    onChanged(next);
  };

  const closeDialog = (slot: AvailabilitySlot | undefined) => {
    setAdding(false);
    if (slot) change([...slots, slot]);
  };

  return (
    <View>
      {slots.length === 0 ? (
        <Text style={[styles.empty, theme.app.text.body, { color: theme.app.roles.hint }]}>{s.noSlots}</Text>
      ) : null}
      {slots.map((slot, index) => (
        <View key={`${index}-${slot.display(languageCode)}`} style={[styles.card, theme.app.components.card]}>
          <Text style={[styles.slotText, theme.app.text.bodyMedium, { color: theme.app.roles.text }]}>
            {slot.display(languageCode)}
          </Text>
          <IconButton
            icon="delete-outline"
            iconColor={AppColors.red}
            size={22}
            accessibilityLabel={s.delete}
            onPress={() => change(slots.filter((_, i) => i !== index))}
          />
        </View>
      ))}
      <Button
        mode="outlined"
        icon="plus"
        onPress={() => setAdding(true)}
        textColor={theme.app.components.outlinedButton.textColor}
        style={[styles.addButton, theme.app.components.outlinedButton.style]}
      >
        {s.addTimeSlot}
      </Button>
      {adding ? <NewSlotDialog s={s} onClose={closeDialog} /> : null}
    </View>
  );
}

interface NewSlotDialogProps {
  // Read by the caller: the portal draws the dialog outside the localisation scope.
  s: S;
  /** The new slot for the add button; undefined for cancel and for a dismissal. */
  onClose: (slot: AvailabilitySlot | undefined) => void;
}

function NewSlotDialog({ s, onClose }: NewSlotDialogProps) {
  const theme = useAppTheme();
  const [day, setDay] = useState(1);
  const [start, setStart] = useState<TimeOfDay>({ hours: 9, minutes: 0 });
  const [end, setEnd] = useState<TimeOfDay>({ hours: 12, minutes: 0 });
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // Set when "Add" meets a slot that ends before (or as) it starts; cleared by a new time.
  const [refused, setRefused] = useState(false);
  const language = s.languageCode;
  const picked = picking === 'start' ? start : end;
  const add = () => {
    if (minutesOf(end) <= minutesOf(start)) {
      setRefused(true);
      return;
    }
    onClose(new AvailabilitySlot(day, fmt(start), fmt(end)));
  };

  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)} style={{ backgroundColor: theme.colors.surface }}>
        <DialogRole>
          <Dialog.Title style={[theme.app.text.title, dialogTitleInRole]}>{s.newSlot}</Dialog.Title>
          <Dialog.Content>
            <View style={styles.dayRow}>
              <FilterDropdown label={s.day} value={day} items={dayItems} onChanged={setDay} />
            </View>
            <TimeRow text={s.slotStart(localTimeText(start, language))} onPress={() => setPicking('start')} />
            <TimeRow text={s.slotEnd(localTimeText(end, language))} onPress={() => setPicking('end')} />
            {refused ? (
              <HelperText type="error" visible padding="none">
                {s.slotEndsBeforeStart}
              </HelperText>
            ) : null}
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={theme.app.components.textButton.textColor} onPress={() => onClose(undefined)}>
              {s.cancel}
            </Button>
            <Button
              textColor={theme.app.components.textButton.textColor}
              labelStyle={theme.app.components.textButton.label}
              onPress={add}
            >
              {s.add}
            </Button>
          </Dialog.Actions>
          {/* Inside the dialog: a sibling of the modal dialog would be hidden from accessibility. */}
          {picking ? (
            <Suspense fallback={null}>
              <TimePickerModal
                visible
                locale={language}
                label={s.newSlot}
                cancelLabel={s.cancel}
                confirmLabel={s.confirm}
                hours={picked.hours}
                minutes={picked.minutes}
                use24HourClock={!uses12HourClock(language)}
                onDismiss={() => setPicking(null)}
                onConfirm={(time) => {
                  if (picking === 'start') setStart(time);
                  else setEnd(time);
                  setRefused(false);
                  setPicking(null);
                }}
              />
            </Suspense>
          ) : null}
        </DialogRole>
      </Dialog>
    </Portal>
  );
}

function TimeRow({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.timeRow}>
      <Text style={[styles.timeText, theme.app.text.body]}>{text}</Text>
      <MaterialIcons name="access-time" size={20} color={theme.app.roles.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 13, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    marginBottom: 8,
  },
  slotText: { flex: 1, fontSize: 14 },
  addButton: { alignSelf: 'flex-start', marginTop: 4 },
  dayRow: { flexDirection: 'row', marginBottom: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  timeText: { fontSize: 15 },
});
