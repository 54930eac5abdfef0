/*
 * Answers the wallet operations of the dev server: balances, withdrawals, the bank card, the agent
 * application, and pages of commission, flow, card trade and income records. A handler first
 * settles who is asking, through the login, the agent role or the unit type sent, then checks the
 * fields and reads or changes the wallet held in the request's state. Amounts stay whole cents
 * while they are compared and summed, and become yuan text only in the answer. Record times are
 * text that begins with a zero-padded date, so month and day filters compare prefixes. Refusals
 * are thrown before the first write, so a refused request leaves the wallet as it was.
 */
import Big from 'big.js';
import {
  ApplyAuditEnum,
  ApplyChannelList,
  BillEnum,
  CardTradeTypeList,
  TimeTypeEnum,
  UnitTypeEnum,
  WebConfigEnum,
} from '../../src/core/enums';
import { jsonRecord } from '../../src/core/read';
import validationPatterns from '../../src/core/validationPatterns';
import { roleNames } from '../../src/core/store/roles';
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import {
  addWithdrawal,
  balanceFlowsOf,
  bankCardOf,
  commissionsOf,
  incomeRecordsOf,
  yearIncomeCents,
  moneyInfo,
  nextId,
  walletAccount,
  withdrawalsOf,
  WithdrawState,
  yuan,
  type DemoWithdrawal,
  type UnitType,
} from '../data/wallet';
import type { HandlerContext, RouteTable } from '../routes';
import { hashPassword, requireAgent, requireUser } from '../session';
import { now } from '../time';
import * as v from '../validate';
import { webConfigRows } from './web';

// Commission amounts, withdrawals and their records, the bank card and the agent application.
// Every operation needs a login; the agent unit needs the agent role.

const NOT_AGENT = '您还不是代理商';
/**
 * Counts code points rather than UTF-16 units, so a rare Chinese character stored as a surrogate
 * pair counts as one towards a minimum length.
 */
const length = (text: string) => Array.from(text).length;

/** The unit the request names: the own one when absent or `SHOP`, the agent unit for `TENANT`. */
function unitOf(ctx: HandlerContext): { userId: number; unitType: UnitType } {
  // Both units carry the id of the logged-in user; the unit type alone tells the two accounts
  // apart, so later lookups need the pair.
  const unit = v.optionalNumber(ctx.data, 'unitType', '账户类型不正确');
  if (unit == null || unit === UnitTypeEnum.SHOP) {
    return { userId: requireUser(ctx).id, unitType: UnitTypeEnum.SHOP };
  }
  if (unit === UnitTypeEnum.TENANT) {
    return { userId: requireAgent(ctx, NOT_AGENT).id, unitType: UnitTypeEnum.TENANT };
  }
  throw badRequest('账户类型不正确');
}

function getUserMoneyInfo(ctx: HandlerContext) {
  const { userId, unitType } = unitOf(ctx);
  return moneyInfo(ctx.state.wallet, userId, unitType);
}

/** The smallest withdrawal of the web configuration, in yuan; 0 when it names none. */
function withdrawMin(): number {
  // Looked up on each call. With the row's value {"min":10} the result is 10; a min given as text,
  // such as "10", is not a number and counts as 0.
  const row = webConfigRows.find((r) => r.key === WebConfigEnum.WITHDRAW_SETTING.value);
  const min = jsonRecord(row?.value)?.min;
  return typeof min === 'number' && Number.isFinite(min) ? min : 0;
}

