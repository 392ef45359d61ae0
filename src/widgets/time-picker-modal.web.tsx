import type { ComponentType } from 'react';
import { de, en, es, fr, it, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import type { TimePickerModalProps } from './time-picker-modal.shared';

// Loaded only when a time is picked: the picker and its translations stay out of the first bundle.
registerTranslation('it', it);
registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('fr', fr);
registerTranslation('de', de);

// The browser has no time picker of its own: a Material one drawn in the page.
const WebTimePickerModal: ComponentType<TimePickerModalProps> = TimePickerModal;

export default WebTimePickerModal;
