/*
 * Shows the saved addresses and, when an order needs one, lets the user pick from them. Each load
 * works out afresh whether picking is on, turns the reply into rows and then either takes a first
 * address just made back to the order or puts rows and mode on screen. Loads are started through
 * the refresh-flag hook and after a delete. The cards hold no state of their own and hand every
 * press up to the screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { BrandGradient } from '@/components/BrandGradient';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { EmptyState } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { addressLabel, featureTag, readFeature, type AddressRecord } from '@/core/address';
import api from '@/core/api';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import type { RootState } from '@/core/store';
import { updateSelectAddress, useAppDispatch } from '@/core/store';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { styles } from './AddressList.styles';
import { askToDeleteRow, pickRowKey, readPickRows, usePickRows } from './pickList';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressList'>;

export const EMPTY_TEXT = '暂无收货地址';
export const ADD_TEXT = '新增收货地址';

/** The id the opener holds: absent, "" and 0 mean none. */
function openerId(params: Props['route']['params']): number | null {
  // The empty forms are sorted out before the conversion because Number('') is 0, which would pass
  // as a real id.
  const id = params?.id;
  if (id == null || id === '' || id === 0 || id === '0') return null;
  // Route params may carry the id as text: "1" becomes 1, while "abc" becomes NaN and counts as no
  // id.
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

/** The list as the screen holds it: each record with its line, its tick and its parsed feature. */
const readList = (reply: unknown, selectMode: boolean, tickedId: number | null) =>
  readPickRows(
    reply,
    (row: AddressRecord): AddressRecord => ({
      ...row,
      addressLabel: addressLabel(row, 0),
      feature: readFeature(row.feature),
    }),
    selectMode,
    tickedId,
  );

export default function AddressList({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store is read at the moment of use instead of through a selector, so a load sees the
  // current flag even after waiting for a reply, and a change of the flag draws nothing anew.
  const store = useStore<RootState>();
  const params = route.params;
  // Set together with the rows of a load, so the boxes on screen match the ticks worked out for
  // them.
  const [selectMode, setSelectMode] = useState(false);
  const { rows, setRows, pick } = usePickRows<AddressRecord>(selectMode, (record) =>
    dispatch(updateSelectAddress(record)),
  );
  // No empty-list picture before the first reply has come.
  const [loaded, setLoaded] = useState(false);

  /** The list anew, with the select mode worked out for this load; null when it failed. */
  const fetchList = useCallback(async () => {
    const tickedId = openerId(params);
    // Picking is on when the opener already holds an address, or when the buyer was sent here to
    // make a first one. The second case has no id, so no row starts out ticked.
    const select = tickedId != null || store.getState().order.isCreateFirstAddress;
    try {
      const reply = await api.getUserAddressList();
      // The mode travels with its rows, so the caller does not have to work it out again from
      // params that may have changed.
      return { rows: readList(reply, select, tickedId), select };
    } catch {
      return null; // the client has told the user; the list keeps what it showed
    }
  }, [params, store]);

  // How many addresses the last load found; null before the first one.
  const lastCount = useRef<number | null>(null);

  // Its identity follows the route params through the fetch it calls, so a changed opener id is
  // used by the next load.
  const load = useCallback(
    () =>
      fetchList().then((result) => {
        // Set after a failed load too, so the screen does not stay in its waiting state.
        setLoaded(true);
        // A failure also leaves the last count alone. A count of 0, then a failure, then one
        // address still counts as the first one made.
        if (!result) return;
        // Must be read before the next line overwrites it, or the new count would be compared with
        // itself.
        const before = lastCount.current;
        lastCount.current = result.rows.length;
        // A buyer sent here for a first address takes the one just made back to the order.
        const firstMade =
          before === 0 &&
          result.rows.length === 1 &&
          result.select &&
          store.getState().order.isCreateFirstAddress;
        // Going from 0 to 1 row leads back to the order. A first load that finds one address has
        // null before it and stays, and so does a step from 0 to 2, where the choice is not clear.
        if (firstMade) {
          // The row was built without a tick because no id was held, so the tick is added here to
          // match a pick made by hand.
          dispatch(updateSelectAddress({ ...result.rows[0], checked: true }));
          goBack();
          // Stops before the state updates, so the list is not redrawn while the screen is being
          // left.
          return;
        }
        setRows(result.rows);
        setSelectMode(result.select);
      }),
    [fetchList, setRows, store, dispatch],
  );

  // Loads when the screen opens, and on a later focus only if the refresh flag is up, lowering it
  // again.
  useRefreshFlagLoad(navigation, load);

  // Nothing is sent until the user confirms. The row is not taken out locally; the load handed
  // over here fetches the list anew after the delete.
  const remove = (record: AddressRecord) =>
    askToDeleteRow('确定删除该收货地址吗？', () => api.deleteUserAddress({ id: record.id }), load);

  return (
    <View style={styles.page} testID="screen-AddressList">
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length === 0
          ? EmptyState(!loaded, { text: EMPTY_TEXT })
          : rows.map((record, i) => (
              <AddressCard
                key={pickRowKey(record, i)}
                record={record}
                selectMode={selectMode}
                onChoose={() => pick(record)}
                onDelete={() => remove(record)}
                onEdit={() => navigate('Address', { id: record.id })}
              />
            ))}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          text={ADD_TEXT}
          style={styles.addButton}
          onPress={() => navigate('Address')}
        />
      </View>
    </View>
  );
}

/**
 * What one card needs from the screen. The callbacks already know their record, so the card passes
 * nothing back.
 */
interface CardProps {
  record: AddressRecord;
  /**
   * Shows the check box and also makes the card's text pressable.
   */
  selectMode: boolean;
  onChoose: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * The box and the text both lead to the same choice, and the text is disabled outside select mode,
 * so a tap does nothing while addresses are only managed. Delete and edit work in both modes.
 */
function AddressCard({ record, selectMode, onChoose, onDelete, onEdit }: CardProps) {
  // Read from the feature that was parsed on loading. An empty tag draws no badge.
  const tag = featureTag(record.feature);
  return (
    <View style={styles.card} testID={`address-${record.id}`}>
      {selectMode ? (
        <CheckBox
          check={record.checked === true}
          size={24}
          color={palette.primary}
          style={styles.check}
          onPress={onChoose}
        />
      ) : null}
      <View style={styles.body}>
        <Touchable style={styles.content} onPress={onChoose} disabled={!selectMode}>
          <View style={styles.people}>
            <Text style={styles.name}>{String(record.name ?? '')}</Text>
            <Text style={styles.phone}>{String(record.phone ?? '')}</Text>
            {record.main === 1 ? <Text style={styles.mainBadge}>默认</Text> : null}
            {tag ? (
              <BrandGradient style={styles.tagBadge}>
                <Text style={styles.tagText}>{tag}</Text>
              </BrandGradient>
            ) : null}
          </View>
          <Text style={styles.label}>{record.addressLabel}</Text>
        </Touchable>
        <View style={[styles.footer, selectMode ? styles.footerSelect : null]}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="删除地址"
            style={styles.icon}
            onPress={onDelete}
          >
            <Ionicons name="trash-outline" size={18} color={palette.textLight} />
          </Touchable>
          <View style={styles.divider} />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="编辑地址"
            style={styles.icon}
            onPress={onEdit}
          >
            <Ionicons
              name="create-outline"
              size={18}
              color={palette.textLight}
              style={{ height: 16 }}
            />
          </Touchable>
        </View>
      </View>
    </View>
  );
}
