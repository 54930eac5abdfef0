/*
 * Shows the user's own orders as a paged list, narrowed by a status tab or a search text, and
 * carries out the buttons on each order card. The route's status sets the opening tab and filter;
 * after that, tab presses, submitted searches and cancelling all go through `reload`, which asks
 * the server again. `press` sends a card's button to payment, tracing, receipt confirmation or a
 * product search. A confirmed receipt reloads the list, while a deleted order is only taken out of
 * the rows already held.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showModal, showToast } from '@/core/ui/modalService';
import { askThenSend } from '@/core/ui/askThenSend';
import { PagedList } from '@/components/PagedList';
import { SearchBar } from '@/components/SearchBar';
import { TabBar } from '@/components/TabBar';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import {
  ORDER_TABS,
  readOrder,
  searchFields,
  tabOfStatus,
  type OrderListButton,
} from '@/core/order';
import { checkoutOrder, CONFIRM_QUESTION, openOrderTrace } from '@/core/orderActions';
import palette from '@/core/palette';
import { list } from '@/core/read';
import { useAppDispatch } from '@/core/store/hooks';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { OrderCard, type OrderRow } from './OrderCard';
import styles from './OrderList.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderList'>;

type Filters = { status: number | ''; tradeNo: string; name: string };

export const SEARCH_PLACEHOLDER = '搜索订单号或商品名称';
export const SIMILAR_TITLE = '相似商品';
export { CONFIRM_QUESTION };
export const DELETE_CONTENT =
  '删除订单后，订单将不在您的订单列表中显示，订单仍然存在且有效。若对删除的订单有售后需求，请联系客服处理。';

const prepare = (rows: PageRecord[]): OrderRow[] => list(rows, readOrder);

/**
 * Kept at module level so the paging hook gets the same function on every render.
 */
const loadPage = (form: object) => api.getOrderPage(form);

/** The route's `status` as the opening filter and tab; no status (or an unreadable one) is all. */
function opening(params: Record<string, unknown> | undefined): {
  status: number | '';
  tab: number;
} {
  // Tab and filter come from the same raw value so that they agree: a status of 2 gives the number
  // 2 with the tab found for it, and a status given as text is turned into a number before it is
  // sent.
  const tab = tabOfStatus(params?.status);
  const status = Number(params?.status);
  // Null and empty text are tested by name because `Number` turns both into 0, which would
  // otherwise be sent as a real status.
  if (params?.status == null || params.status === '' || tab === 0) return { status: '', tab: 0 };
  return { status, tab };
}

export default function OrderList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Worked out once on the first render, so later changes to the route's params move neither the
  // tab nor the filter.
  const [start] = useState(() => opening(route.params));
  // May be negative when the status has no tab of its own; the tab bar's indicator is then made
  // fully transparent.
  const [tabIndex, setTabIndex] = useState(start.tab);
  // False while a search is in force: the tabs give way and the search bar's cancel button appears
  // instead.
  const [tabsShown, setTabsShown] = useState(true);
  const [search, setSearch] = useState('');
  const paged = usePagedList<OrderRow, Filters>({
    load: loadPage,
    filters: { status: start.status, tradeNo: '', name: '' },
    prepare,
  });
  const { reload, setList } = paged;

  useRefreshFlagLoad(navigation, reload);

  const changeTab = (index: number) => {
    // The highlight moves at once, without waiting for the reply.
    setTabIndex(index);
    reload({ status: ORDER_TABS[index].status });
  };

  const submit = (text: string) => {
    // Submitting an empty text ends the search, so the tabs return just as they do after `cancel`.
    setTabsShown(text === '');
    reload(searchFields(text));
  };

  const cancel = () => {
    // The search box is controlled by this state, so the text stays on screen unless it is emptied
    // here.
    setSearch('');
    setTabsShown(true);
    reload(searchFields(''));
  };

  // One confirmation at a time: a second one sent while the first is on its way is refused by
  // the server and would greet the buyer with an error after the success.
  const [sendConfirm] = useSingleFlight(async (order: OrderRow) => {
    // Failure is caught here because the caller does not await the result; returning early also
    // skips the success toast and the reload.
    try {
      await api.confirmOrder({ orderId: order.id });
    } catch {
      return; // the HTTP client has told the buyer
    }
    showToast({ title: '确认收货成功' });
    reload();
  });
  const confirmReceipt = (order: OrderRow) =>
    showModal({
      title: '提示',
      content: CONFIRM_QUESTION,
      confirmColor: '#f55622',
      // The callback is told which button was pressed, and the request goes out only when
      // `confirm` is true.
      success: ({ confirm }) => {
        if (confirm) void sendConfirm(order);
      },
    });

  const remove = (order: OrderRow) =>
    askThenSend(
      { title: '提示', content: DELETE_CONTENT, confirmText: '删除', cancelText: '取消' },
      () => api.deleteOrders({ id: order.id }),
      () => {
        showToast({ title: '删除成功' });
        // Filters the rows held at that moment by id, so the list needs no new request and the
        // other loaded orders stay in place.
        setList((rows) => rows.filter((row) => row.id !== order.id));
      },
    );

  const similar = async (order: OrderRow) => {
    // The order's first line stands for the whole order; with no lines, or no product id on the
    // first, the press does nothing.
    const spuId = order.lines[0]?.spuId;
    if (spuId == null) return;
    let reply: unknown;
    try {
      reply = await api.getSpuDetail({ id: spuId });
    } catch {
      return;
    }
    // The category is taken from the nested `spu` if it has one, else from the top level. A null
    // reply becomes an empty object so that reading it does not throw.
    const record = (reply ?? {}) as { spu?: { categoryId?: unknown }; categoryId?: unknown };
    navigate('ProductList', {
      backCategoryId: (record.spu?.categoryId ?? record.categoryId) as Id,
      categoryTitle: SIMILAR_TITLE,
    });
  };

  // Paying and buying again differ only in the order id: "pay" passes it along with the lines,
  // while "buyAgain" passes the lines alone. A button not named here falls through to `similar`.
  const press = (order: OrderRow, button: OrderListButton) => {
    const { lines } = order;
    if (button === 'logistics') openOrderTrace(dispatch, order.id, lines);
    else if (button === 'confirm') confirmReceipt(order);
    else if (button === 'pay') checkoutOrder(dispatch, lines, order.id);
    else if (button === 'buyAgain') checkoutOrder(dispatch, lines);
    else similar(order);
  };

  return (
    <View style={styles.page} testID="screen-OrderList">
      <View style={styles.top}>
        <SearchBar
          value={search}
          placeholder={SEARCH_PLACEHOLDER}
          onChangeText={setSearch}
          onSubmit={submit}
          showCancel={!tabsShown}
          onCancel={cancel}
          testID="order-search"
        />
        {tabsShown ? (
          <TabBar
            tabs={ORDER_TABS}
            index={tabIndex}
            onIndexChange={changeTab}
            indicatorColor={palette['primary-info']}
            indicatorStyle={tabIndex < 0 ? { opacity: 0 } : undefined}
          />
        ) : null}
      </View>
      <PagedList
        paging={paged}
        rowComponent={OrderCard}
        rowProps={{
          // A line's own order id comes before the card's, and a null id is turned into undefined
          // for the route's params.
          onOpenLine: (line, order) =>
            navigate('OrderDetail', { orderId: line.orderId ?? order.id ?? undefined }),
          onDelete: remove,
          onButton: press,
        }}
      />
    </View>
  );
}