/** Checks the amount against the unit and takes it out; the amount is all the client sends. */
function withdraw(ctx: HandlerContext, userId: number, unitType: UnitType) {
  // The checks run in a fixed order, which decides the message a client sees when several fail:
  // pending review, format, zero, minimum, balance, bank card. Only then is the withdrawal added.
  const { wallet } = ctx.state;
  // As the app checks: a withdrawal under review holds every other one back.
  if (withdrawalsOf(wallet, userId, unitType).some((w) => w.status === WithdrawState.REVIEW)) {
    throw badRequest('请等提现中的佣金审核通过后再申请提现');
  }
  // The amount may arrive as a JSON number or as text; both become text so that one pattern judges
  // them. The pattern also runs before Big, whose constructor throws on text that is not a number.
  const raw = ctx.data.amount;
  const amount = typeof raw === 'number' ? String(raw) : raw;
  if (typeof amount !== 'string' || !validationPatterns.isTwodecimal.test(amount)) {
    throw badRequest('请输入正确的提现金额');
  }
  // Decimal arithmetic keeps the cents exact: "19.99" gives 1999, where the floating-point product
  // 19.99 * 100 falls just below it.
  const cents = new Big(amount).times(100).toNumber();
  if (cents <= 0) throw badRequest('提现金额不可以为0');
  const min = withdrawMin();
  // The minimum itself is allowed: with a minimum of 10 yuan the limit is 1000 cents, so 9.99
  // (999) is refused and 10 passes. A minimum of 0 refuses nothing here.
  if (cents < new Big(min).times(100).toNumber()) throw badRequest(`提现金额最低为${min}元`);
  // An amount equal to the balance passes, so an account can be emptied.
  if (cents > walletAccount(wallet, userId, unitType).pointCents) {
    throw badRequest('提现金额不能大于可提现佣金');
  }
  // Only the user's own unit needs a bound card; an agent withdrawal goes through without one.
  if (unitType === UnitTypeEnum.SHOP && !bankCardOf(wallet, userId)) {
    throw badRequest('请先绑定银行卡');
  }
  addWithdrawal(wallet, now(ctx.state), { userId, unitType, amountCents: cents });
  return null;
}

/**
 * Fixes the unit by the operation, so a unitType in the request has no effect here.
 */
function createUserWithdraw(ctx: HandlerContext) {
  return withdraw(ctx, requireUser(ctx).id, UnitTypeEnum.SHOP);
}

function createTenantWithdraw(ctx: HandlerContext) {
  return withdraw(ctx, requireAgent(ctx, NOT_AGENT).id, UnitTypeEnum.TENANT);
}

/**
 * Takes one or two digits for month and day and an optional time of day, which is matched but not
 * captured, so it plays no part in the result.
 */
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: \d{1,2}:\d{1,2}:\d{1,2})?$/;

/** The `date` field (or another) as [year, month 1-12, day]; refused unless it is a real day. */
function dayOf(data: Record<string, unknown>, key = 'date'): [number, number, number] {
  const match = DATE.exec(v.text(data, key, '日期不正确', { max: 30 }));
  const [year, month, day] = match ? match.slice(1, 4).map(Number) : [0, 0, 0];
  // Date rolls an impossible day over instead of failing: 2024-2-30 becomes 1 March, whose month
  // and day differ from those sent, and is refused. Month 13 rolls into January and fails the same
  // way.
  const date = new Date(year, month - 1, day);
  if (!match || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw badRequest('日期不正确');
  }
  return [year, month, day];
}

/** A page of records: filtered by `status` when sent, each carrying the filter's total. */
function recordPage(ctx: HandlerContext, rows: DemoWithdrawal[]) {
  // A status outside WithdrawState is refused rather than answered with an empty page. The cast to
  // 0 only satisfies the type of includes and changes nothing at run time.
  const status = v.optionalNumber(ctx.data, 'status', '状态不正确');
  if (status != null && !Object.values(WithdrawState).includes(status as 0)) {
    throw badRequest('状态不正确');
  }
  const filtered = status == null ? rows : rows.filter((w) => w.status === status);
  // Summed over the filtered rows before paging, so each page repeats the same total. With no rows
  // the sum is 0 and no record is there to carry it.
  const totalAmount = yuan(filtered.reduce((sum, w) => sum + w.amountCents, 0));
  const shown = filtered.map((w) => ({
    id: w.id,
    amount: yuan(w.amountCents),
    status: w.status,
    type: w.type,
    incomeType: w.incomeType,
    balance: w.balanceCents == null ? null : yuan(w.balanceCents),
    createdAt: w.createdAt,
    tradeNo: w.tradeNo,
    bankAccount: w.bankAccount,
    remark: w.remark,
    totalAmount,
  }));
  return v.page(shown, v.pageForm(ctx.data));
}

/**
 * Record times have two-digit months and days, while clients may send one digit; without the
 * padding "2024-3-" would match nothing.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Lists the user's own unit only, also for an agent. The day sent must be real but is then
 * dropped: "2024-3-5" selects every record that begins with "2024-03-".
 */
function getWithdrawMonthPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const [year, month] = dayOf(ctx.data);
  const prefix = `${year}-${pad(month)}-`;
  const rows = withdrawalsOf(ctx.state.wallet, user.id, UnitTypeEnum.SHOP);
  return recordPage(
    ctx,
    rows.filter((w) => w.createdAt.startsWith(prefix)),
  );
}

/**
 * The day counterpart of the month page, but the unit follows from the role: an agent gets the
 * agent unit's withdrawals, anyone else their own. A unitType in the request is not read.
 */
function getWithdrawRecordPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const isAgent = user.roles.some((role) => role.name === roleNames.agent);
  const [year, month, day] = dayOf(ctx.data);
  // The space closes the date part, so the prefix "2024-03-05 " covers one whole day up to where
  // the time begins.
  const prefix = `${year}-${pad(month)}-${pad(day)} `;
  const unit = isAgent ? UnitTypeEnum.TENANT : UnitTypeEnum.SHOP;
  const rows = withdrawalsOf(ctx.state.wallet, user.id, unit);
  return recordPage(
    ctx,
    rows.filter((w) => w.createdAt.startsWith(prefix)),
  );
}

function getBankAccount(ctx: HandlerContext) {
  const card = bankCardOf(ctx.state.wallet, requireUser(ctx).id);
  // A user without a card gets null as a normal answer, not an error.
  if (!card) return null;
  // Takes the owner's id out of the answer; the copy below holds the remaining fields.
  const { userId: _userId, ...shown } = card;
  return { ...shown };
}

/** A text field as the forms check it: spaces removed, at least `min` characters, a pattern. */
function formText(
  data: Record<string, unknown>,
  key: string,
  message: string,
  { min, pattern, max = 50 }: { min: number; pattern?: RegExp; max?: number },
): string {
  const value = v.text(data, key, message, { max });
  // Too short and wrong pattern share one message. A pattern passed in must not carry the g or y
  // flag, since test would then remember its position from one request to the next.
  if (length(value) < min || (pattern && !pattern.test(value))) throw badRequest(message);
  return value;
}

/**
 * Creates or changes the caller's single card. Each field is checked before the write at the end,
 * so a refusal halfway leaves the stored card unchanged.
 */
function editBankAccount(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  const { wallet } = state;
  const own = bankCardOf(wallet, user.id);
  const id = v.optionalNumber(data, 'id', '银行卡不存在');
  // An id must be that of the caller's own card; for a user without a card any id is refused. When
  // no id is sent, an existing card is still the one that gets changed.
  if (id != null && id !== own?.id) throw badRequest('银行卡不存在');
  const name = formText(data, 'name', '请填写正确的持卡人姓名', {
    min: 2,
    pattern: validationPatterns.isName,
  });
  const bank = formText(data, 'bank', '请填写正确的银行名称', {
    min: 4,
    pattern: validationPatterns.isCnNumAlpha,
  });
  const account = formText(data, 'account', '请填写正确的银行卡号', {
    min: 4,
    pattern: validationPatterns.bankCard,
  });
  const openBank = formText(data, 'openBank', '请填写正确的支行名称', {
    min: 4,
    pattern: validationPatterns.isCnNumAlpha,
  });
  const idCard = v.text(data, 'idCard', '请填写正确的身份证号码', { optional: true, max: 18 });
  const tenantId = v.optionalNumber(data, 'tenantId', '代理商不存在');
  // The agent is optional, but one that is sent must be the id of a known shop; absent is stored
  // as null.
  if (tenantId != null && !state.shops.some((shop) => shop.id === tenantId)) {
    throw badRequest('代理商不存在');
  }
  const fields = { name, idCard, account, bank, openBank, tenantId: tenantId ?? null };
  // Assigning into the stored object keeps its id and userId, because fields holds neither. The
  // other branch is reached only without a card, which keeps it to one per user.
  if (own) Object.assign(own, fields);
  else wallet.bankCards.push({ id: nextId(wallet.bankCards, 801), userId: user.id, ...fields });
  return null;
}

function getApplyTenantDetail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const application = ctx.state.wallet.tenantApplications.find((a) => a.userId === user.id);
  if (!application) return null;
  // The password hash must stay out of the answer, and the owner's id goes with it. A field added
  // to applications later is sent to the client unless it is taken out here too.
  const { passwordHash: _hash, userId: _userId, ...shown } = application;
  return { ...shown };
}

