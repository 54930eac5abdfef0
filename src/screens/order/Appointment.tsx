/*
 * Shows the buyer's bookings as a paged list with chips that filter by state. A chip sets the
 * active value and reloads with the filters built by filtersOf, and prepare then turns each order
 * into a row with its lines, slot texts and state label. Pressing a row opens its detail by
 * booking id. Going back to the list reloads it when the refresh flag is up.
 */
import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChipSelector, type ChipItem } from '@/components/ChipSelector';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import { orderSlot, stateOf } from '@/core/appointment';
import { OrderStatusEnum, ShopOrderStatusList, TypeOfOrdersEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import { orderLines, type OrderLine } from '@/core/order';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { text } from '@/core/read';
import { styles } from './Appointment.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Appointment'>;

/**
 * The record plus what prepare derives once per page, so that the card does no parsing while it
 * renders.
 */
export type AppointmentRow = PageRecord & {
  lines: OrderLine[];
  dateText: string;
  period: string;
  stateLabel: string;
};

type Filters = { type: number; status?: number };

/**
 * Stands for "no state" within the chips, whose values are numbers. It is not sent, because
 * filtersOf leaves status out for it.
 */
const ALL = -1;
export const APPOINTMENT_TABS: ChipItem<number>[] = [
  { label: '全部', value: ALL },
  { label: ShopOrderStatusList[OrderStatusEnum.PAID], value: OrderStatusEnum.PAID },
  { label: ShopOrderStatusList[OrderStatusEnum.COMMENT], value: OrderStatusEnum.COMMENT },
];

/**
 * A reload replaces the earlier filters, so the booking type has to be given each time or other
 * orders would come in as well.
 */
const filtersOf = (active: number): Filters =>
  active === ALL
    ? { type: TypeOfOrdersEnum.BOOKING }
    : { type: TypeOfOrdersEnum.BOOKING, status: active };

function prepare(rows: PageRecord[]): AppointmentRow[] {
  return rows.map((row) => {
    // The same lines feed the slot texts and the card, so both work from one reading of the
    // record.
    const lines = orderLines(row);
    return {
      ...row,
      lines,
      ...orderSlot(lines),
      stateLabel: ShopOrderStatusList[stateOf(row.status)] ?? '',
    };
  });
}

const loadPage = (form: object) => api.getOrderPage(form);

function Booking({ item }: RowProps<AppointmentRow>) {
  // Name and picture come from the first line, while the date and slot in the row come from the
  // last one. For a booking with a single line they are the same.
  const first = item.lines[0];
  // a booking without lines has nothing to show or open
  if (!first) return null;
  const image = text(first.image);
  return (
    <Touchable
      testID="appointment-row"
      style={styles.card}
      onPress={() => navigate('AppointmentDetail', { orderId: item.id as Id })}
    >
      <Image source={image ? { uri: image } : undefined} style={styles.image} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {`《${text(first.productName)}》`}
        </Text>
        <Text style={styles.line}>{`预约日期：${item.dateText}`}</Text>
        <Text style={styles.line}>{`预约时段：${item.period}`}</Text>
        <Text style={styles.state}>{item.stateLabel}</Text>
      </View>
    </Touchable>
  );
}

/** The buyer's bookings at shops, by state, each with its booked day and hour slot. */
export default function Appointment({ navigation }: Props) {
  const [active, setActive] = useState(ALL);
  // The starting filters match the starting value of active, so the highlighted chip agrees with
  // the first request.
  const paged = usePagedList<AppointmentRow, Filters>({
    load: loadPage,
    filters: filtersOf(ALL),
    prepare,
  });
  const { reload } = paged;

  // No separate refresh callback is given, so a reload on return keeps the chosen tab.
  useRefreshFlagLoad(navigation, reload);

  const choose = useCallback(
    (item: ChipItem<number>) => {
      // The reload uses item.value because active still holds the previous tab in this closure
      // until the next render.
      setActive(item.value);
      reload(() => filtersOf(item.value));
    },
    [reload],
  );

  // Row keys are list positions, so repeated booking ids can't clash, but a card should not keep
  // state of its own.
  return (
    <View style={styles.page} testID="screen-Appointment">
      <ChipSelector list={APPOINTMENT_TABS} active={active} onChange={choose} />
      <PagedList
        paging={paged}
        rowComponent={Booking}
        keyExtractor={(_row, index) => String(index)}
      />
    </View>
  );
}
