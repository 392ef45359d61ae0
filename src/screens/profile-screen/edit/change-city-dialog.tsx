import { useState } from 'react';

import { useS } from '@/hooks/use-s';
import { CityPickerField } from '@/widgets/city-picker-field';
import { FormDialog } from '@/widgets/form-dialog';

export interface ChangeCityDialogProps {
  /** The city the field starts at. */
  city: string;
  /** The current city on save (also when unchanged), undefined on cancel or dismissal. */
  onClose: (city: string | undefined) => void;
}

export function ChangeCityDialog({ city, onClose }: ChangeCityDialogProps) {
  const s = useS();
  const [current, setCurrent] = useState(city);
  return (
    <FormDialog
      title={s.changeCity}
      actionLabel={s.save}
      onAction={() => onClose(current)}
      onCancel={() => onClose(undefined)}
    >
      <CityPickerField city={city} onChanged={setCurrent} />
    </FormDialog>
  );
}
