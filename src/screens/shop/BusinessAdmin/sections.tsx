/*
 * Draws the cards of the back office from two inputs: the centre, which decides wording, routes
 * and which cells an agent or a distributor sees, and the statistics, which may still be null.
 * Figures come either from the parsed groups of Statistics or by name through figure, and both
 * paths end in zeros when there is no reply. Presses navigate straight from here unless they need
 * the screen's own state, in which case a callback comes in as a prop. Cell and EntryIcon are the
 * shared building blocks of the figure rows and the icon grids.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandGradient } from '@/components/BrandGradient';
import { Image } from '@/components/Image';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { PriceText } from '@/components/PriceText';
import { Touchable } from '@/components/Touchable';
import { IndicatorList, OrderListStatusEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { num, text } from '@/core/read';
import type { UserDetail } from '@/core/store/types';
import { Text } from '@/core/ui/Text';
import { humanizedNum } from '@/core/utils/format';
import { AGENT_CUSTOMERS, figure, unitNumber, type Centre, type Statistics } from './model';
import styles from './styles';

// The centre's cards, top to bottom.

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * stats is null until the first usable reply, so each card has to render without it.
 */
interface CardProps {
  centre: Centre;
  stats: Statistics | null;
}

export function AccountHeader({
  centre,
  user,
  stats,
  onSetDelivery,
}: CardProps & { user: UserDetail; onSetDelivery: () => void }) {
  // A 1 in the reply reads as automatic; 0, a missing field or no reply yet reads as manual.
  const auto = Boolean(stats?.raw.autoDelivery);
  return (
    <BrandGradient style={styles.header}>
      <View style={styles.headRow}>
        {user.avatar ? (
          <Image source={{ uri: user.avatar }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.headText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {text(user.nickname)}
          </Text>
          <Text style={styles.unitNo} testID="centre-number">
            {`${centre.roleLabel}编号：${unitNumber(stats, centre.isTenant)}`}
          </Text>
        </View>
        <Touchable style={styles.invite} onPress={() => navigate('Invite')}>
          <MaterialCommunityIcons name="qrcode" size={30} color={palette.white} />
          <Text style={styles.inviteText}>邀请</Text>
        </Touchable>
      </View>
      <View style={styles.deliveryRow}>
        <Text style={styles.deliveryText} testID="centre-delivery">
          {`发货方式：${auto ? '自动' : '手动'}`}
        </Text>
        <Touchable onPress={onSetDelivery} testID="centre-delivery-set">
          <Text style={styles.deliverySet}>设置</Text>
        </Touchable>
      </View>
    </BrandGradient>
  );
}

/**
 * The large balance already contains the frozen part: readStatistics adds fundAmount and
 * frozenAmount. With 100 and 20.5 the card shows 120.50 and, beside it, 20.50 as frozen. Do not
 * add the two again here. The sum arrives as text with two decimals, hence the '0.00' fallback,
 * while the frozen figure is a number formatted on the spot. Agents and distributors also part
 * ways at the buttons: the left one changes both label and route, the right one only its route.
 */
export function FundCard({ centre, stats }: CardProps) {
  const { type, isTenant } = centre;
  const frozen = figure(stats, 'frozenAmount');
  return (
    <View style={styles.card} testID="centre-fund">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>账户余额</Text>
        <Touchable onPress={() => navigate('Commission', { unitType: type })}>
          <Text style={styles.link}>佣金明细</Text>
        </Touchable>
      </View>
      <Text style={styles.balance} testID="centre-balance">
        {`￥${stats?.fund.totalBalance ?? '0.00'}`}
        <Text style={styles.frozen}>{` (冻结¥ ${frozen.toFixed(2)})`}</Text>
      </Text>
      <View style={styles.fundRow}>
        <View style={styles.fundCell}>
          <Text style={styles.cellLabel}>提现中</Text>
          <PriceText price={stats?.fund.withdrawingAmount ?? 0} color={palette.text} />
        </View>
        <View style={styles.fundCell}>
          <Text style={styles.cellLabel}>已提现</Text>
          <PriceText price={stats?.fund.secondFundAmount ?? 0} size="large" color={palette.text} />
        </View>
      </View>
      <View style={styles.fundButtons}>
        <Touchable
          style={styles.plainButton}
          onPress={() =>
            navigate(isTenant ? 'BusinessIncomeDetail' : 'WithdrawDetail', { unitType: type })
          }
        >
          <Text style={styles.plainButtonText}>{isTenant ? '收入明细' : '提现记录'}</Text>
        </Touchable>
        <Touchable onPress={() => navigate(isTenant ? 'TenantWallet' : 'Withdraw')}>
          <BrandGradient style={styles.gradientButton}>
            <Text style={styles.gradientButtonText}>去提现</Text>
          </BrandGradient>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * A figure over its label. Callers format the value themselves, with two decimals for money and
 * humanizedNum for counts, as nothing is rounded here.
 */
function Cell(props: { label: string; value: number | string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.cellValue}>{String(props.value)}</Text>
      <Text style={styles.cellLabel}>{props.label}</Text>
    </>
  );
  // Without onPress the cell is a plain View, so it gives no press feedback; the sales amount is
  // such a cell.
  return props.onPress ? (
    <Touchable style={styles.cell} onPress={props.onPress}>
      {body}
    </Touchable>
  ) : (
    <View style={styles.cell}>{body}</View>
  );
}

/**
 * The first cell has two sources: an agent's customers come from the parsed sale group, a
 * distributor's invitations from the raw reply by name. Either way it opens the same friend list.
 * Before a reply, sale is undefined: the money cells fall back to 0.00 here, whereas the order
 * count and the agent's customer count reach humanizedNum as undefined.
 */
export function SaleCells({ centre, stats }: CardProps) {
  const { type, isTenant } = centre;
  const sale = stats?.sale;
  return (
    <View style={styles.cells} testID="centre-sales">
      <Cell
        label={isTenant ? AGENT_CUSTOMERS : '邀请人数'}
        value={humanizedNum(isTenant ? sale?.userCount : figure(stats, 'invitationCount'))}
        onPress={() => navigate('Friend')}
      />
      <View style={styles.divider} />
      <Cell
        label="佣金"
        value={(sale?.commissionAmount ?? 0).toFixed(2)}
        onPress={() => navigate('Commission', { unitType: type })}
      />
      <View style={styles.divider} />
      <Cell
        label="订单数"
        value={humanizedNum(sale?.orderCount)}
        onPress={() => navigate('BusinessOrderList', { unitType: type })}
      />
      <View style={styles.divider} />
      <Cell label="销售额" value={(sale?.saleAmount ?? 0).toFixed(2)} />
    </View>
  );
}

/**
 * One icon of the order grid. What it does is a function of the unit type, so the table can be a
 * module constant that knows nothing of the current centre.
 */
interface Entry {
  label: string;
  icon: Glyph;
  color: string;
  /**
   * Left out means both roles see the entry.
   */
  agentsOnly?: boolean;
  /**
   * Called on press with the centre's type; entries whose route needs no unit ignore it.
   */
  open: (type: number) => void;
}

/**
 * Shown in this order. OrderCard uses the label as the React key, so labels must stay unique. Of
 * the seven entries two are marked agentsOnly, which leaves a distributor five.
 */
export const ORDER_ENTRIES: readonly Entry[] = [
  {
    label: '订单管理',
    icon: 'file-document-outline',
    color: palette.orange,
    open: (unitType) => navigate('BusinessOrderList', { unitType }),
  },
  {
    label: '云仓库存',
    icon: 'package-variant-closed',
    color: palette.blue,
    // This route takes the unit under the name type, unlike the neighbouring entries, which pass
    // unitType.
    open: (type) => navigate('StockList', { type }),
  },
  {
    label: AGENT_CUSTOMERS,
    icon: 'account-multiple-outline',
    color: palette.purple,
    agentsOnly: true,
    open: () => navigate('Friend'),
  },
  {
    label: '余额明细',
    icon: 'wallet-outline',
    color: palette.green,
    open: (unitType) => navigate('BalanceFlow', { unitType }),
  },
  {
    label: '资金流水',
    icon: 'credit-card-clock-outline',
    color: palette.warning,
    agentsOnly: true,
    open: () => navigate('FundFlow'),
  },
  {
    label: '我的佣金',
    icon: 'cash-refund',
    color: palette.primary,
    open: (unitType) => navigate('Commission', { unitType }),
  },
  {
    label: '我的邀请',
    icon: 'gift-outline',
    color: palette.orange,
    open: (unitType) => navigate('InvitedShop', { unitType }),
  },
];

/**
 * Used by both grids, OrderCard's and ManageCard's. It takes a ready onPress, so binding the unit
 * type is left to the caller.
 */
function EntryIcon(props: { label: string; icon: Glyph; color: string; onPress: () => void }) {
  return (
    <Touchable style={styles.entry} onPress={props.onPress}>
      <MaterialCommunityIcons name={props.icon} size={32} color={props.color} />
      <Text style={styles.entryLabel}>{props.label}</Text>
    </Touchable>
  );
}

/**
 * The balance is passed in from the stored user, not read from the statistics, so a tab switch
 * does not set it, and it is a different figure from the total in FundCard. It is typed unknown,
 * and num turns it into a number before toFixed is called. The cell for pending work exists for
 * agents alone and cannot be pressed.
 */
export function OrderCard({ centre, stats, balance }: CardProps & { balance: unknown }) {
  const { type, isTenant } = centre;
  return (
    <View style={styles.card} testID="centre-orders">
      <Text style={styles.cardTitle}>我的订单</Text>
      <View style={styles.cells}>
        <Cell
          label="待发货"
          value={humanizedNum(figure(stats, 'toShipCount'))}
          onPress={() =>
            navigate('BusinessOrderList', {
              status: OrderListStatusEnum.TO_BE_SHIPPED,
              unitType: type,
            })
          }
        />
        {isTenant ? (
          <Cell label="待处理" value={humanizedNum(figure(stats, 'agentOnlyCount'))} />
        ) : null}
        <Cell
          label="账户余额"
          value={num(balance).toFixed(2)}
          onPress={() => navigate('FundFlow')}
        />
      </View>
      <View style={styles.entries} testID="centre-entries">
        {ORDER_ENTRIES.filter((entry) => isTenant || !entry.agentsOnly).map((entry) => (
          <EntryIcon
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            color={entry.color}
            onPress={() => entry.open(type)}
          />
        ))}
      </View>
    </View>
  );
}

export function ManageCard(props: { onShop: () => void; onService: () => void }) {
  // Built on each render, unlike ORDER_ENTRIES, because two of the actions are props: opening the
  // shop needs the loaded shop id, and contacting service needs the user. Labels serve as keys
  // here too, so they must not repeat.
  const entries: { label: string; icon: Glyph; color: string; open: () => void }[] = [
    { label: '我的店铺', icon: 'storefront-outline', color: palette.primary, open: props.onShop },
    {
      label: '活动管理',
      icon: 'calendar-check',
      color: palette.orange,
      open: () => navigate('RegisteredActivityList'),
    },
    { label: '平台客服', icon: 'headset', color: palette.blue, open: props.onService },
    {
      label: '客户列表',
      icon: 'card-account-details-outline',
      color: palette.green,
      open: () => navigate('CustomerList'),
    },
    {
      label: '客户分类',
      icon: 'tag-outline',
      color: palette.purple,
      open: () => navigate('CustomerClassification'),
    },
    { label: '扫码核销', icon: 'qrcode', color: palette.warning, open: () => navigate('Camera') },
  ];
  return (
    <View style={styles.card} testID="centre-manage">
      <Text style={styles.cardTitle}>店铺管理</Text>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <EntryIcon
            key={entry.label}
            label={entry.label}
            icon={entry.icon}
            color={entry.color}
            onPress={entry.open}
          />
        ))}
      </View>
    </View>
  );
}

/** Today's deal amount, deal orders and customers, each over yesterday's. */
export function TodayCard({ cells }: { cells: [today: number, yesterday: number][] }) {
  // Labels and cells are matched by position: the third pair, customers, takes IndicatorList[4],
  // not [2]. The caller must therefore pass amount, orders, customers in that order, and a fourth
  // pair would have no label.
  const labels = [IndicatorList[0], IndicatorList[1], IndicatorList[4]];
  return (
    <View style={styles.card} testID="centre-today">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>今日数据</Text>
        <Ionicons name="time-outline" size={16} color={palette.textLight} />
      </View>
      <View style={styles.cells}>
        {cells.map(([today, yesterday], i) => {
          // Built once and wrapped below, so the pressable and the plain cell look the same.
          const body = (
            <>
              <Text style={styles.cellLabel}>{labels[i]}</Text>
              <Text style={styles.cellValue}>{String(humanizedNum(today))}</Text>
              <Text style={styles.yesterday}>{`昨日 ${humanizedNum(yesterday)}`}</Text>
            </>
          );
          // Of the three cells just the middle one, deal orders, opens the details. The
          // selectedIndex it passes is the same 1 its label has in IndicatorList. The position can
          // serve as key since the cells never change places.
          return i === 1 ? (
            <Touchable
              key={i}
              style={styles.cell}
              onPress={() => navigate('IndicatorDetails', { selectedIndex: 1 })}
            >
              {body}
            </Touchable>
          ) : (
            <View key={i} style={styles.cell}>
              {body}
            </View>
          );
        })}
      </View>
    </View>
  );
}
