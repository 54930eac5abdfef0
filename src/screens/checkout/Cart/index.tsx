/*
 * Shows the signed-in buyer's cart and sends each change of it to the server. Gaining focus starts
 * the flow: the login is checked, then the cart is loaded on the first visit or when the store's
 * flag asks for it. The server's list is the truth, so a refused count, a changed SKU and a
 * deletion all end in a fresh load. Ticks live on this screen alone, as a set of SKU keys beside
 * the lines, and the total, the button's count and the order items are derived from both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { askThenSend } from '@/core/ui/askThenSend';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { EmptyState } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { SkuSheet, type SkuPick } from '@/components/SkuSheet';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showToast } from '@/core/ui/modalService';
import { api } from '@/core/api';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import type { SkuRecord } from '@/core/skuChoice';
import { useSingleFlight } from '@/core/useSingleFlight';
import {
  updateCartNumber,
  updateOrderItemList,
  updateShoppingCartRefresh,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import {
  cartTotal,
  checkedLines,
  isLive,
  keyOf,
  orderItemsOf,
  readCart,
  readSkuList,
  type CartLine,
} from './cartModel';
import { CartRow } from './CartRow';
import styles from './Cart.styles';

export const LOGIN_HINT = '登录后查看购物车';
export const CHOOSE_TEXT = '请选择商品';

/**
 * The line as it was when the sheet opened, with the SKUs it can change to. Its SKU and count fill
 * the sheet and are compared with the pick.
 */
interface SpecChange {
  line: CartLine;
  skuList: SkuRecord[];
}

