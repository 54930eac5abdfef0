import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import Touchable from '@/components/Touchable';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

// The chat's sheet of a partner that is no shop: report them, or cancel. What a report opens
// is the chat's to decide; the sheet closes when its owner hides it.

export const REPORT_KIND = 'report';

export interface ReportPopupProps {
  visible: boolean;
  handleClose: () => void;
  handleClick: (choice: { type: string }) => void;
}

export function ReportPopup({ visible, handleClose, handleClick }: ReportPopupProps) {
  return (
    <BottomSheet visible={visible} onClose={handleClose} style={styles.sheet} testID="report-sheet">
      <Touchable style={styles.row} onPress={() => handleClick({ type: REPORT_KIND })}>
        <Text style={styles.label}>举报</Text>
      </Touchable>
      <View style={styles.gap} />
      <Touchable style={styles.row} onPress={handleClose}>
        <Text style={styles.label}>取消</Text>
      </Touchable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 'auto', paddingHorizontal: 0, paddingBottom: 20 },
  row: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    alignItems: 'center',
  },
  label: { fontSize: 16, color: palette.text, textAlign: 'center' },
  gap: { height: 10, backgroundColor: palette.bgColor },
});

export default ReportPopup;
