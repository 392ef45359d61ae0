import { de, en, es, fr, it, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

// Loaded only when a time is picked: the picker and its translations stay out of the first bundle.
registerTranslation('it', it);
registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('fr', fr);
registerTranslation('de', de);

export default TimePickerModal;
