/*
 * Shows one order line above either its finished review or a form for writing one. A load keyed by
 * the order SKU id decides which: a spinner comes first, then the read-only view if a review came
 * back, else the form. The form keeps rating, text and pictures in local state until submit sends
 * them together with ids from the stored order line. A successful send locks the form, raises the
 * store's refresh flag and goes back, while a failed one leaves the entries in place for another
 * try.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Image } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { ImageUpload } from '@/components/ImageUpload';
import { showToast } from '@/core/ui/modalService';
import { StarRating } from '@/components/StarRating';
import { Text, TextInput } from '@/core/ui/Text';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, text } from '@/core/read';
import { specText } from '@/core/skuChoice';
import { setRefresh, useAppDispatch, useAppSelector } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import styles from './Comment.styles';
import { ReviewPictures } from './ReviewPictures';
import { reviewRow, type ReviewRow } from './reviewRows';

type Props = NativeStackScreenProps<RootStackParamList, 'Comment'>;

/**
 * Counted in UTF-16 units, as `length` does, on the text before it is trimmed. The input's limit
 * and the counter share it, so they cannot disagree.
 */
export const REVIEW_MAX = 500;
/**
 * Used twice: as the limit given to the upload control and as the cut made when new addresses are
 * added. With 5 pictures held and 3 arriving, the list of 8 is cut to the first 6.
 */
export const REVIEW_PICTURES_MAX = 6;

/**
 * The buyer's review of one order line, which the opener stored as the order slice's
 * `orderSku`: shown as it stands once written, else a form to write it once.
 */
export default function Comment({ navigation, route }: Props) {
  // Opening the screen without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const orderSkuId = params.id;
  // The route names the order SKU while this slice supplies the order, product and SKU ids. Both
  // must describe the same order line, so the opener has to store the line before it navigates
  // here.
  const line = useAppSelector((s) => s.order.orderSku);
  const dispatch = useAppDispatch();
  const [rating, setRating] = useState(5);
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // once written, the form stays locked while the screen goes back
  const [written, setWritten] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '评价' });
  }, [navigation]);

  // Without a written review, or when it cannot be read, the form is shown: the HTTP client
  // has told the user, and a review can still be written.
  const shown = useLoad(
    () =>
      api
        .getOrderCommentDetail<unknown>({ orderSkuId })
        .then((reply): ReviewRow | null =>
          isRecord(reply) && reply.rating != null ? reviewRow(reply) : null,
        )
        .catch(() => null),
    [orderSkuId],
  );

  // `sending` covers the time of the request, and `written` covers the time after it succeeded,
  // when the form is still visible during the way back.
  const [submit, sending] = useSingleFlight(async () => {
    if (written) return;
    // Text of spaces alone counts as empty and stops here, before any request.
    if (content.trim() === '') {
      showToast({ title: '请输入评价内容' });
      return;
    }
    try {
      // The text goes out trimmed and the pictures as one comma-separated string: two addresses
      // become "a,b", and no pictures become an empty string.
      await api.createOrderComment({
        orderSkuId,
        orderId: line.orderId,
        spuId: line.spuId,
        skuId: line.skuId,
        rating,
        content: content.trim(),
        images: images.join(','),
        type: params.type,
      });
      // Reached only when the request resolved. A rejection jumps to the catch, so the form is not
      // locked, no refresh is asked for and the screen stays.
      setWritten(true);
      showToast({ title: '评价成功', icon: 'success' });
      // Raised before going back, so the flag is already up when the earlier screen shows again.
      dispatch(setRefresh(true));
      navigation.goBack();
    } catch {
      // the HTTP client has told the user; the form may be sent again
    }
  });

  // Built ahead of the branches because the finished review and the form both start with this
  // card.
  const product = (
    <View style={[styles.card, styles.product]}>
      <Image source={text(line.image) ? { uri: text(line.image) } : null} style={styles.picture} />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {text(line.productName)}
        </Text>
        <Text style={styles.spec}>{specText(line.specValues)}</Text>
      </View>
    </View>
  );

  if (shown.status === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }

  // The loader turns a failed read into null, so null data means either no review or an unreadable
  // one, and both fall through to the form. A reply counts as written when its rating is neither
  // null nor undefined, so a rating of 0 still shows the review.
  if (shown.status === 'ready' && shown.data) {
    const review = shown.data;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {product}
        <View style={styles.card} testID="review-done">
          <View style={styles.ratingRow}>
            <Text style={styles.label}>评分</Text>
            <StarRating star={review.rating} size={20} />
          </View>
          <Text style={styles.content}>{review.content}</Text>
          <ReviewPictures images={review.images} />
          {review.createTime ? <Text style={styles.time}>{review.createTime}</Text> : null}
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      {product}
      <View style={styles.card}>
        <View style={styles.ratingRow}>
          <Text style={styles.label}>评分</Text>
          <StarRating star={rating} size={20} onPress={setRating} />
        </View>
      </View>
      <View style={styles.card}>
        <TextInput
          testID="review-input"
          multiline
          maxLength={REVIEW_MAX}
          placeholder="说说你对商品的感受吧"
          value={content}
          onChangeText={setContent}
          style={styles.input}
        />
        <Text style={styles.counter}>{`${content.length}/${REVIEW_MAX}`}</Text>
        <ImageUpload
          imageList={images}
          max={REVIEW_PICTURES_MAX}
          size={80}
          onImageUpload={(urls) =>
            setImages((list) => [...list, ...urls].slice(0, REVIEW_PICTURES_MAX))
          }
          onDeleteImage={(index) => setImages((list) => list.filter((_, i) => i !== index))}
        />
      </View>
      <View style={styles.submit}>
        <GradientButton text="提交评价" onPress={submit} disabled={sending || written} />
      </View>
    </ScrollView>
  );
}
