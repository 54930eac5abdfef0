import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import palette from '@/core/palette';
import { RichText } from './RichText';

// A server article as a scrolling page: its HTML on a panel with a spacing of 14 all round.

const SPACING = 14;
const baseStyle = { fontSize: 20, color: palette.text };
const ignoredStyles = ['fontFamily' as const];

export function ArticleBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} testID="article-body">
      <View style={styles.panel}>
        <RichText
          html={html}
          contentWidth={width - SPACING * 2}
          baseStyle={baseStyle}
          ignoredStyles={ignoredStyles}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: { width: '100%', padding: SPACING },
});

export default ArticleBody;
