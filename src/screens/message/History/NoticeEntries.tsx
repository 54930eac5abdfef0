/*
 * Shows a row of round icon buttons, one per notice kind, above a grey band. The kinds come from
 * CatalogList and their icons from a local table, and the two are joined by position alone, so a
 * change of order in one must be made in the other.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Touchable } from '@/components/Touchable';
import { CatalogList } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { styles } from './History.styles';

// The four notice kinds, in the tabs' order; each opens the notice list on its kind.
const ICONS = [
  { family: Ionicons, name: 'information-circle', color: palette.danger },
  { family: MaterialCommunityIcons, name: 'package-variant-closed', color: palette.orange },
  { family: MaterialCommunityIcons, name: 'storefront-outline', color: palette.blue },
  { family: MaterialCommunityIcons, name: 'bell-outline', color: palette.purple },
] as const;

function EntryIcon({ index }: { index: number }) {
  // The index must lie within ICONS: with four icons, a fifth kind would read index 4, get
  // undefined and throw on `family`.
  const icon = ICONS[index];
  // The icon families accept different sets of names; the cast gives them one common props type,
  // at the price of unchecked names here.
  const Family = icon.family as React.ComponentType<{ name: string; size: number; color: string }>;
  return (
    <View style={[styles.entryIcon, { backgroundColor: icon.color }]}>
      <Family name={icon.name} size={28} color={palette.white} />
    </View>
  );
}

/** Shop staff's entries into the notices; for everyone the grey band under them. */
export function NoticeEntries({ shown }: { shown: boolean }) {
  return (
    <View>
      {shown ? (
        <View style={styles.entries} testID="notice-entries">
          {CatalogList.map((kind, index) => (
            <Touchable
              key={kind.value}
              style={styles.entry}
              onPress={() => navigate('NoticeSys', { type: kind.value })}
              accessibilityRole="button"
            >
              <EntryIcon index={index} />
              <Text style={styles.entryLabel}>{kind.title}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <View style={styles.band} />
    </View>
  );
}
