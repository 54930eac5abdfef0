import React from 'react';
import { ScrollView, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/core/ui/Text';
import styles from './pointsFlow.styles';

// The detail sheet of one points flow or lottery chance: caption and value a line.

/** A value as the sheet shows it: "/" when there is none. */
export const orSlash = (value: unknown): string =>
  value == null || value === '' ? '/' : String(value);

export function FlowSheet({
  visible,
  title,
  rows,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  /** caption and value, the value already as shown */
  rows: [string, string][];
  onClose: () => void;
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} testID={testID}>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {rows.map(([caption, value]) => (
          <View key={caption} style={styles.modalItem} testID={`${testID}-row`}>
            <Text style={styles.left}>{caption}</Text>
            <Text style={styles.right}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      <Touchable style={styles.button} onPress={onClose} testID={`${testID}-close`}>
        <Text style={styles.buttonText}>知道了</Text>
      </Touchable>
    </BottomSheet>
  );
}
