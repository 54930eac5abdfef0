/*
 * Edits the flag and the remark of one order and sends the order back with both replaced. The
 * route's params are copied into state once and seed the two editable values. On success `submit`
 * shows a toast, raises the store's refresh flag and goes back, in that order; on failure it
 * leaves the form as it is.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/core/ui/Text';
import { TextArea } from '@/components/TextArea';
import Touchable from '@/components/Touchable';
import { showToast } from '@/core/ui/modalService';
import api from '@/core/api';
import { RemarkFlagList, SelectColorList } from '@/core/enums';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { setRefresh, useAppDispatch } from '@/core/store';
import { styles } from './OrderRemark.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderRemark'>;

export const REMARK_MAX = 500;
export const SAVED_TEXT = '备注已保存';

/**
 * Accepts only a whole number that is an index into the flag list, so the result can be compared
 * with the button indexes. Text such as "2", a fraction such as 1.5, a negative number or an index
 * past the end all give null, meaning no flag.
 */
const flagOf = (value: unknown): number | null =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value < RemarkFlagList.length
    ? value
    : null;

/** The shop's flag and remark on one order; the order comes whole as the route's params. */
export default function OrderRemark({ route }: Props) {
  const dispatch = useAppDispatch();
  // A copy held for the life of the screen, so what is sent back is the order as it was on
  // opening, even if the params change later.
  const [order] = useState<Record<string, unknown>>(() => ({ ...(route.params ?? {}) }));
  // Null until a flag is pressed. A press can move the choice to another flag but not clear it,
  // because the buttons set only their own index. The same index picks the flag's colour.
  const [selectIndex, setSelectIndex] = useState<number | null>(() => flagOf(order.flag));
  // A remark that is missing or not text starts as an empty string, which keeps the text area
  // controlled.
  const [remark, setRemark] = useState(() =>
    typeof order.remark === 'string' ? order.remark : '',
  );

  const submit = async () => {
    try {
      // The two edited values come after the spread so that they win over the order's own `flag`
      // and `remark`; the other fields go back untouched.
      await api.editOrderRemark({ ...order, flag: selectIndex, remark });
    } catch {
      return; // the client has told the user; the form stays as entered
    }
    showToast({ title: SAVED_TEXT, icon: 'success' });
    // Raised before going back, so that a screen which looks at the flag on regaining focus finds
    // it set.
    dispatch(setRefresh(true));
    goBack();
  };

  return (
    <View style={styles.page} testID="screen-OrderRemark">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>订单标记</Text>
        <View style={styles.flags}>
          {RemarkFlagList.map((label, index) => (
            <Touchable
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectIndex }}
              style={[styles.flag, index === selectIndex ? styles.flagChosen : styles.flagPlain]}
              onPress={() => setSelectIndex(index)}
            >
              <Ionicons name="flag" size={14} color={SelectColorList[index].color} />
              <Text style={styles.flagText}>{label}</Text>
            </Touchable>
          ))}
        </View>
        <Text style={styles.label}>备注信息</Text>
        <TextArea
          testID="remark"
          style={styles.area}
          value={remark}
          onChangeText={setRemark}
          maxLength={REMARK_MAX}
          rows={5}
          placeholder="请输入备注信息，最多500字"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton text="提交" style={styles.submit} onPress={submit} />
      </View>
    </View>
  );
}
