/*
 * Pins down what an appointment order shows: its date and hour slot, whether its code is on view,
 * and whether it has been verified. The tables feed raw values, among them text, null and
 * malformed ones, into functions that keep no state between calls. The slot comes from the last
 * order line, while the gate and the verification read the first.
 */
import {
  appointmentGateOpen,
  appointmentSlot,
  isAppointmentVerified,
  orderSlot,
} from './appointment';

describe('the booked day and hour slot', () => {
  // Minutes are dropped: 09:15 gives 9:00-10:00. The end is one hour later, so 23:30 ends at 0:00
  // while the date stays that of the start. Parsing is strict, which rejects 30 February instead
  // of rolling it into March.
  test.each([
    ['a day without leading zeros', '2024-03-05 09:15:00', '2024年3月5日', '9:00-10:00'],
    ['the last hour of a day runs to 0', '2024-12-31 23:30:00', '2024年12月31日', '23:00-0:00'],
    ['midnight', '2024-10-01 00:00:00', '2024年10月1日', '0:00-1:00'],
    ['no time', undefined, '', ''],
    ['null', null, '', ''],
    ['a number', 1709600000000, '', ''],
    ['a text that is no time', '明天上午', '', ''],
    ['a day that does not exist', '2024-02-30 10:00:00', '', ''],
    ['a day without its time', '2024-03-05', '', ''],
  ])('%s', (_name, time, dateText, period) => {
    expect(appointmentSlot(time)).toEqual({ dateText, period });
  });

  test('an order with two lines shows the second; one without lines shows nothing', () => {
    const lines = [
      { appointmentTime: '2024-03-05 09:00:00' },
      { appointmentTime: '2024-03-06 14:00:00' },
    ];
    expect(orderSlot(lines)).toEqual({ dateText: '2024年3月6日', period: '14:00-15:00' });
    expect(orderSlot([])).toEqual({ dateText: '', period: '' });
  });
});

describe('the gate over the code, the hint and the cancel button', () => {
  const line = (activityType: string | null) => ({ activityType });
  // The text '1' is converted to 1 before the lookup. A null state becomes NaN, which is in no
  // closed list, so the gate stays open; without lines the state is not even read.
  test.each([
    ['a paid booking', 2, [line(null)], true],
    ['a received booking', 3, [line(null)], true],
    ['a completed booking', 4, [line('15')], true],
    ['unpaid', 0, [line(null)], false],
    ['cancelled', 1, [line(null)], false],
    ['reviewed', 5, [line(null)], false],
    ['a state sent as text', '1', [line(null)], false],
    ['a bargain, even when paid', 2, [line('13')], false],
    ['a meeting, even when paid', 2, [line('16')], false],
    ['only the first line counts', 2, [line(null), line('13')], true],
    ['no lines, whatever the state', 1, [], true],
    ['no state', null, [line(null)], true],
  ])('%s', (_name, status, orderSkuList, open) => {
    expect(appointmentGateOpen({ status, orderSkuList })).toBe(open);
  });
});

test.each([
  [[{ verifyStatus: 1 }], true],
  [[{ verifyStatus: '1' }], true],
  [[{ verifyStatus: 0 }, { verifyStatus: 1 }], false],
  [[{}], false],
  [[], false],
])('verified by the first line: %j', (lines, verified) => {
  expect(isAppointmentVerified(lines)).toBe(verified);
});
