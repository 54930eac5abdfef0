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

/** A commission a unit earned on an order. */
export interface DemoCommission {
  id: number;
  userId: number;
  unitType: UnitType;
  /** a code of `CommissionNameList` (and of `UserCommissionTypeList`) */
  type: number;
  /** a key of `CommissionStatusMap` */
  status: number;
  /** an index of `CommissionFromTypeList`, or null */
  fromType: number | null;
  commissionCents: number;
  createdAt: string;
  updatedAt: string;
  orderNo: string;
  buyerNickname: string;
  productName: string;
  orderAmountCents: number;
}

/** A movement of a unit's balance. */
export interface DemoBalanceFlow {
  id: number;
  userId: number;
  unitType: UnitType;
  /** an index of `CardTradeTypeList` */
  tradeType: number;
  /** a `BillEnum` value; any other value is neither income nor spending */
  billType: number;
  amountCents: number;
  /** the balance after it */
  pointCents: number;
  createdAt: string;
  /** the note the fund flow shows; empty for none */
  remark: string;
}

/** A trade of the user's cards. */
export interface DemoCardTrade {
  id: number;
  userId: number;
  tradeType: number;
  /** an index of `CardTradeStatusList` */
  status: number;
  billType: number;
  amountCents: number;
  cardPointCents: number;
  tradeTime: string;
}

/** A paid order that brought the user income. */
export interface DemoIncomeRecord {
  id: number;
  userId: number;
  payTime: string;
  buyerNickname: string;
  skus: { productName: string; incomeAmountCents: number }[];
}

export interface DemoWallet {
  accounts: WalletAccount[];
  withdrawals: DemoWithdrawal[];
  bankCards: DemoBankCard[];
  tenantApplications: DemoTenantApplication[];
  commissions: DemoCommission[];
  balanceFlows: DemoBalanceFlow[];
  cardTrades: DemoCardTrade[];
  incomeRecords: DemoIncomeRecord[];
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
    commissions: [
      ...buildCommissions(at, OWNER, UnitTypeEnum.SHOP, 3001),
      ...buildCommissions(at, AGENT, UnitTypeEnum.TENANT, 3201),
      ...buildCommissions(at, AGENT, UnitTypeEnum.SHOP, 3401),
    ],
    balanceFlows: [
      ...buildBalanceFlows(at, OWNER, UnitTypeEnum.SHOP, 4001, 128045),
      ...buildBalanceFlows(at, AGENT, UnitTypeEnum.TENANT, 4101, 865020),
      ...buildBalanceFlows(at, AGENT, UnitTypeEnum.SHOP, 4201, 420000),
    ],
    cardTrades: [...buildCardTrades(at, 1001, 5001), ...buildCardTrades(at, OWNER, 5101)],
    incomeRecords: [...buildIncomeRecords(at, OWNER, 6001), ...buildIncomeRecords(at, AGENT, 6101)],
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

const BUYERS = ['林小雨', '陈一鸣', '王晓东', '刘芳', '张伟'];
const GOODS = ['明前龙井茶 精选装', '云南普洱茶饼', '福鼎白茶礼盒', '铁观音 清香型', '茶具六件套'];

const dayStartOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());
const monthStartOf = (at: Date, back = 0) => new Date(at.getFullYear(), at.getMonth() - back, 1);
/** A day of the month `back` months before `at`, held inside that month. */
function dayOfMonthBack(at: Date, back: number, day: number, hour: number) {
  const last = new Date(at.getFullYear(), at.getMonth() - back + 1, 0).getDate();
  return new Date(at.getFullYear(), at.getMonth() - back, Math.min(day, last), hour);
}

/**
 * `count` moments from a minute before `at` (and never before today) back to the month's start,
 * evenly apart, newest first: the first is always today.
 */
function spreadThisMonth(at: Date, count: number): Date[] {
  const base = Math.max(dayStartOf(at).getTime(), at.getTime() - 60 * 1000);
  const span = base - monthStartOf(at).getTime();
  return Array.from(
    { length: count },
    (_, k) => new Date(Math.floor((base - (k * span) / count) / 1000) * 1000),
  );
}

