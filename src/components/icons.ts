/*
 * Builds the icon components the app draws with, one for each family, from a table of names and
 * code points and the family's font file. createIconSet joins the two: a name given to the
 * component is looked up in the table and drawn as that character in that font. A table therefore
 * only makes sense together with its own font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon families the app draws, each with only the glyphs it uses: a family's whole glyph
// map is tens of kilobytes of script that the first load would otherwise carry. A new glyph goes
// into its family's table with its code point from the family's map in @expo/vector-icons
// (icons.test.ts checks every entry against it).

export const ioniconsGlyphs = {
  add: 61699,
  'add-circle': 61700,
  'add-circle-outline': 61701,
  'bag-handle-outline': 61791,
  'call-outline': 61913,
  'card-outline': 61928,
  'cart-outline': 61955,
  'chatbubble-ellipses-outline': 61971,
  chatbubbles: 61975,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  'create-outline': 62099,
  'document-text-outline': 62132,
  flag: 62224,
  flash: 62230,
  'footsteps-outline': 62255,
  'funnel-outline': 62258,
  'grid-outline': 62294,
  image: 62350,
  images: 62353,
  'list-outline': 62399,
  'location-outline': 62405,
  'logo-wechat': 62500,
  'return-down-back-outline': 62777,
  'scan-outline': 62810,
  search: 62815,
  star: 62869,
  'star-outline': 62873,
  'swap-horizontal-outline': 62897,
  'time-outline': 62942,
  'trash-outline': 62966,
  'volume-medium-outline': 63002,
  'wallet-outline': 63014,
};

/**
 * Code points do not carry over between families: wallet-outline is 986077 here and 63014 in the
 * Ionicons table. The numbers here are above 65535, so turning one into text takes
 * String.fromCodePoint; String.fromCharCode would keep only the low 16 bits and give another
 * character.
 */
export const materialCommunityIconsGlyphs = {
  'account-cancel-outline': 987872,
  'account-edit-outline': 987131,
  'account-multiple-outline': 983055,
  'bell-outline': 983196,
  'calendar-check': 983279,
  'calendar-clock': 983280,
  'card-account-details-outline': 986539,
  'card-account-details-star-outline': 984795,
  'cash-refund': 985756,
  cellphone: 983324,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'close-circle': 983385,
  'cog-outline': 985275,
  comment: 983418,
  'comment-text-outline': 983433,
  'credit-card-clock-outline': 986850,
  crown: 983461,
  'ferris-wheel': 986788,
  'file-document-outline': 985582,
  'gift-outline': 983713,
  headset: 983758,
  'heart-outline': 983765,
  'help-circle-outline': 984613,
  'image-multiple-outline': 983791,
  'information-outline': 983805,
  key: 983814,
  'lock-outline': 983873,
  'map-marker-outline': 985049,
  'message-processing-outline': 987504,
  'package-variant-closed': 984023,
  qrcode: 984114,
  refresh: 984144,
  replay: 984153,
  'shield-account-outline': 985618,
  'shield-check-outline': 986312,
  'shield-lock-outline': 986316,
  'shoe-print': 986618,
  'storefront-outline': 987329,
  'tag-outline': 984316,
  'truck-delivery-outline': 987803,
  'view-dashboard-outline': 985629,
  'wallet-outline': 986077,
};

/**
 * 61700 is angle-left here but add-circle in Ionicons; the font decides which of the two is drawn.
 */
export const fontAwesomeGlyphs = {
  'angle-left': 61700,
  bolt: 61671,
};

/**
 * The accepted icon names come from the table's keys, so a glyph has to be added to the table
 * before a component can use it.
 */
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
/**
 * The second argument is the family name the font is loaded and drawn under. It has to differ
 * between the sets, or one table's code points would be drawn with another set's font.
 */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
