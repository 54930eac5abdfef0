/*
 * Keeps the caller's invoice accounts and one invoice application for each order. Every operation
 * first requires a user and then finds accounts and orders by both id and owner, so a record of
 * someone else is refused with the same message as one that does not exist. An application stores
 * only the account's id, and its detail looks the account up again on each read, so later edits to
 * the account show there. Input is checked in full before anything is written.
 */
import validationPatterns from '../../src/core/validationPatterns';
import { op } from '../catalogue';
import type { DemoInvoiceAccount, DemoOrder } from '../data/orders';
import { badRequest } from '../envelope';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoUser } from '../state';
import * as v from '../validate';

// The caller's invoice accounts and the invoice applications of the caller's orders.

type Data = Record<string, unknown>;
/**
 * These keys name the same field in the request and in the stored account, which lets
 * accountFields read either one with a single key.
 */
type TextField = 'title' | 'taxNumber' | 'address' | 'phone' | 'openBank' | 'bankAccount' | 'email';

function accountRow({ userId: _userId, ...rest }: DemoInvoiceAccount) {
  return { ...rest };
}

/**
 * The key names the request field that carries the account id: 'id' for the account operations,
 * 'invoiceAccountId' when an application refers to an account.
 */
function ownAccount(ctx: HandlerContext, user: DemoUser, key = 'id'): DemoInvoiceAccount {
  const id = v.optionalNumber(ctx.data, key, '开票帐号不存在');
  const found = ctx.state.invoiceAccounts.find((a) => a.id === id && a.userId === user.id);
  if (!found) throw badRequest('开票帐号不存在');
  return found;
}

function ownOrder(ctx: HandlerContext, user: DemoUser): DemoOrder {
  const id = v.optionalNumber(ctx.data, 'orderId', '订单不存在');
  const found = ctx.state.orders.find((o) => o.id === id && o.userId === user.id);
  if (!found) throw badRequest('订单不存在');
  return found;
}

function choice(data: Data, key: string, message: string): number {
  // A missing value counts as 0; anything other than 0 or 1 is refused.
  const value = v.optionalNumber(data, key, message) ?? 0;
  if (value !== 0 && value !== 1) throw badRequest(message);
  return value;
}

/**
 * The account's fields, under the rules of a valid invoice account. On a change, like the real
 * server, a field left out keeps its value and "" clears it.
 */
function accountFields(data: Data, before: DemoInvoiceAccount | null) {
  const invoiceType = choice(data, 'invoiceType', '发票类型不正确');
  const titleType = choice(data, 'titleType', '抬头类型不正确');
  // Only undefined keeps the old value. On a new account there is nothing to keep, so a field left
  // out goes through v.text as optional text.
  const field = (key: TextField, message: string, max = 100) =>
    data[key] === undefined && before
      ? before[key]
      : v.text(data, key, message, { optional: true, max });
  const fields = {
    invoiceType,
    titleType,
    title: field('title', '发票抬头不能超过100个字'),
    taxNumber: field('taxNumber', '单位税号不能超过50个字', 50),
    address: field('address', '注册地址不能超过100个字'),
    phone: field('phone', '注册电话不能超过30个字', 30),
    openBank: field('openBank', '开户银行不能超过50个字', 50),
    bankAccount: field('bankAccount', '银行账号不能超过50个字', 50),
    email: field('email', '邮箱不能超过100个字'),
  };
  // The rules from here on test the merged fields, not just what was sent. Sending an empty
  // taxNumber for an existing account with titleType 1 is therefore refused, although the other
  // fields still hold their old values.
  if (fields.title === '') throw badRequest(titleType === 1 ? '请输入单位名称' : '请输入发票抬头');
  // The pattern applies to titleType 0 only; a title with titleType 1 is held to the 100-character
  // limit alone.
  if (titleType === 0 && !validationPatterns.invoiceTitle.test(fields.title)) {
    throw badRequest('发票抬头只能包含中英文、数字和括号，且不超过50个字');
  }
  if (titleType === 1 && fields.taxNumber === '') throw badRequest('请输入单位税号');
  // An invoiceType of 1 needs titleType 1 and all four company details. Together with the check
  // above, such an account has its title, its taxNumber and these four filled in.
  if (invoiceType === 1) {
    if (titleType !== 1) throw badRequest('增值税专用发票的抬头类型须为单位');
    const { address, phone, openBank, bankAccount } = fields;
    if (!address || !phone || !openBank || !bankAccount) {
      throw badRequest('增值税专用发票须填写注册地址、注册电话、开户银行和银行账号');
    }
  }
  return fields;
}

