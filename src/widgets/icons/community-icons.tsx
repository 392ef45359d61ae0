import { createIconSubset } from './icon-subset';

// The library's Material Community Icons font, with a glyph map of only the names the app and
// react-native-paper use: paper draws its own icons (back arrow, chip check and close, checkboxes,
// ...) with this set, redirected here by metro.config.js and jest.config.js. To use a new name, copy
// its number from
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json
// into this map; a missing name logs an error in development (paper's icon props are plain strings).
const glyphMap = {
  'account-alert-outline': 0xf0b50,
  'account-circle-outline': 0xf0b55,
  'account-group': 0xf0849,
  'account-group-outline': 0xf0b58,
  'account-plus': 0xf0014,
  'arrow-left': 0xf004d,
  bank: 0xf0070,
  'bell-outline': 0xf009c,
  'block-helper': 0xf00ad,
  briefcase: 0xf00d6,
  'briefcase-outline': 0xf0814,
  'chat-outline': 0xf0ede,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'clipboard-list': 0xf10d4,
  'clipboard-list-outline': 0xf10d5,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'content-copy': 0xf018f,
  'credit-card-outline': 0xf019b,
  'currency-eur': 0xf01ad,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  'file-document-outline': 0xf09ee,
  'flag-outline': 0xf023d,
  handshake: 0xf1218,
  heart: 0xf02d1,
  'heart-outline': 0xf02d5,
  'help-circle-outline': 0xf0625,
  'keyboard-outline': 0xf097b,
  lock: 0xf033e,
  'lock-open-variant-outline': 0xf0fc7,
  logout: 0xf0343,
  magnify: 0xf0349,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'open-in-new': 0xf03cc,
  plus: 0xf0415,
  replay: 0xf0459,
  send: 0xf048a,
  'share-variant': 0xf0497,
  upload: 0xf0552,
};

// A font asset has no type to import it by.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** Material Community Icons, same font family name as the library's set. */
export const MaterialCommunityIcons = createIconSubset(glyphMap, 'material-community', font);
// react-native-paper reads the set as the module's default export.
export default MaterialCommunityIcons;