/** Splits `cents` into whole amounts by the weights (a count: evenly) that add up to it. */
function split(cents: number, weights: number | number[]): number[] {
  const parts = typeof weights === 'number' ? Array<number>(weights).fill(1) : weights;
  const sum = parts.reduce((a, b) => a + b, 0);
  const shares = parts.map((w) => Math.floor((cents * w) / sum));
  shares[0] += cents - shares.reduce((a, b) => a + b, 0);
  return shares;
}

/**
 * A unit's commission: 25 records this month (today's adding up to more than yesterday's),
 * twice this month's total last month, three a month over the four months before, none earlier.
 */
export function buildCommissions(
  at: Date,
  userId: number,
  unitType: UnitType,
  firstId: number,
): DemoCommission[] {
  const todayStart = dayStartOf(at).getTime();
  const yesterdayStart = todayStart - 24 * 3600 * 1000;
  const thisMonth = spreadThisMonth(at, 25);
  const cents = thisMonth.map((_, k) => 1000 + ((k * 737) % 4000));
  const yesterday = thisMonth.reduce(
    (sum, t, k) =>
      t.getTime() >= yesterdayStart && t.getTime() < todayStart ? sum + cents[k] : sum,
    0,
  );
  const today = thisMonth.map((t, k) => k).filter((k) => thisMonth[k].getTime() >= todayStart);
  split(yesterday + 5000, today.length).forEach((amount, i) => {
    cents[today[i]] = amount;
  });
  const monthTotal = cents.reduce((sum, c) => sum + c, 0);

  const moments: { at: Date; cents: number }[] = thisMonth.map((t, k) => ({
    at: t,
    cents: cents[k],
  }));
  const lastMonthDays = [2, 7, 12, 17, 22, 27];
  split(monthTotal * 2, [13, 7, 11, 9, 12, 8]).forEach((amount, i) =>
    moments.push({ at: dayOfMonthBack(at, 1, lastMonthDays[i], 15), cents: amount }),
  );
  for (let back = 2; back <= 5; back += 1) {
    for (const day of [5, 15, 25]) {
      moments.push({ at: dayOfMonthBack(at, back, day, 10), cents: 2000 + back * 315 + day * 10 });
    }
  }

  return moments.map(({ at: when, cents: commissionCents }, k) => {
    const id = firstId + k;
    const status = [1, 1, 0, 2][k % 4];
    const updated =
      status === 0 ? when : new Date(Math.min(when.getTime() + 3600 * 1000, at.getTime()));
    return {
      id,
      userId,
      unitType,
      type: k % 7,
      status,
      fromType: k % 3 === 2 ? null : k % 3,
      commissionCents,
      createdAt: timeText(when),
      updatedAt: timeText(updated),
      orderNo: `CM${timeText(when).slice(0, 10).replace(/-/g, '')}${id}`,
      buyerNickname: BUYERS[k % BUYERS.length],
      productName: GOODS[k % GOODS.length],
      orderAmountCents: commissionCents * 10,
    };
  });
}

