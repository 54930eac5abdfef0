/*
 * Shows the browsing history as a paged list in which a footprint can be opened, deleted, or used
 * to look for similar products. One paging state from usePagedList feeds both the header count and
 * PagedList, which draws the rows and passes them the two callbacks through rowProps. A deletion
 * goes through a confirm modal and the server, then takes the row out of that same state without
 * loading again.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { showModal, showToast } from '@/core/ui/modalService';
import { PagedList, type RowProps } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { push } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { usePagedList } from '@/core/usePagedList';
import styles from './Track.styles';

// The shopper's browsing history, newest first as the server gives it.

export interface Footprint {
  /**
   * Identifies the history entry: deletion sends it and the list is filtered by it. It is not the
   * product's id.
   */
  id: number | string;
  /**
   * The product's id, which the detail page is opened with.
   */
  spuId?: number | string;
  mainImage?: string | null;
  name?: string | null;
  price?: number | string | null;
  backCategoryId?: number | string | null;
  createdAt?: string | null;
}

export const SIMILAR_TITLE = '相似商品';
const CONFIRM_COLOR = palette.primary;
const CANCEL_COLOR = palette.textLight;

/**
 * Defined outside the component, so usePagedList is given the same function on every render.
 */
const loadPage = (form: object) => api.getTrackPage(form);

function openSimilar(record: Footprint) {
  push('ProductList', { backCategoryId: record.backCategoryId, categoryTitle: SIMILAR_TITLE });
}

/**
 * Draws one footprint and tolerates gaps in the record: no image gives a null source, a missing
 * name or time an empty text, and a missing price 0.
 */
function FootprintRow({
  item,
  openSimilar,
  remove,
}: RowProps<Footprint> & {
  openSimilar: (row: Footprint) => void;
  remove: (row: Footprint) => void;
}) {
  return (
    <Touchable
      style={styles.row}
      testID={`track-${item.id}`}
      onPress={() => push('ProductDetail', { spuId: item.spuId })}
    >
      <Image
        source={item.mainImage ? { uri: item.mainImage } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <View>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.time}>{item.createdAt ?? ''}</Text>
        </View>
        <View style={styles.bottom}>
          <PriceText price={item.price ?? 0} />
          <View style={styles.buttons}>
            <Touchable style={styles.button} onPress={() => openSimilar(item)}>
              <Text style={styles.buttonText}>找相似</Text>
            </Touchable>
            <Touchable style={[styles.button, styles.deleteButton]} onPress={() => remove(item)}>
              <Text style={[styles.buttonText, styles.deleteText]}>删除</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

export default function Track() {
  const paged = usePagedList<Footprint>({ load: loadPage, loadOnMount: true });
  const { setList } = paged;

  // Stays the same function for as long as setList does, so a render by itself doesn't give the
  // rows a new callback.
  const remove = useCallback(
    (record: Footprint) => {
      showModal({
        title: '提示',
        content: '确定删除这条足迹吗？',
        cancelColor: CANCEL_COLOR,
        confirmColor: CONFIRM_COLOR,
        // Runs for both answers of the modal, so a cancel has to be turned away before the
        // request.
        success: ({ confirm }) => {
          if (!confirm) return;
          // The row goes only after the server has accepted the deletion. A rejection skips the
          // toast and the filter and ends in the empty catch, so the row stays.
          api
            .deleteTracks({ id: record.id })
            .then(() => {
              showToast({ icon: 'success', title: '删除成功' });
              // The count in the header stays the server's until the next load.
              setList((rows) => rows.filter((row) => row.id !== record.id));
            })
            .catch(() => {});
        },
      });
    },
    [setList],
  );

  // Takes the total from the paging state, not from the number of rows loaded: with 10 of 23 rows
  // on screen it says 23.
  const header = (
    <View style={styles.header}>
      <Ionicons name="footsteps-outline" size={16} color={palette.primary} />
      <Text style={styles.headerText} testID="track-total">
        当前共<Text style={styles.count}>{paged.total}</Text>条足迹
      </Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <PagedList
        paging={paged}
        header={header}
        rowComponent={FootprintRow}
        rowProps={{ openSimilar, remove }}
      />
    </View>
  );
}
