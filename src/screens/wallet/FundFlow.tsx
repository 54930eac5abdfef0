/*
 * Lists the money movements of one unit, page by page. The component first settles whose movements
 * to ask for, from the route parameters or the stored user, and hands that unit to the paged list
 * as its filters. Row then reads the raw records directly, as no prepare step is given.
 */
import React from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { api } from '@/core/api';
import { BillEnum, CardTradeTypeList } from '@/core/enums';
import type { RootStackParamList } from '@/core/navigation/types';
import { isId, num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { useAppSelector } from '@/core/store';
import { Text } from '@/core/ui/Text';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { priceFormat } from '@/core/utils/format';
import styles from './FundFlow.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'FundFlow'>;

// The money in and out of one unit: the route's unit when it names one, else the user's own,
// as an agent unit for an agent.

type Unit = { unitId: unknown; unitType: number };

function Row({ item }: RowProps<PageRecord>) {
  // Empty text leaves out the whole note line, so the row gets shorter instead of showing a gap.
  const note = text(item.remark);
  // A missing type falls back to -1, and a code without a label leaves the heading empty.
  const tradeType = num(item.tradeType, -1);
  return (
    <View style={styles.itemWrap} testID={`fund-flow-${rowKey(item.id)}`}>
      <View style={styles.left}>
        <Text style={styles.kind}>{CardTradeTypeList[tradeType] ?? ''}</Text>
        {note ? (
          <Text style={styles.note} numberOfLines={1}>
            {note}
          </Text>
        ) : null}
        <Text style={styles.time}>{text(item.createdAt)}</Text>
      </View>
      {/* The two are read apart: a record may show either, both or neither. */}
      {num(item.billType, -1) === BillEnum.INCOME ? (
        <Text style={styles.income}>{`+¥${priceFormat(item.incomeAmount)}`}</Text>
      ) : null}
      {num(item.type, -1) === BillEnum.SPENDING ? (
        <Text style={styles.spending}>{`-¥${priceFormat(item.amount)}`}</Text>
      ) : null}
    </View>
  );
}

export default function FundFlow({ route }: Props) {
  const detailId = useAppSelector((state) => state.user.detail.id);
  const isManager = useAppSelector((state) => state.user.isManager);
  const params = route.params;
  // Id and type fall back separately, so a route with a type but no valid id combines that type
  // with the user's own id. Without a type, isManager true becomes 1 and false becomes 0.
  const unit: Unit = {
    unitId: isId(params?.id) ? params.id : detailId,
    unitType: params?.unitType != null ? Number(params.unitType) : Number(isManager),
  };
  // The list loads on mount with the unit found in that render; this screen has no control that
  // reloads it with other filters.
  const paging = usePagedList<PageRecord, Unit>({
    load: (form) => api.getFundFlowPage(form),
    filters: unit,
    loadOnMount: true,
  });
  return (
    <View style={styles.page} testID="screen-FundFlow">
      <PagedList
        paging={paging}
        rowComponent={Row}
        paddingBottom={0}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
