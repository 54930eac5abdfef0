/*
 * Lays out the shortcuts to other screens as a grid, drawn from one fixed table. Entries may carry
 * a role test, and the component filters the table with the two role flags before drawing it. A
 * press runs the entry's own `open`, which navigates directly or, for customer service, checks for
 * a stored login first.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { UnitTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import styles from './Mine.styles';
import { openWithLogin } from './useMineData';

// The entries into the rest of the app, in their fixed order; some only for a partner role.

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

export interface Tool {
  /**
   * Doubles as the React key and the test ID, so it has to be unique among the tools.
   */
  label: string;
  icon: Glyph;
  color: string;
  /**
   * Left out, the entry is visible to everybody. It receives both flags at once, so a test can
   * combine them.
   */
  shown?: (roles: { isShop: boolean; isManager: boolean }) => boolean;
  open: () => void;
}

/**
 * Declared with the `Glyph` type so the name is checked here, and shared by both back-office
 * entries.
 */
const backOffice: Glyph = 'view-dashboard-outline';
const invitees: Glyph = 'account-multiple-outline';

/**
 * Built once when the module loads, so entries can't read props; roles reach them only as the
 * argument of `shown`. The array's order is the grid's order, and hidden entries simply close up.
 */
export const tools: Tool[] = [
  {
    label: '在线客服',
    icon: 'headset',
    color: palette.blue,
    // Looks up the stored login asynchronously, then opens the route or, without a login, the
    // login screen. The returned promise is not awaited.
    open: () => openWithLogin('ServiceWeb'),
  },
  {
    label: '积分商城',
    icon: 'gift-outline',
    color: palette.primary,
    open: () => navigate('CoinProductList'),
  },
  {
    label: '邀请好友',
    icon: 'storefront-outline',
    color: palette.orange,
    open: () => navigate('Invite'),
  },
  {
    label: '我的下级',
    icon: invitees,
    color: palette.purple,
    // Either role is enough, and a user with both still gets a single entry.
    shown: ({ isShop, isManager }) => isShop || isManager,
    open: () => navigate('Friend'),
  },
  {
    label: '实名认证',
    icon: 'card-account-details-outline',
    color: palette.green,
    open: () => navigate('RealName'),
  },
  {
    label: '代理商后台',
    icon: backOffice,
    color: palette.link,
    // Independent of the distributor's entry below: a user with both flags sees both back offices,
    // whereas the statistics card gives the agent role precedence.
    shown: ({ isManager }) => isManager,
    open: () => navigate('BusinessAdmin', { unitType: UnitTypeEnum.TENANT }),
  },
  {
    label: '分销员后台',
    icon: backOffice,
    color: palette.link,
    shown: ({ isShop }) => isShop,
    open: () => navigate('BusinessAdmin', { unitType: UnitTypeEnum.SHOP }),
  },
  {
    label: '我的名片',
    icon: 'card-account-details-star-outline',
    color: palette.gold,
    open: () => navigate('Card'),
  },
  { label: '员工码', icon: 'qrcode', color: palette.textDark, open: () => navigate('StaffCode') },
  {
    label: '我的预约',
    icon: 'calendar-clock',
    color: palette.warning,
    open: () => navigate('Appointment'),
  },
  {
    label: '推广海报',
    icon: 'image-multiple-outline',
    color: palette.primary,
    open: () => navigate('PosterList'),
  },
  {
    label: '抽奖',
    icon: 'ferris-wheel',
    color: palette.orange,
    open: () => navigate('NineLottery'),
  },
  { label: '我的邀请', icon: invitees, color: palette.purple, open: () => navigate('InvitedShop') },
  {
    label: '安全密码',
    icon: 'shield-lock-outline',
    color: palette.success,
    open: () => navigate('PayPassword'),
  },
];

export function ToolsGrid({ isShop, isManager }: { isShop: boolean; isManager: boolean }) {
  // With neither role, 11 of the 14 entries remain. An agent who is not a distributor gets 13: the
  // subordinates entry and the agent's back office come in, and the distributor's stays out.
  const shown = tools.filter((tool) => !tool.shown || tool.shown({ isShop, isManager }));
  return (
    <View style={[styles.card, styles.tools]}>
      {shown.map((tool) => (
        <Touchable
          key={tool.label}
          style={styles.tool}
          onPress={tool.open}
          testID={`mine-tool-${tool.label}`}
        >
          <MaterialCommunityIcons name={tool.icon} size={26} color={tool.color} />
          <Text style={styles.toolLabel}>{tool.label}</Text>
        </Touchable>
      ))}
    </View>
  );
}
