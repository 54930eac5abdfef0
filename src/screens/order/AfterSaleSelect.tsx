/*
 * Lets the buyer choose a kind of after-sale service for one order line and passes the choice on
 * to the AfterSale screen. The line is read from the order store, not from the route, so it has to
 * be stored before this screen opens. The route's optional id decides whether the choice starts a
 * new application or edits an existing one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OrderSkuBlock } from '@/components/OrderSkuBlock';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { AfterSaleKindEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { useAppSelector } from '@/core/store';
import { SHOW_TYPE, type Kind } from './AfterSale/afterSaleRules';
import { skuBlockOf } from './AfterSale/orderSku';

type Props = NativeStackScreenProps<RootStackParamList, 'AfterSaleSelect'>;

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Rows are drawn in this order, and kind also serves as the React key, so each kind may appear
 * only once.
 */
export const KIND_ROWS: { kind: Kind; title: string; hint: string; icon: IconName }[] = [
  {
    kind: AfterSaleKindEnum.ONLY_REFUND,
    title: '我要退款(无需退货)',
    hint: '未收到货，或与卖家协商同意无需退货只退款',
    icon: 'wallet-outline',
  },
  {
    kind: AfterSaleKindEnum.RETURN_REFUND,
    title: '我要退货退款',
    hint: '已收到货，需要退还收到的商品',
    icon: 'return-down-back-outline',
  },
  {
    kind: AfterSaleKindEnum.EXCHANGE,
    title: '我要换货',
    hint: '已收到货，需要更换收到的商品',
    icon: 'swap-horizontal-outline',
  },
];

/** The kind of service for one ordered line; with `id` it modifies that application. */
export default function AfterSaleSelect({ route }: Props) {
  const orderSku = useAppSelector((state) => state.order.orderSku);
  // The route may be opened without parameters, hence the optional access.
  const id = route.params?.id;

  const open = (type: Kind) => {
    // Only null, undefined and '' count as no id, so a numeric 0 would still mean editing. With id
    // 7, choosing EXCHANGE passes that type, id 7 and the EDIT show type; without an id, the id
    // key is left out and the show type is NEW.
    const editing = id != null && id !== '';
    // Back to the after-sale screen when it is already in the stack, else a new one.
    navigate(
      'AfterSale',
      editing ? { type, id, showType: SHOW_TYPE.EDIT } : { type, showType: SHOW_TYPE.NEW },
    );
  };

  return (
    <View style={styles.page} testID="screen-AfterSaleSelect">
      <OrderSkuBlock {...skuBlockOf(orderSku)} size={85} />
      {KIND_ROWS.map((row) => (
        <Touchable
          key={row.kind}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => open(row.kind)}
        >
          <Ionicons name={row.icon} size={22} color={palette.primary} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            <Text numberOfLines={1} style={styles.hint}>
              {row.hint}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The texts take the free width of a card, which keeps the chevron at the right edge whatever the
 * length of the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  icon: { width: 24, height: 22, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, color: palette.text },
  hint: { fontSize: 12, color: palette.textLight, marginTop: 4 },
});
