import { useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { S } from '@/l10n/s';
import { CityPickerField } from '@/widgets/city-picker-field';

export interface ChangeCityDialogProps {
  /** The city the field starts at. */
  city: string;
  /** The current city on save (also when unchanged), undefined on cancel or dismissal. */
  onClose: (city: string | undefined) => void;
}

export function ChangeCityDialog({ city, onClose }: ChangeCityDialogProps) {
  const s = S.of();
  const theme = useAppTheme();
  const [current, setCurrent] = useState(city);
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)} style={{ backgroundColor: theme.colors.surface }}>
        <Dialog.Title style={theme.app.text.title}>{s.changeCity}</Dialog.Title>
        <Dialog.Content>
          <CityPickerField city={city} onChanged={setCurrent} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={theme.app.components.textButton.textColor} onPress={() => onClose(undefined)}>
            {s.cancel}
          </Button>
          <Button
            mode="contained"
            buttonColor={theme.app.components.elevatedButton.buttonColor}
            textColor={theme.app.components.elevatedButton.textColor}
            onPress={() => onClose(current)}
          >
            {s.save}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
