import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { fontAwesomeGlyphs, ioniconsGlyphs, materialCommunityIconsGlyphs } from './icons';

// A wrong code point draws another glyph, or none, with no error anywhere.
test.each([
  ['Ionicons', ioniconsGlyphs, ionicons],
  ['MaterialCommunityIcons', materialCommunityIconsGlyphs, materialCommunity],
  ['FontAwesome', fontAwesomeGlyphs, fontAwesome],
])('every %s glyph the app draws has its code point from the family map', (_, ours, family) => {
  // Only the names the app lists are looked up. A name the family lacks gives undefined, which
  // differs from the table's number, so a misspelt name fails too.
  const expected = Object.fromEntries(
    Object.keys(ours).map((name) => [name, (family as Record<string, number>)[name]]),
  );
  expect(ours).toEqual(expected);
});
