import { ApplyAuditEnum, UnitTypeEnum } from '../../src/core/enums';
import { desensitize } from '../../src/core/utils/desensitize';
import { timeText } from '../time';

// The wallet: each user's commission by unit (their own, and an agent's agent unit), in cents,
// the withdrawals out of it, the bank cards they are paid to and the agent applications. Every
// screen and counter that shows commission reads it through the functions below.

export type UnitType = (typeof UnitTypeEnum)[keyof typeof UnitTypeEnum];

export interface WalletAccount {
  userId: number;
  unitType: UnitType;
  /** withdrawable commission */
  pointCents: number;
  /** commission still frozen */
  freezeCents: number;
}

/** A withdrawal's state, an index of `WithdrawStatusList`: 0 under review … 3 paid out. */
export const WithdrawState = { REVIEW: 0, APPROVED: 1, REJECTED: 2, PAID: 3 } as const;

export interface DemoWithdrawal {
  id: number;
  userId: number;
  unitType: UnitType;
  amountCents: number;
  status: number;
  /** a key of `WithdrawTypeMap` */
  type: number;
  /** a key of `IncomeType` */
  incomeType: number;
  /** the withdrawable commission left after it; null where the server kept none */
  balanceCents: number | null;
  createdAt: string;
  tradeNo: string;
  /** the card paid to, masked */
  bankAccount: string;
  remark: string;
}

export interface DemoBankCard {
  id: number;
  userId: number;
  name: string;
  idCard: string;
  account: string;
  bank: string;
  openBank: string;
  tenantId: number | null;
}

export interface DemoTenantApplication {
  id: number;
  userId: number;
  name: string;
  idCard: string;
  account: string;
  /** "scrypt:<salt>:<hash>", never sent back */
  passwordHash: string;
  channelType: number;
  auditStatus: number;
  auditRemark: string;
}

export interface DemoWallet {
  accounts: WalletAccount[];
  withdrawals: DemoWithdrawal[];
  bankCards: DemoBankCard[];
  tenantApplications: DemoTenantApplication[];
}

export const yuan = (cents: number) => cents / 100;

/** The user's account of that unit, opened empty on first use. */
export function walletAccount(wallet: DemoWallet, userId: number, unitType: UnitType) {
  let account = wallet.accounts.find((a) => a.userId === userId && a.unitType === unitType);
  if (!account) {
    account = { userId, unitType, pointCents: 0, freezeCents: 0 };
    wallet.accounts.push(account);
  }
  return account;
}