/**
 * The states in which an application may be sent again; in any other state applyTenant refuses it.
 */
const RESUBMITTABLE: readonly number[] = [
  ApplyAuditEnum.REJECT,
  ApplyAuditEnum.HUIFU_REJECT,
  ApplyAuditEnum.EDITING,
];

/**
 * Files an application or resubmits the caller's own. A first one comes without an id. A later one
 * must name its id and be in a resubmittable state, so a user never holds two.
 */
function applyTenant(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { data } = ctx;
  const applications = ctx.state.wallet.tenantApplications;
  const own = applications.find((a) => a.userId === user.id);
  const id = v.optionalNumber(data, 'id', '申请不存在');
  if (id != null && id !== own?.id) throw badRequest('申请不存在');
  // Comes before the check for a missing id, so a waiting applicant hears about the review first.
  // Any state that is neither resubmittable nor pending is reported as already being an agent.
  if (own && !RESUBMITTABLE.includes(own.auditStatus)) {
    throw badRequest(
      own.auditStatus === ApplyAuditEnum.PENDING ? '申请正在审核中，请勿重复提交' : '您已是代理商',
    );
  }
  if (own && id == null) throw badRequest('您已提交过申请');
  const name = formText(data, 'name', '请填写真实姓名', {
    min: 2,
    pattern: validationPatterns.isName,
  });
  const account = formText(data, 'account', '请填写正确的账号', { min: 4, max: 30 });
  const idCard = formText(data, 'idCard', '请填写正确的身份证号码', {
    min: 15,
    pattern: validationPatterns.idCard,
  });
  const password = v.text(data, 'password', '请输入密码', { max: 50 });
  if (length(password) < 6) throw badRequest('密码不能少于6位');
  if (data.confirmPassword !== password) throw badRequest('两次密码输入不相同');
  const channelType = v.optionalNumber(data, 'channelType', '请选择渠道类型');
  // The membership test also covers the missing value that the optional read lets through, and the
  // cast to number below relies on it.
  if (!ApplyChannelList.some((c) => c.value === channelType)) throw badRequest('请选择渠道类型');
  // A resubmission goes back to pending and loses the earlier audit remark. As pending is not
  // resubmittable, sending the form twice is refused the second time.
  const fields = {
    name,
    idCard,
    account,
    passwordHash: hashPassword(password),
    channelType: channelType as number,
    auditStatus: ApplyAuditEnum.PENDING,
    auditRemark: '',
  };
  if (own) Object.assign(own, fields);
  else applications.push({ id: nextId(applications, 901), userId: user.id, ...fields });
  return null;
}

/** "2024-03-" of the month that the field names, as the record times begin. */
function monthPrefix(ctx: HandlerContext, key = 'date'): string {
  // An absent time type counts as month; any other type is refused, because the prefix can express
  // only a month here.
  const timeType = v.optionalNumber(ctx.data, 'timeType', '时间类型不正确');
  if (timeType != null && timeType !== TimeTypeEnum.MONTH) throw badRequest('时间类型不正确');
  const [year, month] = dayOf(ctx.data, key);
  return `${year}-${pad(month)}-`;
}

/**
 * Adds whole cents, giving 0 for no rows; callers convert the result to yuan once, after the sum.
 */
const sumOf = <T>(rows: readonly T[], cents: (row: T) => number) =>
  rows.reduce((sum, row) => sum + cents(row), 0);

