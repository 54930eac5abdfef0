/*
 * Offers the order filter as a bottom sheet with one group of options per field of the choice. The
 * sheet holds no choice of its own: a tap sends an updated copy to `onChange`, and the mark moves
 * when the parent passes it back. Confirming is a separate callback, so browsing the options need
 * not load anything.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { Touchable } from '@/components/Touchable';
import {
  NO_FILTER,
  PAY_OPTIONS,
  STATUS_OPTIONS,
  TIME_OPTIONS,
  type FilterChoice,
} from '@/core/merchantOrder';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import styles from './styles';

/**
 * The position in `options` is the value stored under `key`, so reordering a list changes what a
 * stored index means. Labels serve as React keys and must be unique within their section.
 */
const SECTIONS: { title: string; key: keyof FilterChoice; options: readonly string[] }[] = [
  { title: '下单时间', key: 'timeIndex', options: TIME_OPTIONS },
  { title: '订单状态', key: 'orderIndex', options: STATUS_OPTIONS },
  { title: '支付方式', key: 'payIndex', options: PAY_OPTIONS },
];

export function FilterSheet(props: {
  visible: boolean;
  choice: FilterChoice;
  /**
   * Receives the complete choice, not just the changed field; the reset button sends `NO_FILTER`
   * this way and leaves the sheet open.
   */
  onChange: (choice: FilterChoice) => void;
  onClose: () => void;
  /**
   * The sheet does not close itself on confirm, so the parent has to lower `visible`.
   */
  onConfirm: () => void;
}) {
  const { choice } = props;
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      title="筛选"
      heightRatio={0.8}
      testID="order-filter"
    >
      <ScrollView style={styles.sheetBody}>
        {SECTIONS.map((section) => (
          <View key={section.key} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <View style={styles.options}>
              {section.options.map((label, index) => {
                // Index 0 counts as a choice like any other, so each section compares positions
                // instead of testing for a value.
                const chosen = choice[section.key] === index;
                return (
                  <Touchable
                    key={label}
                    style={[styles.option, chosen ? styles.optionChosen : null]}
                    onPress={() => props.onChange({ ...choice, [section.key]: index })}
                    testID={`filter-${section.key}-${index}`}
                  >
                    <Text style={[styles.optionText, chosen ? styles.optionTextChosen : null]}>
                      {label}
                    </Text>
                  </Touchable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.sheetButtons}>
        <Touchable style={styles.reset} onPress={() => props.onChange(NO_FILTER)}>
          <Text style={styles.resetText}>重置</Text>
        </Touchable>
        <GradientButton
          text="确定"
          onPress={props.onConfirm}
          style={styles.confirm}
          gradientStart="#35EB8A"
          gradientEnd={palette.success}
        />
      </View>
    </BottomSheet>
  );
}
