/*
 * Shows the bargain rules, an HTML article, in a scrolling bottom sheet. The parent holds both the
 * article and the visibility, so closing only reports back through `onClose`.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { RichText } from '@/components/RichText';
import { Text } from '@/core/ui/Text';
import styles from './BargainHome.styles';
import { RULES_TEXT } from './RecordBlock';

/**
 * Kept outside the component so `RichText` gets the same object on every render.
 */
const BASE_STYLE = { lineHeight: 20 };

interface Props {
  article: string;
  visible: boolean;
  onClose: () => void;
}

/** The bargain rules, fetched afresh each time the sheet opens. */
export function RulesSheet({ article, visible, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      style={styles.sheet}
      testID="bargain-rules-sheet"
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={styles.sheetTitle}>{RULES_TEXT}</Text>
        <RichText html={article} baseStyle={BASE_STYLE} />
      </ScrollView>
    </BottomSheet>
  );
}
