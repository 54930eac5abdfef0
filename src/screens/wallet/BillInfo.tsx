/*
 * Draws a fixed four-step progress page for a withdrawal. STEPS is walked twice, once for the left
 * column of dots and joining lines and once for the right column of names, times and states. The
 * two columns share no layout parent per step, so they line up only because both give each entry
 * the same height.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { unpaddedDateTime } from '@/core/utils/format';

// The steps a withdrawal goes through, each marked with the moment the page is drawn.

const STEPS = [
  { name: '提现申请', state: '已提交' },
  { name: '商家打款', state: '处理中' },
  { name: '银行处理', state: '处理中' },
  { name: '到账成功', state: '预计1-3个工作日内到账' },
] as const;

export default function BillInfo() {
  // Taken once per render and shared by the four steps, so they show the same time; a later render
  // takes a new one.
  const time = unpaddedDateTime(new Date());
  return (
    <ScrollView style={styles.page} testID="screen-BillInfo">
      <View style={styles.row}>
        <View style={styles.marks}>
          {STEPS.map((step, index) => (
            <View key={step.name} style={styles.markBox}>
              <View style={[styles.mark, index === 0 && styles.done]} />
              {index < STEPS.length - 1 ? <View style={styles.line} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.name} style={styles.step}>
              <View style={styles.head}>
                <Text style={styles.name}>{step.name}</Text>
                <Text style={styles.time}>{time}</Text>
              </View>
              <Text style={styles.state}>{step.state}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Height of one step in both columns. In the left one a 14 dot and a line with 4 above and below
 * leave 70 - 14 - 8 = 48 for the line.
 */
const STEP = 70;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', padding: 20 },
  marks: { width: 24, alignItems: 'center' },
  markBox: { height: STEP, alignItems: 'center' },
  line: { flex: 1, width: 2, marginVertical: 4, backgroundColor: palette.border },
  mark: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.border },
  done: { backgroundColor: palette.primary },
  steps: { flex: 1, marginLeft: 10 },
  step: { height: STEP },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -3 },
  name: { fontSize: 15, color: palette.textDark, fontWeight: 'bold' },
  time: { fontSize: 12, color: palette.textLight },
  state: { marginTop: 6, fontSize: 13, color: palette.textLight },
});
