/*
 * Lists the reviews of one product, a page at a time. The screen takes the product id from the
 * route and hands it to the paging hook as a filter, together with the loader and the function
 * that turns replies into rows. The hook's result drives the list component, which draws each
 * prepared row with `Review`.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/core/ui/Text';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import { usePagedList } from '@/core/usePagedList';
import styles from './CommentList.styles';
import { ReviewPictures } from './ReviewPictures';
import { reviewRows, type ReviewRow } from './reviewRows';

type Props = NativeStackScreenProps<RootStackParamList, 'CommentList'>;

/** Every review of all kinds. */
const ALL_REVIEWS = 0;

/**
 * Expects a row already prepared by `reviewRows`. An empty avatar gives the image a null source,
 * and an empty spec text leaves its line out so that no blank gap remains.
 */
function Review({ item: row }: RowProps<ReviewRow>) {
  return (
    <View style={styles.row} testID="review-row">
      <View style={styles.head}>
        <Image source={row.avatar ? { uri: row.avatar } : null} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.nickname}>{row.nickname}</Text>
          <Text style={styles.time}>{row.createTime}</Text>
        </View>
        <StarRating star={row.rating} size={14} />
      </View>
      {row.specText ? <Text style={styles.spec}>{row.specText}</Text> : null}
      <Text style={styles.content}>{row.content}</Text>
      <ReviewPictures images={row.images} />
    </View>
  );
}

/** The reviews of one product, ten to a page. A server link may name the product `id`. */
export default function CommentList({ route }: Props) {
  const params = route.params ?? {};
  // `spuId` wins when both are present; `id` is used only when `spuId` is null or undefined.
  const spuId = params.spuId ?? params.id;
  // The filters travel in the request next to the page fields, so the first request carries type,
  // spuId, pageNo and pageSize.
  const list = usePagedList<ReviewRow, { type: number; spuId: unknown }>({
    load: (form) => api.getCommentPage(form),
    filters: { type: ALL_REVIEWS, spuId },
    prepare: reviewRows,
    loadOnMount: true,
  });

  return (
    <View style={styles.page}>
      <PagedList paging={list} rowComponent={Review} emptyText="暂无评价" paddingBottom={0} />
    </View>
  );
}
