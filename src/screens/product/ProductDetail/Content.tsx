import React, { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { RichText } from '@/components/RichText';
import { Text } from '@/core/ui/Text';
import { fixArticle } from '@/core/utils';
import styles from './ProductDetail.styles';

const CARD_PADDING = 14;

/**
 * The product's own HTML and its after-sale terms; nothing of either runs. Drawn again only when
 * the HTML changes: the HTML renderer is costly to lay out.
 */
export const Content = memo(function Content({
  content,
  afterSaleContent,
}: {
  content?: string | null;
  afterSaleContent?: string | null;
}) {
  const { width } = useWindowDimensions();
  const inner = width - CARD_PADDING * 2;
  const afterSale = fixArticle(afterSaleContent);
  return (
    <>
      <View style={[styles.card, styles.gap]}>
        <Text style={styles.sectionTitle}>商品详情</Text>
        {content ? (
          <RichText html={content} contentWidth={inner} />
        ) : (
          <Text style={styles.stateText}>暂无详情</Text>
        )}
      </View>
      {afterSale ? (
        <View style={[styles.card, styles.gap]}>
          <Text style={styles.sectionTitle}>售后说明</Text>
          <RichText html={afterSale} contentWidth={inner} />
        </View>
      ) : null}
    </>
  );
});

export default Content;
