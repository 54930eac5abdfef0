/*
 * Draws the entries of PAY_TYPES as radio rows, with the checked one set by the parent's payType.
 * A tap on a row or on its check box reports that row's value through onChange. The mark moves
 * only when the parent passes the new value back.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { CheckBox } from '@/components/CheckBox';
import Touchable from '@/components/Touchable';
import { PayTypeEnum } from '@/core/enums';
import { Text } from '@/core/ui/Text';
import { PAY_TYPES, yuanText } from './confirmModel';
import styles from './ConfirmOrder.styles';

function PayTypeLine({
  name,
  icon,
  iconColor,
  checked,
  note,
  onPress,
}: {
  name: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  checked: boolean;
  note?: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      style={styles.line}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={`pay-type-${name}`}
    >
      <Ionicons name={icon} size={20} color={iconColor} />
      <Text style={styles.payName}>{name}</Text>
      {note ? <Text style={styles.payBalance}>{note}</Text> : null}
      <CheckBox check={checked} size={20} onPress={onPress} />
    </Touchable>
  );
}

/** The three ways to pay; 购物金 shows the buyer's balance. */
export function PayTypes({
  payType,
  balance,
  onChange,
}: {
  payType: number;
  /**
   * Untyped, so it goes through Number(balance) || 0 before formatting: 5000 shows as 余额￥5000.00,
   * while undefined shows 余额￥0.00. Without the fallback, NaN would reach Big, which throws on it.
   */
  balance: unknown;
  onChange: (payType: number) => void;
}) {
  return (
    <View style={styles.card}>
      {PAY_TYPES.map((type) => (
        <PayTypeLine
          key={type.value}
          name={type.name}
          icon={type.icon}
          iconColor={type.color}
          checked={payType === type.value}
          note={
            type.value === PayTypeEnum.SHOPPING_CREDIT
              ? `余额￥${yuanText(Number(balance) || 0)}`
              : undefined
          }
          onPress={() => onChange(type.value)}
        />
      ))}
    </View>
  );
}
