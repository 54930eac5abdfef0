/*
 * Shows the bank card on file with an amount field, or a row that leads to the card form when
 * there is none. The load callback fetches the card and the money info, and useRefreshFlagLoad is
 * given it so that both are renewed after the card form. The reply passes through readCard, so
 * state holds only display texts with the number already masked. Submitting needs a card: without
 * one it opens the card form, otherwise amount, info and rules go to withdraw.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@/components/icons';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { UnitTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord, text } from '@/core/read';
import { Text, TextInput } from '@/core/ui/Text';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { desensitize } from '@/core/utils/desensitize';
import { withdrawMinimum } from '@/core/withdrawChecks';
import walletStyles from './Withdraw.styles';
import { WalletHeader, WithdrawPage, useMoneyInfo, withdraw, type HeaderLink } from './walletParts';

type Props = NativeStackScreenProps<RootStackParamList, 'Withdraw'>;

// The user's own commission, withdrawn to the bank card on file.

/** The withdrawal setting of this screen; it never loads the server's. */
export const WITHDRAW_SETTING = '{"min":10}';
const UNIT = UnitTypeEnum.SHOP;

const LINKS: readonly HeaderLink[] = [
  { title: '收支明细', route: 'BalanceFlow' },
  { title: '收入记录', route: 'SalesVolume' },
  { title: '提现明细', route: 'WithdrawDetail' },
];

/**
 * The four texts of the card rows. account is the masked number; the full one is not kept in the
 * screen's state.
 */
interface BankCard {
  name: string;
  account: string;
  bank: string;
  openBank: string;
}

/** The card on file with its number masked, or null when there is none. */
function readCard(reply: unknown): BankCard | null {
  // An empty object counts as no card, just like a reply that is no record. Without the key count,
  // {} would become a card of blank rows and the screen would not offer to add one.
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null;
  // Null and undefined become an empty text, and a number is turned into text before masking, so
  // 6222 is masked as "6222".
  const account = reply.account == null ? '' : String(reply.account);
  return {
    name: text(reply.name),
    account: desensitize(account, 4, -4),
    bank: text(reply.bank),
    openBank: text(reply.openBank),
  };
}

/**
 * Shared by the edit link, the row shown without a card, and a submit without a card.
 */
const goToBankCard = () => navigate('BankCard');

export default function Withdraw({ navigation }: Props) {
  const { info, reload } = useMoneyInfo(UNIT);
  const [card, setCard] = useState<BankCard | null>(null);
  const [amount, setAmount] = useState('');

  // Kept stable by useCallback, so the hook below gets a new function only when reload changes.
  // The card and the amounts are fetched side by side; a failed card request does not hold back
  // the amounts.
  const load = useCallback(() => {
    api.getBankAccount<unknown>().then(
      (reply) => setCard(readCard(reply)),
      () => {}, // the HTTP client has told the user; the card shown stays
    );
    void reload();
  }, [reload]);
  // Back from the bank-card form, which raises the refresh flag: the new card and amounts.
  useRefreshFlagLoad(navigation, load);

  // The amount field is drawn only with a card, so without one there is nothing to send and the
  // press leads to the card form instead.
  const [submit] = useSingleFlight(async () => {
    if (!card) {
      goToBankCard();
      return;
    }
    // Awaited so that the promise given to useSingleFlight settles only once the withdrawal has
    // finished, not when it has merely started.
    await withdraw({
      amount,
      info,
      rules: { min: withdrawMinimum(WITHDRAW_SETTING), refuseZero: true },
      send: (form) => api.createUserWithdraw(form),
      reload,
    });
  });

  return (
    <WithdrawPage testID="screen-Withdraw" onSubmit={submit}>
      <WalletHeader
        links={LINKS}
        unitType={UNIT}
        info={info}
        colors={[palette.gradientEnd, '#fff']}
      />
      <View style={walletStyles.cardBlock}>
        <View style={walletStyles.cardBlockHead}>
          <Text style={walletStyles.cardBlockTitle}>提现到银行卡</Text>
          <Touchable style={walletStyles.edit} onPress={goToBankCard}>
            <Text style={walletStyles.editText}>修改</Text>
            <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
          </Touchable>
        </View>
        {card ? (
          <>
            <View style={walletStyles.cell}>
              <Text style={walletStyles.cellCaption}>提现金额</Text>
              <TextInput
                style={walletStyles.input}
                value={amount}
                onChangeText={setAmount}
                placeholder="请输入提现金额"
                keyboardType="decimal-pad"
              />
            </View>
            <Cell caption="持卡人" value={card.name} />
            <Cell caption="卡号" value={card.account} />
            <Cell caption="银行名称" value={card.bank} />
            <Cell caption="开户支行" value={card.openBank} />
          </>
        ) : (
          <Touchable style={walletStyles.cell} onPress={goToBankCard}>
            <Text style={[walletStyles.cellCaption, walletStyles.wide]}>未绑定银行卡</Text>
            <Text style={walletStyles.cellValue}>去添加</Text>
          </Touchable>
        )}
      </View>
    </WithdrawPage>
  );
}

function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={walletStyles.cell}>
      <Text style={walletStyles.cellCaption}>{caption}</Text>
      <Text style={walletStyles.cellValue}>{value}</Text>
    </View>
  );
}
