/*
 * Shows the goods of an order, the courier with the waybill number, and the steps of the parcel's
 * journey. The goods come from the store's orderSku, which the screen before must have set, while
 * the rest is loaded by the order id in the route params. loadTrace joins the courier list and the
 * trace into one small record, and NO_TRACE takes its place whenever there is none. The goods
 * block therefore shows at once and does not depend on the load.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/components/Image';
import { Steps } from '@/components/Steps';
import { Text } from '@/core/ui/Text';
import { api } from '@/core/api';
import {
  courierName,
  loadCourierCompanies,
  readTrace,
  traceSteps,
  type TraceStep,
} from '@/core/logistics';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { num, text } from '@/core/read';
import { useAppSelector } from '@/core/store/hooks';
import { useLoad } from '@/core/useLoad';

// Where the parcel of one order is: its goods, the courier and the trace, latest first.

type Props = NativeStackScreenProps<RootStackParamList, 'LogisticsTrace'>;

/**
 * `highlight` holds only a colour, so it can be laid over `label`: in a style array the later
 * entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  block: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: palette.text, lineHeight: 22 },
  sub: { fontSize: 13, color: palette.textLight, marginTop: 8 },
  label: { fontSize: 14, color: palette.text, lineHeight: 24 },
  highlight: { color: palette.primary },
  light: { fontSize: 16, color: palette.textLight },
});

/**
 * The `text` prop hides the imported text() reader inside this function, so values must be
 * converted by the caller. The defaults apply to undefined only. An empty image address becomes a
 * null source, which leaves the grey square in view.
 */
function GoodsRow({
  image,
  name = '',
  text = '',
  size = 100,
}: {
  image?: string;
  name?: string;
  text?: string;
  size?: number;
}) {
  return (
    <View style={styles.goods}>
      <Image
        source={image ? { uri: image } : null}
        style={{ width: size, height: size, borderRadius: 8, backgroundColor: palette.grey }}
      />
      <View style={styles.goodsBody}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.sub}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * With no steps the list stays empty, which differs from a readable trace without entries, since
 * traceSteps is still asked about that one. The cast gives the empty array its element type.
 */
const NO_TRACE = { code: '', company: '', steps: [] as TraceStep[] };

/** The courier companies first, so the trace names its company. */
async function loadTrace(orderId: unknown) {
  // If this rejects, the function ends here and the trace is never requested.
  const couriers = await loadCourierCompanies();
  const trace = readTrace(await api.getLogisticsTrace({ orderId }));
  // Null means the reply could not be read as a trace; the screen then falls back to NO_TRACE.
  if (!trace) return null;
  return {
    code: trace.WaybillCode,
    company: courierName(couriers, trace.CourierCode),
    steps: traceSteps(trace),
  };
}

export default function LogisticsTrace({ route }: Props) {
  const orderId = route.params?.orderId;
  // Used only for the goods block: picture, name and the number of kinds.
  const orderSku = useAppSelector((state) => state.order.orderSku);
  // Until a trace comes (and when none can be read or the load fails) the blocks stand empty:
  // the HTTP client has told the buyer.
  const shown = useLoad(() => loadTrace(orderId), [orderId]).data ?? NO_TRACE;
  // NaN marks a missing or unreadable count, so the sentence leaves the number out instead of
  // claiming a wrong one. A kind of 3 reads 共3种商品, a missing one 共种商品.
  const kind = num(orderSku.kind, NaN);

  // Highlighting by index 0 relies on traceSteps putting the latest entry first. If that order
  // changed, the wrong step would stand out.
  return (
    <ScrollView style={styles.page} testID="screen-LogisticsTrace">
      <View style={styles.block}>
        <GoodsRow
          image={text(orderSku.image)}
          name={text(orderSku.productName)}
          // `kind` counts the order's lines, not its units: "种", so 3 lines of 4 units read true
          text={`共${Number.isNaN(kind) ? '' : kind}种商品`}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{`物流公司：${shown.company}`}</Text>
        <Text style={styles.label}>{`运单编号：${shown.code}`}</Text>
      </View>
      <View style={styles.block}>
        <Steps
          items={shown.steps.map((step, i) => ({
            title: step.text,
            description: step.desc,
            titleStyle: i === 0 ? [styles.label, styles.highlight] : styles.label,
            descriptionStyle: i === 0 ? styles.highlight : styles.light,
          }))}
        />
      </View>
    </ScrollView>
  );
}
