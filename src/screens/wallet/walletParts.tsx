import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GradientButton } from '@/components/GradientButton';
import { ShadowCard } from '@/components/ShadowCard';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/types';
import palette from '@/core/palette';
import { record } from '@/core/read';
import { showModal, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { priceFormat } from '@/core/utils/format';
import {
  commissionTotal,
  withdrawProblem,
  type MoneyInfo,
  type WithdrawRules,
} from '@/core/withdrawChecks';
import walletStyles from './Withdraw.styles';

// What the two withdrawal screens share: the page with its "提现" button, the unit's amounts,
// the header with its links and the amounts card, and the withdrawal itself (checks, request,
// result dialog).

/** The page over the keyboard: its scrolling body, and the "提现" button at its foot. */
export function WithdrawPage({
  testID,
  onSubmit,
  children,
}: {
  testID: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={walletStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
      testID={testID}
    >
      <ScrollView contentContainerStyle={walletStyles.scroll}>{children}</ScrollView>
      <View style={walletStyles.footer}>
        <GradientButton text="提现" onPress={onSubmit} style={walletStyles.submit} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The unit a route names (a number, or its text from a link); undefined when it names none. */
export function unitParam(value: unknown): number | undefined {
  if (value == null || value === '') return undefined;
  const unit = Number(value);
  return Number.isInteger(unit) ? unit : undefined;
}

/** The unit's amounts, as last loaded (raw: formatting is for display only). */
export function useMoneyInfo(unitType: number) {
  const [info, setInfo] = useState<MoneyInfo>({});
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const reload = useCallback(
    () =>
      api.getUserMoneyInfo<unknown>({ unitType }).then(
        (reply) => {
          if (live.current) setInfo(record(reply));
        },
        // The HTTP client has told the user; the amounts shown stay.
        () => {},
      ),
    [unitType],
  );
  return { info, reload };
}

export interface HeaderLink {
  title: string;
  route: Extract<RouteName, 'BalanceFlow' | 'SalesVolume' | 'FundFlow'> | RecordRoute;
  /** drawn as the detail button */
  detail?: boolean;
}
type RecordRoute = 'WithdrawDetail' | 'BusinessIncomeDetail';

/** The money text of an amount (display only: the checks read the raw numbers); absent is 0. */
const shown = (value: unknown) => priceFormat(value);

export function WalletHeader({
  links,
  unitType,
  info,
  colors,
  fromBottom = false,
}: {
  links: readonly HeaderLink[];
  unitType: number;
  info: MoneyInfo;
  colors: [string, string];
  /** the gradient runs upward */
  fromBottom?: boolean;
}) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: fromBottom ? 1 : 0 }}
      end={{ x: 0, y: fromBottom ? 0 : 1 }}
      style={walletStyles.header}
    >
      <View style={walletStyles.links}>
        {links.map(({ title, route, detail }) => (
          <Touchable
            key={route}
            style={[walletStyles.link, detail && walletStyles.detailLink]}
            onPress={() => navigate(route, { unitType })}
          >
            <Text style={[walletStyles.linkText, detail && walletStyles.detailLinkText]}>
              {title}
            </Text>
          </Touchable>
        ))}
      </View>
      <ShadowCard shadowWidth={10} shadowRadius={10} shadowOpacity={0.1}>
        <View style={walletStyles.card}>
          <View style={walletStyles.cardTop}>
            <View style={walletStyles.block}>
              <Text style={walletStyles.blockCaption}>冻结中的佣金</Text>
              <View style={walletStyles.amountLine}>
                <Text style={walletStyles.yuanSign}>￥</Text>
                <Text style={walletStyles.bigAmount} testID="frozen-commission">
                  {shown(info.totalFreeze)}
                </Text>
              </View>
            </View>
            <View style={walletStyles.block}>
              <Text style={walletStyles.blockCaption}>
                佣金 <Text style={walletStyles.blockNote}>(含冻结)</Text>
              </Text>
              <View style={walletStyles.amountLine}>
                <Text style={walletStyles.yuanSign}>￥</Text>
                <Text style={walletStyles.bigAmount} testID="commission-total">
                  {shown(commissionTotal(info))}
                </Text>
              </View>
            </View>
          </View>
          <View style={walletStyles.items}>
            <Item caption="可提现" value={shown(info.point)} testID="withdrawable" />
            <Item
              caption="提现中"
              value={shown(info.processingWithdraw)}
              testID="processing-withdraw"
            />
            <Item caption="已提现" value={shown(info.totalWithdraw)} testID="total-withdraw" />
          </View>
        </View>
      </ShadowCard>
    </LinearGradient>
  );
}

function Item({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string | number;
  testID: string;
}) {
  return (
    <View style={walletStyles.item}>
      <Text style={walletStyles.itemCaption}>{caption}</Text>
      <Text style={walletStyles.itemValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export const RESULT_TITLE = '提现结果';
export const RESULT_TEXT = '提现申请成功，审核通过后，会提现至您的银行卡，请耐心等待。';

/**
 * Runs the checks on the typed amount and, when they pass, sends it; on success the result
 * dialog shows and the amounts load again. The typed amount stays either way.
 */
export async function withdraw({
  amount,
  info,
  rules,
  send,
  reload,
}: {
  amount: string;
  info: MoneyInfo;
  rules: WithdrawRules;
  send: (form: { amount: string }) => Promise<unknown>;
  reload: () => Promise<void>;
}): Promise<void> {
  const problem = withdrawProblem(amount, info, rules);
  if (problem) {
    showToast({ title: problem, icon: 'fail' });
    return;
  }
  const sent = await send({ amount }).then(
    () => true,
    () => false, // the HTTP client has said why
  );
  if (!sent) return;
  showModal({
    title: RESULT_TITLE,
    content: RESULT_TEXT,
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: palette.primary,
  });
  await reload();
}