function getUserCommissionPage(ctx: HandlerContext) {
  const { userId, unitType } = unitOf(ctx);
  const prefix = monthPrefix(ctx);
  const rows = commissionsOf(ctx.state.wallet, userId, unitType).filter((c) =>
    c.createdAt.startsWith(prefix),
  );
  // The destructuring drops the raw cents and the owner fields and passes the rest through, so a
  // field added to commissions reaches the client by itself.
  const shown = rows.map(
    ({ commissionCents, orderAmountCents, userId: _u, unitType: _t, ...c }) => ({
      ...c,
      commission: yuan(commissionCents),
      orderAmount: yuan(orderAmountCents),
    }),
  );
  const page = v.page(shown, v.pageForm(ctx.data));
  // Accepts the text 'true' as well as the boolean, since a query string carries only text. The
  // total covers the whole month, not just the page shown.
  if (ctx.data.needTotal !== true && ctx.data.needTotal !== 'true') return page;
  return { ...page, extra: { inAmount: yuan(sumOf(rows, (c) => c.commissionCents)) } };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The unit's commission of today, this week (from Monday) and this month, and the periods before. */
function getUserCommissionCompare(ctx: HandlerContext) {
  const { userId, unitType } = unitOf(ctx);
  const at = now(ctx.state);
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  // getDay counts from Sunday as 0, so the shift gives the days since Monday: Monday 1 gives 0,
  // Wednesday 3 gives 2, Sunday 0 gives 6.
  const monday = new Date(today.getTime() - ((today.getDay() + 6) % 7) * DAY_MS);
  const rows = commissionsOf(ctx.state.wallet, userId, unitType);
  // The start counts and the end does not, so a record at exactly midnight falls in one day and
  // not in two. Neighbouring periods can therefore share a boundary.
  const between = (from: Date, to: Date) =>
    yuan(
      sumOf(
        rows.filter((c) => {
          // With the T and no offset the text is read as local time, matching the local midnights
          // built above.
          const t = new Date(c.createdAt.replace(' ', 'T')).getTime();
          return t >= from.getTime() && t < to.getTime();
        }),
        (c) => c.commissionCents,
      ),
    );
  const tomorrow = new Date(today.getTime() + DAY_MS);
  // Month arithmetic may leave the range: in January the previous month is -1, which Date turns
  // into December of the year before. Previous periods are compared whole, while the current ones
  // run to the end of today.
  const monthStart = new Date(at.getFullYear(), at.getMonth(), 1);
  return {
    todayAmount: between(today, tomorrow),
    yesterdayAmount: between(new Date(today.getTime() - DAY_MS), today),
    weekAmount: between(monday, tomorrow),
    lastWeekAmount: between(new Date(monday.getTime() - 7 * DAY_MS), monday),
    monthAmount: between(monthStart, tomorrow),
    lastMonthAmount: between(new Date(at.getFullYear(), at.getMonth() - 1, 1), monthStart),
  };
}

/**
 * Shared by the count and the page, so the totals cover exactly the rows that can be paged
 * through.
 */
function monthFlows(ctx: HandlerContext) {
  const { userId, unitType } = unitOf(ctx);
  const prefix = monthPrefix(ctx);
  return balanceFlowsOf(ctx.state.wallet, userId, unitType).filter((f) =>
    f.createdAt.startsWith(prefix),
  );
}

function getBalanceFlowCount(ctx: HandlerContext) {
  const rows = monthFlows(ctx);
  // Each bill type is summed separately over the same rows; a row of another type adds 0.
  const total = (billType: number) =>
    yuan(sumOf(rows, (f) => (f.billType === billType ? f.amountCents : 0)));
  return { inAmount: total(BillEnum.INCOME), outAmount: total(BillEnum.SPENDING) };
}

function getBalanceFlowPage(ctx: HandlerContext) {
  const shown = monthFlows(ctx).map((f) => ({
    id: f.id,
    tradeType: f.tradeType,
    billType: f.billType,
    amount: yuan(f.amountCents),
    point: yuan(f.pointCents),
    createdAt: f.createdAt,
  }));
  return v.page(shown, v.pageForm(ctx.data));
}

/** The whole flow of the caller's unit: a `unitId` other than the caller's is refused. */
function getFundFlowPage(ctx: HandlerContext) {
  const { userId, unitType } = unitOf(ctx);
  const unitId = v.optionalNumber(ctx.data, 'unitId', '账户不存在');
  // The id compared is the user's for both unit types, as unitOf returns it. Unlike the monthly
  // flow, this list has no date filter.
  if (unitId != null && unitId !== userId) throw badRequest('只能查看自己的资金流水');
  const shown = balanceFlowsOf(ctx.state.wallet, userId, unitType).map((f) => ({
    id: f.id,
    tradeType: f.tradeType,
    remark: f.remark,
    createdAt: f.createdAt,
    billType: f.billType,
    type: f.billType,
    incomeAmount: yuan(f.amountCents),
    amount: yuan(f.amountCents),
  }));
  return v.page(shown, v.pageForm(ctx.data));
}

function getCardTradePage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  // This operation sends its month in the field 'now'; the format rules are those of 'date'.
  const prefix = monthPrefix(ctx, 'now');
  const tradeType = v.optionalNumber(ctx.data, 'tradeType', '交易类型不正确');
  // The type is used as a position in the list, so a negative, fractional or too large number
  // finds nothing and is refused.
  if (tradeType != null && CardTradeTypeList[tradeType] == null) {
    throw badRequest('交易类型不正确');
  }
  // The filters build new arrays, so the sort below leaves the stored trades in their order.
  // Newest come first; trades of the same second are ordered by the higher id.
  const shown = ctx.state.wallet.cardTrades
    .filter((t) => t.userId === user.id && t.tradeTime.startsWith(prefix))
    .filter((t) => tradeType == null || t.tradeType === tradeType)
    .sort((a, b) => b.tradeTime.localeCompare(a.tradeTime) || b.id - a.id)
    .map((t) => ({
      id: t.id,
      tradeType: t.tradeType,
      status: t.status,
      billType: t.billType,
      amount: yuan(t.amountCents),
      cardPoint: yuan(t.cardPointCents),
      tradeTime: t.tradeTime,
    }));
  return v.page(shown, v.pageForm(ctx.data));
}