/** The third tab: the signed-in buyer's cart. */
export default function Cart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Null until the first check is done. Just a definite false shows the login page, so a signed-in
  // buyer does not see it flash by.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [lines, setLines] = useState<CartLine[]>([]);
  // Holds keys as made by keyOf, always texts; a numeric id put in directly would never match.
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  const [loaded, setLoaded] = useState(false);
  const [change, setChange] = useState<SpecChange | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // Set when the first load starts, not when it succeeds, so after a failure a plain return does
  // not try again; pulling down does.
  const loadedOnce = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Replaces the lines with the server's. On failure lines and ticks stay as they are.
  const load = useCallback(async () => {
    try {
      const next = readCart(await api.getShoppingCartList());
      if (!alive.current) return;
      setLines(next);
      // Ticks stay on the lines that are still there and can still be bought.
      const keep = new Set(next.filter(isLive).map(keyOf));
      // Works on the ticks at this moment, so those set while the request ran count too. With
      // 50002 and 50004 ticked and 50004 back with stock 0, only 50002 stays.
      setChecked((old) => new Set([...old].filter((key) => keep.has(key))));
      dispatch(updateCartNumber(next.length));
    } catch {
      // the HTTP client has told the user; the cart keeps what it showed
    } finally {
      // Set after a failure as well, or an empty cart would go on being drawn as not yet loaded.
      if (alive.current) setLoaded(true);
    }
  }, [dispatch]);

  // The inner useCallback is needed: with a new function on each render, the focus effect would
  // run again after each one.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one visit: an answer that comes after the screen lost focus is dropped,
      // and the next focus asks anew.
      let active = true;
      isSignedIn().then((signed) => {
        if (!active || !alive.current) return;
        setSignedIn(signed);
        if (!signed) {
          // Whoever signs in next gets a fresh load, and the former buyer's lines and ticks are
          // gone at once.
          loadedOnce.current = false;
          setLines([]);
          setChecked(new Set());
          return;
        }
        // Read from the store at focus time rather than subscribed to, so a flag raised while the
        // cart is open waits for the next visit.
        const flagged = store.getState().app.shoppingCartRefresh;
        // Cleared before loading, so a flag raised again during the load is kept for the next
        // focus.
        if (flagged) dispatch(updateShoppingCartRefresh(false));
        if (flagged || !loadedOnce.current) {
          loadedOnce.current = true;
          load();
        }
      });
      return () => {
        active = false;
      };
    }, [dispatch, load, store]),
  );

  const toggle = (line: CartLine) => {
    const key = keyOf(line);
    setChecked((old) => {
      // Copied because React compares by identity; a change to the old set would not be drawn.
      const next = new Set(old);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  const live = lines.filter(isLive);
  // The length test is needed since every() is true for an empty list, which would show an empty
  // cart as fully ticked.
  const allChecked = live.length > 0 && live.every((line) => checked.has(keyOf(line)));
  const toggleAll = () => setChecked(allChecked ? new Set() : new Set(live.map(keyOf)));

  // Shows the new count before the server answers, so the stepper and the total follow at once.
  const changeCount = async (line: CartLine, count: number) => {
    setLines((old) => old.map((l) => (keyOf(l) === keyOf(line) ? { ...l, count } : l)));
    try {
      await api.editShoppingCart({ skuId: line.skuId, count });
    } catch {
      load(); // the server kept its count: show it again
    }
  };

  const openSpec = async (line: CartLine) => {
    try {
      const skuList = readSkuList(await api.getSpuDetail({ id: line.spuId }));
      // The sheet stays closed when the product offers no SKU to choose from.
      if (alive.current && skuList.length > 0) setChange({ line, skuList });
    } catch {
      // the HTTP client has told the user
    }
  };

  // The new SKU is added before the old line goes, so a refused add leaves the cart as it was.
  const [pickSpec] = useSingleFlight(async ({ sku, count }: SkuPick) => {
    if (!change) return;
    const { line } = change;
    try {
      // The same SKU was picked, so at most the count differs. Adding and deleting here would
      // remove the very line being changed.
      if (String(sku.id) === keyOf(line)) {
        setChange(null);
        if (count !== line.count) await changeCount(line, count);
        return;
      }
      await api.addShoppingCart({ spuId: line.spuId, skuId: sku.id, count });
      // The new SKU is in the cart by now, so a failed deletion must not count as a failed change.
      // The sheet closes and the load shows whatever the server holds, both lines if need be.
      await api.deleteShoppingCart({ skuId: line.skuId }).catch(() => {});
      if (alive.current) setChange(null);
      load();
    } catch {
      // the HTTP client has told the user; the line stays as it was
    }
  });

  // Does not touch the lines itself; the row goes when load brings the cart without it.
  const remove = (line: CartLine) =>
    askThenSend(
      { title: '温馨提示', content: '确定删除该商品吗？', confirmColor: palette.primary },
      () => api.deleteShoppingCart({ skuId: line.skuId }),
      load,
    );

  // The same filter that cartTotal uses, so the number on the button, the sum and the order items
  // agree.
  const chosen = checkedLines(lines, checked);
  const settle = () => {
    if (chosen.length === 0) {
      showToast({ title: CHOOSE_TEXT });
      return;
    }
    // Stored before navigating, as ConfirmOrder is opened without params.
    dispatch(updateOrderItemList(orderItemsOf(chosen)));
    navigate('ConfirmOrder');
  };

  if (signedIn === false) {
    return (
      <View style={[styles.page, styles.gate]} testID="cart-screen">
        <Text style={styles.gateText}>{LOGIN_HINT}</Text>
        <GradientButton text="去登录" style={styles.gateButton} onPress={() => navigate('Login')} />
      </View>
    );
  }

  // The pull spinner is held at false, so it does not stay for the length of a load. The sheet and
  // the viewer are opened by change and picture being set, and closing them means putting null
  // back. A line without an image opens no viewer, because its empty text stops the press.
  return (
    <View style={styles.page} testID="cart-screen">
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              load();
            }}
            colors={[palette.primary, palette.gradientStart]}
            tintColor={palette.textLight}
          />
        }
        ListEmptyComponent={EmptyState(!loaded)}
        renderItem={({ item }) => (
          <CartRow
            line={item}
            checked={checked.has(keyOf(item))}
            onCheck={() => toggle(item)}
            onCount={(count) => changeCount(item, count)}
            onSpec={() => openSpec(item)}
            onPicture={() => item.image && setPicture(item.image)}
            onRemove={() => remove(item)}
          />
        )}
      />
      <View style={styles.footer}>
        <Touchable style={styles.selectAll} onPress={toggleAll} testID="cart-select-all">
          <CheckBox check={allChecked} size={22} onPress={toggleAll} />
          <Text style={styles.selectAllText}>全选</Text>
        </Touchable>
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>合计：</Text>
          <View testID="cart-total">
            <PriceText price={cartTotal(lines, checked)} color={palette.priceColor} />
          </View>
        </View>
        <GradientButton text={`结算(${chosen.length})`} style={styles.settle} onPress={settle} />
      </View>
      <SkuSheet
        visible={change != null}
        skuList={change?.skuList}
        image={change?.line.image}
        price={change?.line.price}
        initialSkuId={change?.line.skuId}
        initialCount={change?.line.count}
        confirmText="确定"
        onClose={() => setChange(null)}
        onConfirm={pickSpec}
      />
      <ImageViewer
        modalVisible={picture != null}
        imaeDataUrl={picture ? [picture] : []}
        cancel={() => setPicture(null)}
      />
    </View>
  );
}
