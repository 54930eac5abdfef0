/*
 * Lists activity registrations page by page. `usePagedList` loads them and passes them through
 * `prepare`, which adds the picture and label texts that `ActivityItem` displays. The screen hands
 * `onDelete` down to the rows through `rowProps`; after a successful deletion it calls the same
 * `reload` that is registered with `useRefreshFlagLoad`. Rows and the add bar lead to the same
 * target screen, told apart by whether an id is passed.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BrandGradient } from '@/components/BrandGradient';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { PagedList, type RowProps } from '@/components/PagedList';
import { SwipeRow } from '@/components/SwipeRow';
import Touchable from '@/components/Touchable';
import { ACTIVITY_STATES, activityLabel, typeLabels } from '@/core/activityRegister';
import { api } from '@/core/api';
import { SceneEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isId, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { parseFeature } from '@/core/spuRows';
import { askThenSend } from '@/core/ui/askThenSend';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import styles from './booking.styles';

// The activities the shop registered with the platform: a row opens its registration, a swipe
// to the left deletes it, and "添加活动" starts a new one.

type Props = NativeStackScreenProps<RootStackParamList, 'RegisteredActivityList'>;

export const DELETE_QUESTION = '确定删除该活动吗？';

/**
 * The received record plus three ready texts; the raw fields stay available, so the row still
 * reads `id` and `title` from it.
 */
type ActivityRow = PageRecord & { shopMainImage: string; typeLabel: string; statusLabel: string };

/**
 * Takes the first picture of the parsed feature. Anything but a list gives '', and the row then
 * leaves out the image instead of loading an empty address.
 */
function mainImage(feature: unknown): string {
  const pictures = parseFeature(feature).activeImage;
  return Array.isArray(pictures) ? text(pictures[0]) : '';
}

/**
 * Stands outside the component, so it is the same function on every render, and the feature is
 * parsed here instead of each time a row is drawn.
 */
const prepare = (rows: PageRecord[]): ActivityRow[] =>
  rows.map((row) => ({
    ...row,
    shopMainImage: mainImage(row.feature),
    typeLabel: activityLabel(typeLabels, row.type),
    statusLabel: activityLabel(ACTIVITY_STATES, row.status),
  }));

/**
 * `item` comes from the list, `onDelete` from the screen's `rowProps`; the row itself keeps no
 * state.
 */
function ActivityItem({
  item,
  onDelete,
}: RowProps<ActivityRow> & { onDelete: (id: unknown) => void }) {
  const key = rowKey(item.id);
  return (
    <SwipeRow
      style={styles.swipe}
      testID={`activity-${key}`}
      actions={[{ text: '删除', onPress: () => onDelete(item.id) }]}
    >
      <Touchable
        style={styles.swipeRow}
        onPress={() => {
          // A row without a usable id does not react to the press. Navigating anyway would be
          // close to what the add bar does, which opens the same screen without an id.
          if (isId(item.id)) navigate('BusinessActivities', { id: item.id });
        }}
      >
        {item.shopMainImage ? (
          <Image source={{ uri: item.shopMainImage }} style={styles.picture} contentFit="cover" />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {text(item.title)}
          </Text>
          <Text style={styles.line}>活动类型：{item.typeLabel}</Text>
          <Text style={styles.line}>审核状态：{item.statusLabel}</Text>
        </View>
        <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
      </Touchable>
    </SwipeRow>
  );
}

export default function RegisteredActivityList({ navigation }: Props) {
  // The filter is fixed, so the list stays within the activity scene; the type argument describes
  // that filter.
  const paging = usePagedList<ActivityRow, { scene: number }>({
    load: (form) => api.getActivityRegisterPage(form),
    filters: { scene: SceneEnum.ACTIVITY },
    prepare,
  });
  // Taken out by name because two places need it: the refresh hook and the success step of a
  // deletion.
  const { reload } = paging;
  useRefreshFlagLoad(navigation, reload);

  // The request is passed as a function, so building the question sends nothing. The third
  // argument confirms with a toast and loads the list again instead of removing the row locally,
  // so the rows shown come from the server.
  const onDelete = (id: unknown) =>
    askThenSend(
      { title: '温馨提示', content: DELETE_QUESTION, cancelColor: '#333333' },
      () => api.deleteActivityRegister({ id }),
      () => {
        showToast({ title: '删除成功', icon: 'success' });
        reload();
      },
    );

  // The add bar sits beside the list, not in it, so it does not depend on there being any rows. It
  // navigates without params, whereas a row passes its id.
  return (
    <View style={styles.page} testID="screen-RegisteredActivityList">
      <PagedList
        paging={paging}
        rowComponent={ActivityItem}
        rowProps={{ onDelete }}
        contentContainerStyle={styles.list}
        marginBottom={50}
      />
      <Touchable style={styles.addBar} onPress={() => navigate('BusinessActivities')}>
        <BrandGradient style={styles.addBar}>
          <Text style={styles.addText}>添加活动</Text>
        </BrandGradient>
      </Touchable>
    </View>
  );
}