const MOMENT = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A "2024-3-5 0:0:0" field (leading zeros or not) as a time in ms; anything else is refused. */
function momentOf(data: Record<string, unknown>, key: string): number {
  const match = MOMENT.exec(v.text(data, key, '时间不正确', { max: 30 }));
  const [year, month, day, hour, minute, second] = match ? match.slice(1).map(Number) : [];
  const date = match ? new Date(year, month - 1, day, hour, minute, second) : null;
  // The date check alone would miss a time that rolls over within the day: 10:60:00 becomes
  // 11:00:00 on the same date. Hence the explicit limits on hour, minute and second.
  if (
    !date ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw badRequest('时间不正确');
  }
  return date.getTime();
}

function getIncomeRecordPage(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const start = momentOf(ctx.data, 'startTime');
  const end = momentOf(ctx.data, 'endTime');
  if (start > end) throw badRequest('开始时间不能晚于结束时间');
  // Both ends count, so an end of 23:59:59 includes a payment in that last second, and equal times
  // select a single second.
  const rows = incomeRecordsOf(ctx.state.wallet, user.id).filter((r) => {
    const t = new Date(r.payTime.replace(' ', 'T')).getTime();
    return t >= start && t <= end;
  });
  const shown = rows.map((r) => ({
    id: r.id,
    payTime: r.payTime,
    buyerNickname: r.buyerNickname,
    orderSkuList: r.skus.map((sku) => ({
      productName: sku.productName,
      incomeAmount: yuan(sku.incomeAmountCents),
    })),
  }));
  // Adds the income of each product in each record in the range, before paging, so the total does
  // not change from page to page.
  const extra = yuan(sumOf(rows, (r) => sumOf(r.skus, (sku) => sku.incomeAmountCents)));
  return { ...v.page(shown, v.pageForm(ctx.data)), extra };
}

function getYearIncome(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const raw = ctx.data.year;
  // Accepts 2024 as a number or as text; 2024.5 or a two-digit year fails the four-digit pattern.
  const year = typeof raw === 'number' ? String(raw) : raw;
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) throw badRequest('年份不正确');
  const cents = yearIncomeCents(ctx.state.wallet, user.id, Number(year), now(ctx.state));
  return { yearAmnout: yuan(cents) };
}

export const walletHandlers: RouteTable = [
  op('getUserMoneyInfo', getUserMoneyInfo),
  op('createUserWithdraw', createUserWithdraw),
  op('createTenantWithdraw', createTenantWithdraw),
  op('getWithdrawMonthPage', getWithdrawMonthPage),
  op('getWithdrawRecordPage', getWithdrawRecordPage),
  op('getBankAccount', getBankAccount),
  op('editBankAccount', editBankAccount),
  op('getApplyTenantDetail', getApplyTenantDetail),
  op('applyTenant', applyTenant),
  op('getUserCommissionPage', getUserCommissionPage),
  op('getUserCommissionCompare', getUserCommissionCompare),
  op('getBalanceFlowCount', getBalanceFlowCount),
  op('getBalanceFlowPage', getBalanceFlowPage),
  op('getCardTradePage', getCardTradePage),
  op('getFundFlowPage', getFundFlowPage),
  op('getIncomeRecordPage', getIncomeRecordPage),
  op('getYearIncome', getYearIncome),
];
