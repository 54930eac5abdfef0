/*
 * Drives customerProblem with one valid customer and a single change or two per case, and checks
 * which problem comes back first. The order of the checks is part of what is tested: where two
 * fields are wrong, the earlier check must win.
 */
import { customerProblem, type CustomerFields } from './customerChecks';

/**
 * Passes every check, so a case fails solely through the fields it overrides. The amounts show
 * that none, one or two decimals are accepted.
 */
const valid = {
  name: '张三',
  phone: '13912345678',
  consumptionAmount: '100',
  yearConsumptionAmount: '1200.5',
  monthConsumptionAmount: '12.34',
};

describe('the customer checks', () => {
  // The last column is the expected icon. 'plain' stands for a problem whose icon is null, and
  // null means the icon is not checked in that case.
  test.each<[string, CustomerFields, string | null, 'fail' | 'plain' | null]>([
    [
      'an empty name and phone tell only of the name',
      { ...valid, name: '', phone: '' },
      '请输入客户姓名',
      'plain',
    ],
    ['a name never entered', { ...valid, name: undefined }, '请输入客户姓名', null],
    ['a name with digits', { ...valid, name: '张3' }, '请输入正确的客户姓名', 'fail'],
    ['the name filled, no phone', { ...valid, phone: '' }, '手机号不能为空', null],
    ['a phone too short', { ...valid, phone: '1391234567' }, '请输入正确的手机号', null],
    ['no consumption amount', { ...valid, consumptionAmount: '' }, '消费金额不能为空', null],
    ['a negative amount', { ...valid, consumptionAmount: '-1' }, '请输入正确的消费金额', 'fail'],
    ['no yearly amount', { ...valid, yearConsumptionAmount: '' }, '年消费金额不能为空', 'fail'],
    [
      'a bad yearly amount before an empty monthly one',
      { ...valid, yearConsumptionAmount: 'abc', monthConsumptionAmount: '' },
      '请输入正确的年消费金额',
      'plain',
    ],
    ['no monthly amount', { ...valid, monthConsumptionAmount: '' }, '月消费金额不能为空', null],
    [
      'three decimals',
      { ...valid, monthConsumptionAmount: '12.345' },
      '请输入正确的月消费金额',
      'fail',
    ],
    ['two decimals pass', valid, null, null],
    [
      'amounts sent as numbers pass',
      { ...valid, consumptionAmount: 88, monthConsumptionAmount: 9.5 },
      null,
      null,
    ],
  ])('%s', (_name, fields, message, icon) => {
    const problem = customerProblem(fields);
    // A customer without problems gives undefined through the optional chain; it is turned into
    // null because toBe would tell the two apart.
    expect(problem?.message ?? null).toBe(message);
    if (icon !== null) expect(problem?.icon ?? 'plain').toBe(icon);
  });

  test('the yearly check ends in "额"', () => {
    expect(customerProblem({ ...valid, yearConsumptionAmount: '1.234' })?.message).toMatch(/额$/);
  });
});