/** The unit's commission records, newest first. */
export function commissionsOf(wallet: DemoWallet, userId: number, unitType: UnitType) {
  return wallet.commissions
    .filter((c) => c.userId === userId && c.unitType === unitType)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

const INCOME_TRADES = [0, 1, 2, 4, 5, 7, 9, 10, 12];
const SPENDING_TRADES = [3, 6, 8, 11, 13];

/**
 * A unit's balance flow: 12 this month (one of neither direction), four a month over the three
 * months before; the balance runs up to `endCents`.
 */
export function buildBalanceFlows(
  at: Date,
  userId: number,
  unitType: UnitType,
  firstId: number,
  endCents: number,
): DemoBalanceFlow[] {
  const moments = [
    ...spreadThisMonth(at, 12),
    ...[1, 2, 3].flatMap((back) => [3, 10, 17, 24].map((day) => dayOfMonthBack(at, back, day, 11))),
  ];
  const rows = moments.map((when, k) => {
    const billType = k === 3 ? 2 : k % 3 === 1 ? 1 : 0;
    const trades = billType === 1 ? SPENDING_TRADES : INCOME_TRADES;
    return {
      id: firstId + k,
      userId,
      unitType,
      tradeType: trades[k % trades.length],
      billType,
      amountCents: 1500 + ((k * 1311) % 20000),
      pointCents: 0,
      createdAt: timeText(when),
      // One row goes without a note.
      remark: k === 5 ? '' : `流水单号 ${firstId + k}`,
    };
  });
  // Newest first: the balance after the newest is the account's, earlier ones undo the later.
  let balance = endCents;
  for (const row of rows) {
    row.pointCents = balance;
    if (row.billType === 0) balance -= row.amountCents;
    if (row.billType === 1) balance += row.amountCents;
  }
  return rows;
}

/** The unit's balance flow, newest first. */
export function balanceFlowsOf(wallet: DemoWallet, userId: number, unitType: UnitType) {
  return wallet.balanceFlows
    .filter((f) => f.userId === userId && f.unitType === unitType)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** A user's card trades: eight this month, three a month over the two months before. */
export function buildCardTrades(at: Date, userId: number, firstId: number): DemoCardTrade[] {
  const moments = [
    ...spreadThisMonth(at, 8),
    ...[1, 2].flatMap((back) => [6, 16, 26].map((day) => dayOfMonthBack(at, back, day, 14))),
  ];
  let point = 56800;
  return moments.map((when, k) => {
    const billType = k % 2 === 0 ? 0 : 1;
    const amountCents = 2000 + ((k * 977) % 9000);
    const row = {
      id: firstId + k,
      userId,
      tradeType: billType === 0 ? [1, 2, 12][k % 3] : [13, 3][k % 2],
      status: [1, 1, 0, 2][k % 4],
      billType,
      amountCents,
      cardPointCents: point,
      tradeTime: timeText(when),
    };
    point += billType === 0 ? -amountCents : amountCents;
    return row;
  });
}

/** A user's income: two orders today, more this month and last month, four last year. */
export function buildIncomeRecords(at: Date, userId: number, firstId: number): DemoIncomeRecord[] {
  const todayStart = dayStartOf(at).getTime();
  const year = at.getFullYear();
  const moments = [
    new Date(Math.max(todayStart, at.getTime() - 30 * 60 * 1000)),
    new Date(Math.max(todayStart, at.getTime() - 90 * 60 * 1000)),
    ...spreadThisMonth(at, 6).slice(1),
    ...[4, 14, 24].map((day) => dayOfMonthBack(at, 1, day, 16)),
    ...[
      [1, 8],
      [4, 3],
      [7, 21],
      [10, 12],
    ].map(([month, day]) => new Date(year - 1, month, day, 9)),
  ];
  return moments.map((when, k) => ({
    id: firstId + k,
    userId,
    payTime: timeText(Math.floor(when.getTime() / 1000) * 1000),
    buyerNickname: BUYERS[k % BUYERS.length],
    // One order of last year kept no SKUs.
    skus:
      k === moments.length - 1
        ? []
        : [{ productName: GOODS[k % GOODS.length], incomeAmountCents: 880 + ((k * 1234) % 6000) }],
  }));
}

/** The user's income records, newest first. */
export function incomeRecordsOf(wallet: DemoWallet, userId: number) {
  return wallet.incomeRecords
    .filter((r) => r.userId === userId)
    .sort((a, b) => b.payTime.localeCompare(a.payTime) || b.id - a.id);
}

/** The income of the year shown by the income records: 12,345 yuan this year. */
export function yearIncomeCents(wallet: DemoWallet, userId: number, year: number, at: Date) {
  if (year === at.getFullYear()) return 1234500;
  return incomeRecordsOf(wallet, userId)
    .filter((r) => r.payTime.startsWith(`${year}-`))
    .reduce((sum, r) => sum + (r.skus[0]?.incomeAmountCents ?? 0), 0);
}
