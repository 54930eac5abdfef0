import Big from 'big.js';
import {
  AfterSaleKindEnum,
  AfterSaleStatusEnum,
  AfterSaleStatusLabelList,
  ExchangeReasonOption,
  RefundReasonOption,
} from '@/core/enums';
import { num, text } from '@/core/read';
import validationPatterns from '@/core/validationPatterns';
import type { Id, RootStackParamList } from '@/core/navigation/types';

// What the after-sale screen shows, allows and sends, by mode (new, edit, view), kind (refund
// only, return and refund, exchange) and the loaded record's state. No React here.

export const SHOW_TYPE = { NEW: 'new', EDIT: 'edit', VIEW: 'view' } as const;
export type Mode = (typeof SHOW_TYPE)[keyof typeof SHOW_TYPE];

export type Kind = (typeof AfterSaleKindEnum)[keyof typeof AfterSaleKindEnum];

export type Loose = Record<string, unknown>;

export interface ChoiceOption {
  value: number;
  label: string;
}

export const GOODS_STATE_PROMPT = '请选择货物状态';
export const REFUND_REASON_PROMPT = '请选择退款原因';
export const EXCHANGE_REASON_PROMPT = '请选择换货原因';
/** the label of a reason that no option holds, as of a missing one */
export const UNKNOWN_REASON_LABEL = '/';

export const GoodsStateOption: readonly ChoiceOption[] = [
  { value: 0, label: '未收到货' },
  { value: 1, label: '已收到货' },
];

export const MESSAGES = {
  count: '售后数量不能超过订单数量',
  exchangeReason: EXCHANGE_REASON_PROMPT,
  goodsState: GOODS_STATE_PROMPT,
  refundReason: '请选择退款原因',
  amount: '请输入正确的退款金额',
  maximum: '退款金额不可以大于支付金额',
  exchangeRemark: '换货说明不能超过200个字',
  refundRemark: '退款说明不能超过200个字',
} as const;

export const REMARK_MAX = 200;
export const PICTURE_MAX = 3;

export const TITLE_EXCHANGE = '申请换货';
export const TITLE_REFUND = '申请退款';

/** `showType` of the route: absent means view; any other unknown text is read as view too. */
export function readMode(showType: unknown): Mode {
  return showType === SHOW_TYPE.NEW || showType === SHOW_TYPE.EDIT ? showType : SHOW_TYPE.VIEW;
}

/** The route's or the record's `type` as a kind; null when it is none of the three. */
export function readKind(type: unknown): Kind | null {
  if (type == null || type === '') return null;
  const n = Number(type);
  return n === 0 || n === 1 || n === 2 ? n : null;
}

export const titleOf = (kind: Kind | null) =>
  kind === AfterSaleKindEnum.EXCHANGE ? TITLE_EXCHANGE : TITLE_REFUND;

const isRefundKind = (kind: Kind | null) =>
  kind === AfterSaleKindEnum.ONLY_REFUND || kind === AfterSaleKindEnum.RETURN_REFUND;

const filled = (value: unknown) => value != null && value !== '';

export type Button = 'submit' | 'cancel' | 'modify' | 'returnShipment';

export interface Layout {
  /** the state header, once a record is loaded in view mode */
  header: { label: string; time: string } | null;
  noticeBar: boolean;
  goodsState: boolean;
  exchangeReason: boolean;
  refundReason: boolean;
  amount: boolean;
  exchangeAddress: boolean;
  returnAddress: boolean;
  /** view mode: every row read-only, the stepper and the picture grid too */
  readOnly: boolean;
  buttons: Button[];
  title: string;
}

/** The time the state header shows for a record. */
export function headerTime(record: Loose): string {
  const pick = (key: string) => text(record[key]);
  switch (Number(record.status)) {
    case AfterSaleStatusEnum.PROCESSING:
      return pick('createdAt');
    case AfterSaleStatusEnum.CLOSED:
      return pick('closedAt');
    default:
      return pick('handledAt');
  }
}

function viewButtons(status: number): Button[] {
  if (status === AfterSaleStatusEnum.PROCESSING) return ['cancel', 'modify'];
  if (status === AfterSaleStatusEnum.WAIT_RETURN) return ['cancel', 'returnShipment'];
  return [];
}

/** What the screen shows for a mode, a kind and the record loaded (null before one is). */
export function layoutOf(mode: Mode, kind: Kind | null, record: Loose | null): Layout {
  const view = mode === SHOW_TYPE.VIEW;
  const status = record ? Number(record.status) : NaN;
  return {
    header:
      view && record
        ? { label: AfterSaleStatusLabelList[status] ?? '', time: headerTime(record) }
        : null,
    noticeBar: record != null && filled(record.handleRemark),
    goodsState: kind === AfterSaleKindEnum.ONLY_REFUND,
    exchangeReason: kind === AfterSaleKindEnum.EXCHANGE,
    refundReason: isRefundKind(kind),
    amount: isRefundKind(kind),
    exchangeAddress: kind === AfterSaleKindEnum.EXCHANGE,
    returnAddress: record != null && filled(record.returnAddress),
    readOnly: view,
    buttons: view ? (record ? viewButtons(status) : []) : ['submit'],
    title: titleOf(kind),
  };
}