function getInvoiceAccountList(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return ctx.state.invoiceAccounts.filter((a) => a.userId === user.id).map(accountRow);
}

function getInvoiceAccountDetail(ctx: HandlerContext) {
  return accountRow(ownAccount(ctx, requireUser(ctx)));
}

function editInvoiceAccount(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  // The id decides between changing and adding: null, a missing id and "" all mean a new account.
  // An id that is given must belong to the caller, otherwise ownAccount throws and nothing is
  // added.
  const existing = data.id != null && data.id !== '' ? ownAccount(ctx, user) : null;
  const fields = accountFields(data, existing);
  if (existing) {
    // The fields contain neither id nor userId, so the account keeps its identity and its owner.
    Object.assign(existing, fields);
  } else {
    // One above the highest id in use, counted over all users' accounts; the 0 makes the first id
    // 1.
    const id = Math.max(0, ...state.invoiceAccounts.map((a) => a.id)) + 1;
    state.invoiceAccounts.push({ id, userId: user.id, ...fields });
  }
  return null;
}

function deleteInvoiceAccount(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const account = ownAccount(ctx, user);
  // Compares by reference, which works because ownAccount returns the stored object itself. The
  // array is replaced, not changed in place, so a reference taken earlier would still contain the
  // account. Applications that use the account stay as they are.
  ctx.state.invoiceAccounts = ctx.state.invoiceAccounts.filter((a) => a !== account);
  return null;
}

function getInvoiceApplyDetail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const order = ownOrder(ctx, user);
  // Looking up by order id alone is enough, since ownOrder has already proved that the order is
  // the caller's. An order without an application answers null.
  const apply = ctx.state.invoiceApplies.find((a) => a.orderId === order.id);
  if (!apply) return null;
  const account = ctx.state.invoiceAccounts.find((a) => a.id === apply.invoiceAccountId);
  const { id, contentType, status, fileUrl } = apply;
  return {
    invoiceApply: { id, orderId: order.id, contentType, status, fileUrl },
    // An account deleted since leaves the application without one to show.
    invoiceAccount: account ? accountRow(account) : {},
  };
}

function editInvoiceApply(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const { data, state } = ctx;
  const order = ownOrder(ctx, user);
  const tradeNo = v.text(data, 'tradeNo', '订单编号不正确', { optional: true, max: 40 });
  // The tradeNo is optional, but one that is sent must match the order's.
  if (tradeNo !== '' && tradeNo !== order.tradeNo) throw badRequest('订单编号与订单不符');
  const contentType = choice(data, 'contentType', '发票内容不正确');
  // Checked before the lookup so that an account not chosen gets its own message, not the one for
  // an unknown account.
  if (data.invoiceAccountId == null || data.invoiceAccountId === '') {
    throw badRequest('请选择开票帐号');
  }
  const account = ownAccount(ctx, user, 'invoiceAccountId');
  const existing = state.invoiceApplies.find((a) => a.orderId === order.id);
  const id = v.optionalNumber(data, 'id', '开票申请不存在');
  if (existing) {
    // A change must name the application it changes. If the order's application has id 7, a
    // request with id 8 or with none is refused, which also keeps a second application from being
    // added for that order.
    if (id !== existing.id) throw badRequest('该订单已申请开票');
    // Any status other than 0 closes the application to changes.
    if (existing.status) throw badRequest('发票已开具，不能修改');
    existing.contentType = contentType;
    existing.invoiceAccountId = account.id;
    return null;
  }
  // An id sent for an order that has no application is refused; it does not fall through to
  // creating one.
  if (id != null) throw badRequest('开票申请不存在');
  state.invoiceApplies.push({
    id: Math.max(0, ...state.invoiceApplies.map((a) => a.id)) + 1,
    userId: user.id,
    orderId: order.id,
    tradeNo: order.tradeNo,
    contentType,
    invoiceAccountId: account.id,
    status: 0,
    fileUrl: '',
  });
  return null;
}

export const invoiceHandlers: RouteTable = [
  op('getInvoiceAccountList', getInvoiceAccountList),
  op('getInvoiceAccountDetail', getInvoiceAccountDetail),
  op('editInvoiceAccount', editInvoiceAccount),
  op('deleteInvoiceAccount', deleteInvoiceAccount),
  op('getInvoiceApplyDetail', getInvoiceApplyDetail),
  op('editInvoiceApply', editInvoiceApply),
];