/** The unit's withdrawals, newest first. */
export function withdrawalsOf(wallet: DemoWallet, userId: number, unitType: UnitType) {
  return wallet.withdrawals
    .filter((w) => w.userId === userId && w.unitType === unitType)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

const sumCents = (rows: DemoWithdrawal[]) => rows.reduce((sum, w) => sum + w.amountCents, 0);

/** What `getUserMoneyInfo` answers, in yuan: withdrawable, frozen, withdrawn, under review. */
export function moneyInfo(wallet: DemoWallet, userId: number, unitType: UnitType) {
  const account = wallet.accounts.find((a) => a.userId === userId && a.unitType === unitType) ?? {
    pointCents: 0,
    freezeCents: 0,
  };
  const rows = withdrawalsOf(wallet, userId, unitType);
  const withStatus = (...states: number[]) => rows.filter((w) => states.includes(w.status));
  return {
    point: yuan(account.pointCents),
    totalFreeze: yuan(account.freezeCents),
    totalWithdraw: yuan(sumCents(withStatus(WithdrawState.APPROVED, WithdrawState.PAID))),
    processingWithdraw: yuan(sumCents(withStatus(WithdrawState.REVIEW))),
  };
}

export function bankCardOf(wallet: DemoWallet, userId: number): DemoBankCard | undefined {
  return wallet.bankCards.find((card) => card.userId === userId);
}

export function nextId(rows: readonly { id: number }[], first: number): number {
  return rows.reduce((max, row) => Math.max(max, row.id), first - 1) + 1;
}

/**
 * Takes a withdrawal out of the account: a record under review, the withdrawable amount
 * lowered by it. The caller has checked the amount.
 */
export function addWithdrawal(
  wallet: DemoWallet,
  at: Date,
  { userId, unitType, amountCents }: { userId: number; unitType: UnitType; amountCents: number },
): DemoWithdrawal {
  const account = walletAccount(wallet, userId, unitType);
  account.pointCents -= amountCents;
  const card = bankCardOf(wallet, userId);
  const id = nextId(wallet.withdrawals, 7001);
  const row: DemoWithdrawal = {
    id,
    userId,
    unitType,
    amountCents,
    status: WithdrawState.REVIEW,
    type: 0,
    incomeType: unitType === UnitTypeEnum.TENANT ? 19 : 10,
    balanceCents: account.pointCents,
    createdAt: timeText(at),
    tradeNo: `TX${at.getTime()}${id}`,
    bankAccount: card ? desensitize(card.account, 4, -4) : '',
    remark: '',
  };
  wallet.withdrawals.push(row);
  return row;
}

const OWNER = 1002;
const CLERK = 1004;
const AGENT = 1005;

/** The demo wallet, its withdrawals dated relative to `at`. */
export function buildWallet(at: Date): DemoWallet {
  const accounts: WalletAccount[] = [
    { userId: 1001, unitType: UnitTypeEnum.SHOP, pointCents: 1250, freezeCents: 320 },
    { userId: OWNER, unitType: UnitTypeEnum.SHOP, pointCents: 128045, freezeCents: 9955 },
    { userId: AGENT, unitType: UnitTypeEnum.SHOP, pointCents: 420000, freezeCents: 35050 },
    { userId: AGENT, unitType: UnitTypeEnum.TENANT, pointCents: 865020, freezeCents: 52000 },
  ];
  const agentCard = '6222021202041234567';
  const withdrawals: DemoWithdrawal[] = [];
  const add = (
    row: Omit<DemoWithdrawal, 'id' | 'tradeNo' | 'type' | 'remark'> & {
      remark?: string;
    },
  ) => {
    const id = 7001 + withdrawals.length;
    withdrawals.push({ type: 0, remark: '', ...row, id, tradeNo: `TX2024${id}` });
  };

  // The shop owner: one a month over the last four months, none under review.
  const ownerStates = [WithdrawState.PAID, WithdrawState.APPROVED, WithdrawState.REJECTED];
  for (let k = 0; k < 6; k += 1) {
    const monthsBack = Math.floor(k / 2);
    const day = new Date(at.getFullYear(), at.getMonth() - monthsBack, 1 + (k % 2) * 9, 10, 30);
    const when = monthsBack === 0 ? new Date(Math.min(day.getTime(), at.getTime())) : day;
    add({
      userId: OWNER,
      unitType: UnitTypeEnum.SHOP,
      amountCents: 10000 + k * 2550,
      status: ownerStates[k % 3],
      incomeType: [10, 11, 12][k % 3],
      balanceCents: k === 1 ? null : 128045 + k * 1000,
      createdAt: timeText(when),
      bankAccount: '6217********5678',
      remark: k % 3 === 2 ? '银行卡信息有误' : '',
    });
  }

  // The agent's agent unit: today, every state, 1,200.00 of it under review.
  const dayStart = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
  const agentStates = [
    WithdrawState.REVIEW,
    WithdrawState.PAID,
    WithdrawState.APPROVED,
    WithdrawState.REJECTED,
  ];
  for (let k = 0; k < 13; k += 1) {
    const status = agentStates[k % 4];
    add({
      userId: AGENT,
      unitType: UnitTypeEnum.TENANT,
      amountCents:
        status === WithdrawState.REVIEW ? [50000, 40000, 20000, 10000][k / 4] : 8800 + k * 1000,
      status,
      incomeType: [19, 20, 21][k % 3],
      balanceCents: k === 5 ? null : 865020 + k * 500,
      createdAt: timeText(Math.max(dayStart, at.getTime() - (k + 1) * 5 * 60 * 1000)),
      bankAccount: desensitize(agentCard, 4, -4),
      remark: status === WithdrawState.REJECTED ? '账户信息不符' : '',
    });
  }
  // The agent's own unit: two recent ones.
  for (let k = 0; k < 2; k += 1) {
    add({
      userId: AGENT,
      unitType: UnitTypeEnum.SHOP,
      amountCents: 30000 + k * 12000,
      status: k === 0 ? WithdrawState.PAID : WithdrawState.APPROVED,
      incomeType: 11,
      balanceCents: 420000,
      createdAt: timeText(Math.max(dayStart - k * 86400000, at.getTime() - (k + 2) * 3600000)),
      bankAccount: desensitize(agentCard, 4, -4),
    });
  }

  return {
    accounts,
    withdrawals,
    bankCards: [
      {
        id: 801,
        userId: AGENT,
        name: '赵代理',
        idCard: '330106198001011234',
        account: agentCard,
        bank: '中国工商银行',
        openBank: '杭州西湖支行',
        tenantId: null,
      },
    ],
    tenantApplications: [
      {
        id: 901,
        userId: CLERK,
        name: '李店员',
        idCard: '330106199202021234',
        account: 'lidianyuan',
        passwordHash: '',
        channelType: 1,
        auditStatus: ApplyAuditEnum.REJECT,
        auditRemark: '身份证信息与姓名不符，请核对后重新提交',
      },
      {
        id: 902,
        userId: AGENT,
        name: '赵代理',
        idCard: '330106198001011234',
        account: 'zhaodaili',
        passwordHash: '',
        channelType: 2,
        auditStatus: ApplyAuditEnum.HUIFU_PASS,
        auditRemark: '',
      },
    ],
  };
}
