/*
 * Shows a shop's customers in a paged list under class tabs, with calling, editing, adding and
 * deleting from the same screen. Loads started here go through show, which turns a tab index into
 * a class and adds the owner's shop; a tab change, a pull to refresh, a finished delete and a
 * return with the refresh flag set all end there. The active tab is held twice, as state for
 * drawing the bar and as a ref for loads, and changeTab must keep the two equal. Records pass
 * through readCustomer before a row sees them.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { IconButton } from '@/components/IconButton';
import { Ionicons } from '@/components/icons';
import { PagedList, type RowProps } from '@/components/PagedList';
import { SwipeRow } from '@/components/SwipeRow';
import { TabBar } from '@/components/TabBar';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import { dialPhone } from '@/core/dialPhone';
import { ClassificationList } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { useAppSelector } from '@/core/store';
import { askThenSend } from '@/core/ui/askThenSend';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLatest } from '@/core/useLatest';
import { usePagedList, type PageForm, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { readCustomer, type Customer } from './customer';

type Props = NativeStackScreenProps<RootStackParamList, 'CustomerClassification'>;

export const DELETE_QUESTION = '确定删除该客户吗？';
export const AMOUNT_LABEL = '消费金额：';

/** "全部" sends no class (null); the others send their class value. */
export const CLASS_TABS = [
  { title: '全部', value: null },
  ...ClassificationList.map((title, value) => ({ title, value })),
] as const satisfies readonly { title: string; value: number | null }[];

/**
 * A null class is sent as it is and means no class filter, whereas a shop that is not known is
 * left out as a key.
 */
type Filters = { customerClass: number | null; shopId?: number | string };

/** The owner's shop, as the user record holds it; none when the record has none. */
const shopFilter = (shopId: number | string | undefined) =>
  shopId != null && shopId !== '' ? { shopId } : {};

/**
 * This and prepare sit outside the component, so the paging hook is handed the same two functions
 * on each render.
 */
const loadPage = (form: PageForm<Filters>) => api.getCustomerPage(form);
const prepare = (rows: PageRecord[]) => rows.map(readCustomer);

/**
 * One customer as a swipeable row: a press opens it, the swipe action removes it, and the phone
 * button appears only when there is a number. The class is an index into the label list, so 2
 * reads "C类", while null or an index past the end draws nothing.
 */
function CustomerRow({
  item,
  index,
  open,
  call,
  remove,
}: RowProps<Customer> & {
  open: (row: Customer) => void;
  call: (phone: string) => void;
  remove: (row: Customer) => void;
}) {
  return (
    <SwipeRow
      testID={`customer-${item.id ?? index}`}
      style={styles.row}
      actions={[{ text: '删除', onPress: () => remove(item) }]}
    >
      <Touchable style={styles.rowContent} onPress={() => open(item)}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.line}>
            {item.phone}
            {'  '}
            {item.customerClass == null ? '' : ClassificationList[item.customerClass]}
          </Text>
          <Text style={styles.line}>
            {`${AMOUNT_LABEL}${item.consumptionAmount}  月消费：${item.monthConsumptionAmount}`}
          </Text>
        </View>
        {item.phone ? (
          <IconButton label="拨打电话" style={styles.call} onPress={() => call(item.phone)}>
            <Ionicons name="call-outline" size={16} color={palette.primary} />
          </IconButton>
        ) : null}
      </Touchable>
    </SwipeRow>
  );
}

/** The shop's customer book, by class: call, open, add and delete its customers. */
export default function CustomerClassification({ navigation }: Props) {
  const shopId = useAppSelector((state) => state.user.detail.shopId);
  // Read when a load starts, so shopId need not be a dependency of show and a change of shop does
  // not give show a new identity.
  const latestShop = useLatest(shopId);
  const [active, setActive] = useState(0);
  // the tab the next load asks for, readable before the state update lands
  const activeRef = useRef(active);
  // These starting filters carry no shop. The first page is not loaded from here but through
  // useRefreshFlagLoad below, by way of show, and so does carry it.
  const paged = usePagedList<Customer, Filters>({
    load: loadPage,
    prepare,
    filters: { customerClass: null },
  });
  const { reload } = paged;

  /** Page 1 of the tab at `index`, with the owner's shop. */
  const show = useCallback(
    (index: number) =>
      reload(() => ({ customerClass: CLASS_TABS[index].value, ...shopFilter(latestShop.current) })),
    [reload, latestShop],
  );
  // Takes the index from the ref and not from active, so the callback does not change with the
  // tab, and one held since an earlier render still loads the tab now chosen.
  const again = useCallback(() => show(activeRef.current), [show, activeRef]);
  // Loads on the first visit, and on a later return only if the refresh flag was set, as the
  // editor does after a save; a return without it keeps the rows and the scrolled pages.
  useRefreshFlagLoad(navigation, again);

  const changeTab = (index: number) => {
    setActive(index);
    // Set in the same step as the state: a refresh that comes before the next render would
    // otherwise load the tab just left.
    activeRef.current = index;
    show(index);
  };

  // Nothing is sent until the owner confirms, and the last callback runs only after the delete has
  // succeeded. Starting again from page 1 matters because a delete shifts the later rows: without
  // customer 2, customer 11 moves up into the first ten.
  const remove = (row: Customer) =>
    askThenSend(
      { title: '温馨提示', content: DELETE_QUESTION },
      () => api.deleteCustomer({ id: row.id }),
      () => {
        showToast({ title: '删除成功', icon: 'success' });
        again();
      },
    );

  return (
    <View style={styles.page} testID="screen-CustomerClassification">
      <View style={styles.tabs}>
        <TabBar tabs={CLASS_TABS} index={active} onIndexChange={changeTab} />
      </View>
      <PagedList
        paging={paged}
        rowComponent={CustomerRow}
        rowProps={{
          open: (row: Customer) => navigate('CustomerEdit', { id: row.id }),
          // The promise can be dropped because dialPhone reports a number it can't open, or a
          // failed call, to the owner itself.
          call: (phone: string) => void dialPhone(phone),
          remove,
        }}
        keyExtractor={(_row, index) => String(index)}
        onRefresh={again}
        paddingBottom={0}
      />
      <View style={styles.bottom}>
        <GradientButton text="添加客户" onPress={() => navigate('CustomerEdit')} />
      </View>
    </View>
  );
}

/**
 * texts takes the free width of a row, which keeps the phone button at the right edge and lets a
 * long name be cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  tabs: { height: 50, backgroundColor: palette.white },
  row: { marginTop: 10, marginHorizontal: 12, borderRadius: 8 },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  line: { fontSize: 13, color: palette.textLight, marginTop: 6 },
  call: { padding: 10 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: palette.white },
});
