import validationPatterns from './validationPatterns';

// The checks a customer of the shop's book passes before it is saved, in the order the editor
// runs them; the first one that fails is the one the owner is told about. The local API server
// runs the same checks on what it is sent.

export interface CustomerFields {
  name?: unknown;
  phone?: unknown;
  consumptionAmount?: unknown;
  yearConsumptionAmount?: unknown;
  monthConsumptionAmount?: unknown;
}

export interface CustomerProblem {
  message: string;
  /** the toast's icon: "fail", or null for a plain toast */
  icon: 'fail' | null;
}

type Check = [field: keyof CustomerFields, pattern: RegExp | null, problem: CustomerProblem];

const plain = (message: string): CustomerProblem => ({ message, icon: null });
const fail = (message: string): CustomerProblem => ({ message, icon: 'fail' });

const CHECKS: readonly Check[] = [
  ['name', null, plain('请输入客户姓名')],
  ['name', validationPatterns.isName, fail('请输入正确的客户姓名')],
  ['phone', null, plain('手机号不能为空')],
  ['phone', validationPatterns.mobile, plain('请输入正确的手机号')],
  ['consumptionAmount', null, plain('消费金额不能为空')],
  ['consumptionAmount', validationPatterns.amount, fail('请输入正确的消费金额')],
  ['yearConsumptionAmount', null, fail('年消费金额不能为空')],
  ['yearConsumptionAmount', validationPatterns.amount, plain('请输入正确的年消费金额')],
  ['monthConsumptionAmount', null, plain('月消费金额不能为空')],
  ['monthConsumptionAmount', validationPatterns.amount, fail('请输入正确的月消费金额')],
];

/** A field's text; a number the server sent counts as its digits, anything else as empty. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first check the customer fails, or null when it may be saved. */
export function customerProblem(fields: CustomerFields): CustomerProblem | null {
  for (const [field, pattern, problem] of CHECKS) {
    const value = fieldText(fields[field]);
    if (pattern ? !pattern.test(value) : value === '') return problem;
  }
  return null;
}

/** The largest class value: 0 is A类, 3 D类. */
export const LAST_CUSTOMER_CLASS = 3;
