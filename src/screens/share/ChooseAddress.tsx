/*
 * Lets the user type an address with optional coordinates and hands the result to the screen that
 * opened it. The three inputs are kept as raw text and are parsed and checked only on confirm. A
 * failed check shows a toast and keeps the screen open; a passed one goes back and calls the
 * `returnData` function from the route params.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GradientButton } from '@/components/GradientButton';
import { showToast } from '@/core/ui/modalService';
import { Text, TextInput } from '@/core/ui/Text';
import { commonStyles } from '@/components/styles/common';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseAddress'>;

export const ADDRESS_MESSAGES = {
  address: '请输入地址',
  latitude: '请输入正确的纬度',
  longitude: '请输入正确的经度',
};

/** An optional coordinate: null when empty, NaN when it is no number within ±`limit`. */
export function readCoordinate(text: string, limit: number): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  // The pattern is stricter than `Number`, which would also accept "1e2" or "0x10". Text that
  // fails it becomes NaN.
  const n = /^[-+]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
  // A comparison with NaN is false, so bad text and out-of-range numbers both end as NaN: with a
  // limit of 90, "90" gives 90 and "90.5" gives NaN.
  return Math.abs(n) <= limit ? n : NaN;
}

/** A place typed in by hand: its address and, when known, its coordinates. */
export default function ChooseAddress({ route }: Props) {
  const returnData = route.params?.returnData;
  const [address, setAddress] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  // Set once a place is accepted, so a second tap during the closing transition cannot go back
  // twice or return the place again.
  const done = useRef(false);

  const confirm = () => {
    if (done.current) return;
    const lat = readCoordinate(latitude, 90);
    const lng = readCoordinate(longitude, 180);
    // The first failing field decides the message. An empty coordinate is null, which
    // `Number.isNaN` does not match, so it passes as "not given".
    const message = !address.trim()
      ? ADDRESS_MESSAGES.address
      : Number.isNaN(lat)
        ? ADDRESS_MESSAGES.latitude
        : Number.isNaN(lng)
          ? ADDRESS_MESSAGES.longitude
          : '';
    if (message) {
      showToast({ title: message });
      return;
    }
    done.current = true;
    goBack();
    // One coordinate may be null while the other is set. The optional call lets the screen also
    // work when opened without a receiver.
    returnData?.({ address: address.trim(), location: { latitude: lat, longitude: lng } });
  };

  return (
    <ScrollView
      style={commonStyles.bg}
      keyboardShouldPersistTaps="handled"
      testID="screen-ChooseAddress"
    >
      <Field
        label="地址"
        value={address}
        onChangeText={setAddress}
        placeholder="请输入详细地址"
        maxLength={100}
        testID="choose-address"
      />
      <Field
        label="纬度"
        value={latitude}
        onChangeText={setLatitude}
        placeholder="选填，-90 至 90"
        coordinate
        testID="choose-latitude"
      />
      <Field
        label="经度"
        value={longitude}
        onChangeText={setLongitude}
        placeholder="选填，-180 至 180"
        coordinate
        last
        testID="choose-longitude"
      />
      <View style={styles.footer}>
        <GradientButton text="确定" onPress={confirm} />
      </View>
    </ScrollView>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** a signed decimal is typed */
  coordinate?: boolean;
  /** the last row draws no line under it */
  last?: boolean;
  testID: string;
}

/**
 * The remaining props go to the input as they are, so a new input prop only needs adding to
 * `FieldProps`. The keyboard type is a hint; `readCoordinate` does the real check.
 */
function Field({ label, coordinate, last, ...input }: FieldProps) {
  return (
    <View style={last ? commonStyles.cell : [commonStyles.cell, commonStyles.cellBorder]}>
      <Text style={commonStyles.left}>{label}</Text>
      <TextInput
        style={commonStyles.textInput}
        keyboardType={coordinate ? 'numbers-and-punctuation' : undefined}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 24 },
});