const toBig = (value: unknown): Big | null => {
  if (value == null || value === '') return null;
  try {
    return new Big(value as string | number);
  } catch {
    return null;
  }
};

/**
 * The most the buyer may ask back: the line's paid amount, or the order's total paid amount
 * when that is lower (once the order has arrived), as a plain number text.
 */
export function maximumOf(linePaid: unknown, orderPaid: unknown): string {
  const line = toBig(linePaid) ?? new Big(0);
  const order = toBig(orderPaid);
  return (order && line.gt(order) ? order : line).toString();
}

/** The label a choice shows for a value: its option's label, "/" for one no option holds. */
export function choiceLabel(
  options: readonly ChoiceOption[],
  value: number | null,
  prompt: string,
): string {
  if (value == null) return prompt;
  return options.find((o) => o.value === value)?.label ?? UNKNOWN_REASON_LABEL;
}

export const refundReasonOptions: readonly ChoiceOption[] = RefundReasonOption;
export const exchangeReasonOptions: readonly ChoiceOption[] = ExchangeReasonOption;

/** A reason or goods state of a record as a choice's value; null keeps the choice as it was. */
export function readChoice(value: unknown): number | null {
  const n = num(value, NaN);
  return Number.isNaN(n) ? null : n;
}

/** An amount as the form's text: a number as it stands, a text as sent; anything else ''. */
export function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
}

export type ChoiceKey = 'goodsState' | 'refundReason' | 'exchangeReason';
export type Choices = Record<ChoiceKey, number | null>;

/** What a loaded application fills in: a choice it leaves empty (null) keeps the form's own,
 * except the goods state, which it always sets; no pictures (null) keep the form's. */
export function recordForm(record: Loose) {
  const urls = text(record.imageList);
  return {
    applyAmount: amountText(record.applyAmount),
    customerRemark: text(record.customerRemark),
    count: num(record.count),
    choices: {
      goodsState: readChoice(record.productStatus),
      refundReason: readChoice(record.refundReason),
      exchangeReason: readChoice(record.exchangeReason),
    } as Choices,
    pictures: urls === '' ? null : urls.split(','),
    kind: readKind(record.type),
  };
}

export interface FormInput {
  kind: Kind | null;
  applyAmount: string;
  customerRemark: string;
  count: number;
  goodsState: number | null;
  refundReason: number | null;
  exchangeReason: number | null;
  pictures: readonly string[];
}

export interface LineInput {
  /** the order SKU line's id */
  id: unknown;
  orderId: unknown;
  /** units ordered */
  count: unknown;
  payAmount: unknown;
}

/**
 * The one message a submit shows, or null when it may be sent. The count stops at once; the
 * others all run and the last failing one wins.
 */
export function checkApplication(
  form: FormInput,
  line: LineInput,
  orderPaid: unknown,
): string | null {
  if (form.count > Number(line.count)) return MESSAGES.count;
  let message: string | null = null;
  const exchange = form.kind === AfterSaleKindEnum.EXCHANGE;
  if (exchange) {
    if (form.exchangeReason == null) message = MESSAGES.exchangeReason;
  } else {
    if (form.kind === AfterSaleKindEnum.ONLY_REFUND && form.goodsState == null) {
      message = MESSAGES.goodsState;
    }
    if (form.refundReason == null) message = MESSAGES.refundReason;
    const amount = form.applyAmount === '' ? '0' : form.applyAmount;
    if (!validationPatterns.amount.test(amount)) message = MESSAGES.amount;
    else if (new Big(amount).gt(new Big(maximumOf(line.payAmount, orderPaid)))) {
      message = MESSAGES.maximum;
    }
  }
  if (form.customerRemark.length > REMARK_MAX) {
    message = exchange ? MESSAGES.exchangeRemark : MESSAGES.refundRemark;
  }
  return message;
}

/** The request of a checked application; `id` only when one is being replaced. */
export function buildApplication(form: FormInput, line: LineInput, id: unknown): Loose {
  const exchange = form.kind === AfterSaleKindEnum.EXCHANGE;
  const request: Loose = {
    applyAmount: exchange || form.applyAmount === '' ? 0 : form.applyAmount,
    customerRemark: form.customerRemark,
    count: form.count,
    type: form.kind,
    orderSkuId: line.id,
    orderId: line.orderId,
    imageList: form.pictures.join(','),
    refundReason: form.refundReason,
    exchangeReason: form.exchangeReason,
    productStatus: form.goodsState ?? 1,
  };
  if (filled(id)) request.id = id;
  return request;
}

/** Params of the return-shipment form for a record; the waybill only when it has one. */
export function returnShipmentParams(record: Loose): LogisticsParams {
  const params: LogisticsParams = { id: record.id as Id, tenantId: record.tenantId as Id | null };
  if (filled(record.returnLogisticsNumber)) {
    params.returnLogisticsCompany = record.returnLogisticsCompany as string;
    params.returnLogisticsNumber = record.returnLogisticsNumber as string;
  }
  return params;
}

type LogisticsParams = NonNullable<RootStackParamList['Logistics']>;
