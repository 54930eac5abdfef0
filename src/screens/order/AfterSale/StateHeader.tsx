/*
 * Draws the top of the after-sale form from two independent values, a state header and a seller's
 * note, and renders nothing when both are missing.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { BrandGradient } from '@/components/BrandGradient';
import { NoticeBar } from '@/components/NoticeBar';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';
import { styles } from './AfterSale.styles';

/** The record's state and its time over a band, then the seller's note while there is one. */
export function StateHeader({
  header,
  note,
}: {
  header: { label: string; time: string } | null;
  /**
   * Does not depend on the header: an edited record has no header but can still show its note. An
   * empty text counts as no note.
   */
  note: string | null;
}) {
  return (
    <>
      {header ? (
        <BrandGradient style={styles.header} testID="after-sale-header">
          <Ionicons name="document-text-outline" size={25} color={palette.white} />
          <View style={styles.headerTexts}>
            <Text style={styles.headerLabel}>{header.label}</Text>
            <Text style={styles.headerTime}>{header.time}</Text>
          </View>
        </BrandGradient>
      ) : null}
      {note ? <NoticeBar text={note} color={palette['primary-info']} /> : null}
    </>
  );
}
