/*
 * Shows a withdrawal form whose only field is the amount, for the unit in UNIT. On mount it asks
 * for two things that do not wait for each other: the web configuration, which replaces the
 * default setting held in state, and the money info, which is passed to the header. The button
 * gathers the typed amount, that info and the minimum read from the configuration, and hands them
 * to withdraw together with the request to send and the reload function.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { api } from '@/core/api';
import { UnitTypeEnum, WebConfigEnum } from '@/core/enums';
import palette from '@/core/palette';
import { Text, TextInput } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import { getWebConfig } from '@/core/utils/webConfig';
import { withdrawMinimum } from '@/core/withdrawChecks';
import walletStyles from './Withdraw.styles';
import { WalletHeader, WithdrawPage, useMoneyInfo, withdraw, type HeaderLink } from './walletParts';

// The agent unit's commission, withdrawn without a bank card; the smallest amount comes from
// the server's web configuration.

const UNIT = UnitTypeEnum.TENANT;
const SETTING_KEY = WebConfigEnum.WITHDRAW_SETTING.value;
/** Until the configuration arrives, and when it fails: no minimum. */
const DEFAULT_SETTING = '{"min":0}';

const LINKS: readonly HeaderLink[] = [
  { title: '收支明细', route: 'BalanceFlow' },
  { title: '资金流水', route: 'FundFlow', detail: true },
  { title: '提现明细', route: 'BusinessIncomeDetail' },
];

export default function TenantWallet() {
  const { info, reload } = useMoneyInfo(UNIT);
  // Holds the whole configuration, not just this one setting. The loaded object replaces it
  // entirely, so the default is not merged into what the server sent.
  const [config, setConfig] = useState<Record<string, unknown>>({ [SETTING_KEY]: DEFAULT_SETTING });
  const [amount, setAmount] = useState('');

  useEffect(() => {
    // A configuration that arrives after unmount, or after the effect has run again for a new
    // reload, is dropped: the cleanup turns off the flag of its own run.
    let live = true;
    getWebConfig().then(
      (loaded) => {
        if (live) setConfig(loaded);
      },
      () => {}, // the default stays
    );
    void reload();
    return () => {
      live = false;
    };
  }, [reload]);

  const [submit] = useSingleFlight(() =>
    withdraw({
      amount,
      info,
      rules: { min: withdrawMinimum(config[SETTING_KEY]), refuseZero: false },
      send: (form) => api.createTenantWithdraw(form),
      reload,
    }),
  );

  return (
    <WithdrawPage testID="screen-TenantWallet" onSubmit={submit}>
      <WalletHeader
        links={LINKS}
        unitType={UNIT}
        info={info}
        colors={[palette.gradientEnd, palette.gradientStart]}
        fromBottom
      />
      <View style={walletStyles.amountBlock}>
        <View style={walletStyles.cardBlockHead}>
          <Text style={walletStyles.cardBlockTitle}>提现金额</Text>
        </View>
        <View style={walletStyles.cell}>
          <Text style={walletStyles.cellCaption}>￥</Text>
          <TextInput
            style={walletStyles.input}
            value={amount}
            onChangeText={setAmount}
            placeholder="请输入提现金额"
            keyboardType="decimal-pad"
          />
        </View>
      </View>
    </WithdrawPage>
  );
}
