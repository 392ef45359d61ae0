import { type DocMap, readInt, readString } from './read';

const englishDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
// Every language but English shows the Italian abbreviations.
const italianDays = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'] as const;

/** One weekly slot of a recurring listing; times are "HH:mm" on a 24-hour day. */
export class AvailabilitySlot {
  constructor(
    /** 1 = Monday to 7 = Sunday. */
    readonly dayOfWeek: number,
    readonly startTime: string,
    readonly endTime: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: DocMap): AvailabilitySlot {
    return new AvailabilitySlot(
      readInt(map, 'dayOfWeek', 1),
      readString(map, 'startTime', '09:00'),
      readString(map, 'endTime', '17:00'),
    );
  }

  toMap(): Record<string, unknown> {
    return { dayOfWeek: this.dayOfWeek, startTime: this.startTime, endTime: this.endTime };
  }

  dayLabel(languageCode: string): string {
    const days = languageCode.startsWith('en') ? englishDays : italianDays;
    return days[this.dayOfWeek - 1] ?? '?';
  }

  /** For example "Lun 09:00–17:00". */
  display(languageCode: string): string {
    return `${this.dayLabel(languageCode)} ${this.startTime}–${this.endTime}`;
  }
}
