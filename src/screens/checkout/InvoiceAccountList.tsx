/*
 * Shows the user's invoice accounts and doubles as a picker when opened with isSelect true. Each
 * reply passes through readRows, which adds the type label and, while picking, the tick, and lands
 * in the rows state held by usePickRows. Tapping a box sends that row to the store and goes back
 * to the opener. After a successful delete the list is fetched again rather than edited in place,
 * while adding and editing are left to the InvoiceAccountEdit screen.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { SwipeRow } from '@/components/SwipeRow';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { text } from '@/core/read';
import { updateSelectInvoice, useAppDispatch } from '@/core/store';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { styles } from './InvoiceAccountList.styles';
import { askToDeleteRow, pickRowKey, readPickRows, usePickRows } from './pickList';
import { typeLabel, type InvoiceAccount } from './invoiceAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'InvoiceAccountList'>;

/**
 * Both fields are added on the client. checked is set only while picking and is otherwise left off
 * the row, unless the reply itself carries one.
 */
interface Row extends InvoiceAccount {
  typeLabel: string;
  checked?: boolean;
}

const emptyPicture = require('@/images/img/eid.png');

/**
 * The label is spread in last, so it wins over a typeLabel in the reply. An account with
 * invoiceType 0 and titleType 0 gets "电子普通发票 | 个人". A reply that is not an array gives an empty
 * list.
 */
const readRows = (reply: unknown, select: boolean, chosenId: number | null) =>
  readPickRows(
    reply,
    (row: InvoiceAccount): Row => ({ ...row, typeLabel: typeLabel(row) }),
    select,
    chosenId,
  );

export default function InvoiceAccountList({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const select = params?.isSelect === true;
  // Null, undefined and '' are sorted out before the conversion because Number('') and
  // Number(null) are 0, which would pass for a real id. The string '3' becomes 3, as readPickRows
  // compares numbers.
  const chosen = params?.id == null || params.id === '' ? null : Number(params.id);
  const { rows, setRows, pick } = usePickRows<Row>(select, (row) =>
    dispatch(updateSelectInvoice(row)),
  );
  // No empty-list picture before the first reply has come.
  const [loaded, setLoaded] = useState(false);

  // Rebuilt only when the mode or the chosen id changes, since setRows is a stable state setter.
  // loaded turns true after a failure as well, so a failed first load ends in the empty picture
  // instead of a blank page.
  const load = useCallback(
    () =>
      api
        .getInvoiceAccountList()
        .then((reply) => setRows(readRows(reply, select, chosen)))
        .catch(() => {
          // the client has told the user; the list stays as it was
        })
        .finally(() => setLoaded(true)),
    [select, chosen, setRows],
  );

  // Nothing else here starts the first load; besides this hook, load is only handed to the delete
  // flow as its reload step.
  useRefreshFlagLoad(navigation, load);

  // The reload runs only once the server has accepted the deletion. The account held in the store
  // is not touched, even when it is the one deleted.
  const remove = (row: Row) =>
    askToDeleteRow('确定删除该开票帐号吗？', () => api.deleteInvoiceAccount({ id: row.id }), load);

  return (
    <View style={styles.page} testID="screen-InvoiceAccountList">
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length === 0 && !loaded ? null : rows.length === 0 ? (
          <View style={styles.empty} testID="empty-state">
            <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          </View>
        ) : (
          rows.map((row, i) => (
            <SwipeRow
              key={pickRowKey(row, i)}
              testID={`invoice-account-${row.id}`}
              style={styles.row}
              actions={[{ text: '删除', onPress: () => remove(row) }]}
            >
              <View style={styles.rowContent}>
                {select ? (
                  <CheckBox
                    check={row.checked === true}
                    size={24}
                    color={palette.primary}
                    style={styles.check}
                    onPress={() => pick(row)}
                  />
                ) : null}
                <View style={styles.body}>
                  <Text style={styles.title}>{text(row.title)}</Text>
                  <Text style={styles.type}>{row.typeLabel}</Text>
                </View>
                <Touchable onPress={() => navigate('InvoiceAccountEdit', { id: row.id })}>
                  <Text style={styles.edit}>编辑</Text>
                </Touchable>
              </View>
            </SwipeRow>
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text="新增开票账号" onPress={() => navigate('InvoiceAccountEdit')} />
      </View>
    </View>
  );
}
