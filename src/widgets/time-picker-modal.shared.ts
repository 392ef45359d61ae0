/** A time of day on a 24-hour clock. */
export interface PickedTime {
  hours: number;
  minutes: number;
}

/** What the availability editor asks of the time picker on each platform. */
export interface TimePickerModalProps {
  visible: boolean;
  locale: string;
  label: string;
  cancelLabel: string;
  confirmLabel: string;
  hours: number;
  minutes: number;
  use24HourClock: boolean;
  /** Cancel and any other dismissal: the time stays as it was. */
  onDismiss: () => void;
  onConfirm: (time: PickedTime) => void;
}
