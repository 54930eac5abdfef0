import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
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
import { useAppSelector } from '@/core/store/hooks';

// Where the parcel of one order is: its goods, the courier and the trace, latest first.

type Props = NativeStackScreenProps<RootStackParamList, 'LogisticsTrace'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  block: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: palette.text, lineHeight: 22 },
  sub: { fontSize: 13, color: palette.textLight, marginTop: 8 },
  label: { fontSize: 14, color: palette.text, lineHeight: 24 },
  highlight: { color: palette.primary },
  light: { fontSize: 16, color: palette.textLight },
});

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

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default function LogisticsTrace({ route }: Props) {
  const orderId = route.params?.orderId;
  const orderSku = useAppSelector((state) => state.order.orderSku);
  const [shown, setShown] = useState<{ code: string; company: string; steps: TraceStep[] }>({
    code: '',
    company: '',
    steps: [],
  });

  useEffect(() => {
    let live = true;
    (async () => {
      const couriers = await loadCourierCompanies();
      const reply = await api.getLogisticsTrace({ orderId });
      const trace = readTrace(reply);
      if (!live || !trace) return;
      setShown({
        code: trace.WaybillCode,
        company: courierName(couriers, trace.CourierCode),
        steps: traceSteps(trace),
      });
    })().catch(() => {
      // the HTTP client has told the buyer; the screen stays as first shown
    });
    return () => {
      live = false;
    };
  }, [orderId]);

  return (
    <ScrollView style={styles.page} testID="screen-LogisticsTrace">
      <View style={styles.block}>
        <GoodsRow
          image={asText(orderSku.image)}
          name={asText(orderSku.productName)}
          text={`共${asText(orderSku.kind)}件商品`}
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
