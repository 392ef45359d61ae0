import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { TimePickerModalProps } from './time-picker-modal.shared';

/** The phone's own time dialog, opened at the given time when this is shown; it draws nothing itself. */
export default function TimePickerModal(props: TimePickerModalProps) {
  // The dialog opens once; its answer goes to the callbacks of the latest render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { hours, minutes, use24HourClock, cancelLabel, confirmLabel } = latest.current;
    const value = new Date();
    value.setHours(hours, minutes, 0, 0);
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      is24Hour: use24HourClock,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      onValueChange: (_event, date) =>
        latest.current.onConfirm({ hours: date.getHours(), minutes: date.getMinutes() }),
      onDismiss: () => latest.current.onDismiss(),
      // A dialog that could not open leaves the time as it was.
      onError: () => latest.current.onDismiss(),
    });
  }, [visible]);

  return null;
}
