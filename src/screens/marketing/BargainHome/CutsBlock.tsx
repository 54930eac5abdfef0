/*
 * Draws the friends' cuts under a bargain record: a heading, a count and a row per cut. The page's
 * list renders this block as its single row, so all the cuts come in one prop and each newly
 * loaded page makes the block longer.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { PriceText } from '@/components/PriceText';
import { num, text } from '@/core/read';
import type { PageRecord } from '@/core/usePagedList';
import { Text } from '@/core/ui/Text';
import styles, { CUT_COLOUR } from './BargainHome.styles';

interface Props {
  /**
   * The list's placeholder row, which the block does not read.
   */
  item: { id: string };
  /**
   * Raw records, so fields are checked while drawing: an avatar that is missing, empty or not a
   * string gives the image a null source.
   */
  cuts: readonly PageRecord[];
}

/** The friends' cuts loaded so far, newest first. */
export function CutsBlock({ cuts }: Props) {
  return (
    <View style={styles.cuts} testID="bargain-cuts">
      <Text style={styles.cutsHeading}>好友助力榜</Text>
      <Text style={styles.cutsCount}>{`已有${cuts.length}位好友帮砍`}</Text>
      {cuts.map((cut, i) => (
        <View key={String(cut.id ?? i)} style={styles.cutRow} testID="bargain-cut">
          <Image
            source={typeof cut.avatar === 'string' && cut.avatar ? { uri: cut.avatar } : null}
            style={styles.cutAvatar}
            contentFit="cover"
          />
          <View style={styles.cutWho}>
            <Text style={styles.cutName} numberOfLines={1}>
              {text(cut.nickname)}
            </Text>
            <Text style={styles.cutNote}>帮忙砍了一刀</Text>
          </View>
          <View style={styles.cutRight}>
            <Text style={styles.cutLabel}>砍掉</Text>
            <PriceText price={num(cut.bargainAmount)} size="large" color={CUT_COLOUR} />
          </View>
        </View>
      ))}
    </View>
  );
}
