/*
 * Lists the shop's services that can be booked, with picture, title, description and whether
 * booking is open. Pages come from the appointment-setting request, pass through prepare, which
 * adds the state's label, and are drawn by SettingItem. A tap leads to the editor, and a raised
 * refresh flag makes the list reload on return.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/components/Image';
import { Ionicons } from '@/components/icons';
import { PagedList, type RowProps } from '@/components/PagedList';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { SceneEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isId, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import styles from './booking.styles';

// The shop's bookable services with their booking rules; a row opens its rules.

type Props = NativeStackScreenProps<RootStackParamList, 'StoreList'>;

/**
 * The position is the openStatus value: 0 is closed, 1 is open. Reordering the labels would swap
 * the states shown.
 */
export const OPEN_LABELS = ['关闭', '开启'] as const;

type SettingRow = PageRecord & { eliminateStatusLabel: string };

/**
 * Gives an empty text for anything without a label: 7 is outside the list, and the string "1"
 * fails the number test even though it looks like an index.
 */
const labelOf = (labels: readonly string[], value: unknown) =>
  typeof value === 'number' ? (labels[value] ?? '') : '';

/**
 * Copies each row with its label added, leaving the rows passed in unchanged.
 */
const prepare = (rows: PageRecord[]): SettingRow[] =>
  rows.map((row) => ({ ...row, eliminateStatusLabel: labelOf(OPEN_LABELS, row.openStatus) }));

function SettingItem({ item }: RowProps<SettingRow>) {
  // An empty text here means no picture; the image is then left out and the text takes the full
  // width.
  const picture = text(item.shopMainImage);
  return (
    <Touchable
      style={styles.row}
      testID={`setting-${rowKey(item.id)}`}
      onPress={() => {
        // A row without a usable id still shows, but tapping it does nothing, since the editor
        // could not tell which setting to load.
        if (isId(item.id)) navigate('AppointmentSetting', { id: item.id });
      }}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {text(item.title)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {text(item.description)}
        </Text>
        <Text style={styles.line}>预约状态：{item.eliminateStatusLabel}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Touchable>
  );
}

export default function StoreList({ navigation }: Props) {
  const paging = usePagedList<SettingRow, { scene: number }>({
    load: (form) => api.getAppointmentSettingPage(form),
    filters: { scene: SceneEnum.APPOINTMENT },
    prepare,
  });
  // Hands over paging.reload alone, without the separate callback for a flagged focus that
  // StoreLevel passes; a return after a save asks for page 1 with the same scene.
  useRefreshFlagLoad(navigation, paging.reload);
  return (
    <View style={styles.page} testID="screen-StoreList">
      <PagedList paging={paging} rowComponent={SettingItem} contentContainerStyle={styles.list} />
    </View>
  );
}
