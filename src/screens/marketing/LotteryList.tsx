/*
 * Lists the user's prizes and turns a goods prize into an order. Tapping the address button
 * remembers the record, finds a main address in the store or on the server, and opens the address
 * list with its id. The picked address waits in a ref until the user confirms; only then is the
 * order made and the row changed in place. Focus events raise the question again while an address
 * is still waiting, so a cancelled or failed attempt is not lost.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PagedList, type RowProps } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showModal } from '@/core/ui/modalService';
import { addressLabel, type AddressRecord } from '@/core/address';
import { api } from '@/core/api';
import { isId, isRecord, num, text } from '@/core/read';
import { rowKey } from '@/core/rowKey';
import { PrizeTypeEnum, PrizeTypeList } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { updateMainAddress, useAppDispatch, type RootState } from '@/core/store';
import type { Loose } from '@/core/store/types';
import { useAddressPick } from '@/core/useAddressPick';
import { usePagedList } from '@/core/usePagedList';
import { useSingleFlight } from '@/core/useSingleFlight';
import { useStore } from 'react-redux';
import styles, { ACCENT } from './LotteryList.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'LotteryList'>;

/** An address that names one (the main address in the store or from the server). */
const hasId = (value: unknown): value is Loose => isRecord(value) && isId(value.id);
/**
 * A missing status and 0 both mean that no address was given; any other number, such as the 1 set
 * after ordering, switches the row to its order button.
 */
const isGiven = (row: Loose) => row.addressStatus != null && num(row.addressStatus) !== 0;

/**
 * Only goods prizes get an action, and it is one of two: open the order once an address is given,
 * else ask for one.
 */
function Row({ item: row, onAddress }: RowProps<Loose> & { onAddress: (row: Loose) => void }) {
  const type = num(row.prizeType);
  const lottery =
    typeof row.lottery === 'object' && row.lottery !== null ? (row.lottery as Loose) : {};
  return (
    <View style={styles.row} testID={`lottery-record-${rowKey(row.id)}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.name)}
        </Text>
        <Text style={styles.type}>{PrizeTypeList[type] ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <Image
          source={typeof row.prizeImage === 'string' ? { uri: row.prizeImage } : null}
          style={styles.picture}
          contentFit="fill"
        />
        <View style={styles.lines}>
          <Text style={styles.line}>{`中奖时间：${text(row.createdAt)}`}</Text>
          <Text style={styles.line}>{text(lottery.title)}</Text>
        </View>
      </View>
      {type === PrizeTypeEnum.PRIZE ? (
        <View style={styles.actions}>
          {isGiven(row) ? (
            <Touchable
              style={styles.action}
              onPress={() => navigate('LotteryOrder', { coinOrderId: row.coinOrderId as number })}
            >
              <Text style={styles.actionText}>查看订单详情</Text>
            </Touchable>
          ) : (
            <Touchable style={styles.action} onPress={() => onAddress(row)}>
              <Text style={styles.actionText}>填写收货地址</Text>
            </Touchable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The user's lottery prizes; a goods prize is sent once the user gives an address for it. */
export default function LotteryList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = usePagedList<Loose>({
    load: (form) => api.getLotteryRecordPage(form),
    loadOnMount: true,
  });
  const { setList } = list;
  // The record the address is for, and the address picked for it until the order is made.
  const chosen = useRef<Loose | null>(null);
  // Both are refs, not state: the focus listener and late replies read the current value, and
  // changing them needs no redraw.
  const pending = useRef<AddressRecord | null>(null);

  // One question at a time: a focus while it is shown asks nothing more.
  const [ask] = useSingleFlight(async () => {
    const address = pending.current;
    // Most focus events end here, such as the first showing or a return without a pick.
    if (!address) return;
    // Waiting for the answer keeps this flight open, which is what holds back a second question.
    const confirm = await new Promise<boolean>((answer) =>
      showModal({
        title: '温馨提示',
        content: `确认将奖品寄送至${text(address.name)} ${addressLabel(address, 1)}吗？`,
        cancelColor: palette.textLight,
        confirmColor: ACCENT,
        success: (reply) => answer(reply.confirm),
      }),
    );
    if (!confirm) return; // asked again when the screen is shown next
    // Kept in a local so that the row updated after the reply is the one whose id was sent.
    const record = chosen.current;
    api
      .createCoinOrderWithAddress<unknown>({
        addressId: address.id,
        lotteryRecordId: record?.id,
      })
      .then((coinOrderId) => {
        // Cleared only on success. Clearing it earlier would drop the address when the request
        // fails, and keeping it would ask again about a prize already ordered.
        pending.current = null;
        // Changes just this row instead of reloading, so the loaded pages stay. With reply 506 it
        // gets coinOrderId 506 and status 1, and its button then opens that order.
        setList((rows) =>
          rows.map((row) =>
            row.id === record?.id ? { ...row, coinOrderId, addressStatus: 1 } : row,
          ),
        );
        chosen.current = null;
      })
      .catch(() => {}); // the HTTP client has told the user; the question comes again
  });

  // The address is stored before asking, since the question reads it from the ref.
  const pick = useAddressPick(navigation, (address) => {
    pending.current = address;
    void ask();
  });

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => void ask()), [navigation, ask]);

  const onAddress = (row: Loose) => {
    // Set before the lookup, because the pick arrives later without saying which prize it is for.
    chosen.current = row;
    // Read from the store at the moment of the tap, so the screen need not subscribe to the
    // address.
    const main = store.getState().user.mainAddress;
    if (hasId(main)) {
      pick(main.id as number);
      return;
    }
    api
      .getMainAddress<unknown>()
      .then((reply) => {
        // the user has left meanwhile: no picker opens over another screen
        if (!navigation.isFocused()) return;
        if (hasId(reply)) {
          // Kept in the store, so the next tap finds it there and sends no lookup.
          dispatch(updateMainAddress({ ...reply }));
          pick(reply.id as number);
        } else {
          pick(''); // no main address: the list opens for choosing a first one
        }
      })
      .catch(() => {});
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.headerPicture}>
        <Text style={styles.headerText}>我的中奖记录</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="screen-LotteryList">
      <PagedList
        paging={list}
        header={header}
        keyExtractor={(_row, index) => String(index)}
        rowComponent={Row}
        rowProps={{ onAddress }}
        paddingBottom={0}
      />
    </View>
  );
}
