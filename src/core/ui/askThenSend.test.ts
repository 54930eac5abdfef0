/*
 * Runs the confirm-then-send flow through a cancelled, a confirmed and a refused dialog, checking
 * for each what was sent and whether the follow-up ran.
 */
import { alerts, answerAlert } from '@/core/testing/kit';
import { askThenSend } from './askThenSend';

describe('a confirmed request', () => {
  test.each([
    ['cancelled: nothing is sent', '取消', () => Promise.resolve(), [], false],
    ['confirmed: sent, then followed up', '确认', () => Promise.resolve(), ['sent'], true],
    [
      'confirmed but refused: no follow-up',
      '确认',
      () => Promise.reject(new Error('500')),
      ['sent'],
      false,
    ],
  ])('%s', async (_name, answer, reply, sent, followed) => {
    const log: string[] = [];
    const then = jest.fn();
    askThenSend(
      { title: '提示', content: '确定删除吗？' },
      () => {
        // Logged before the reply settles, so the refused row still shows one send while its
        // follow-up stays at 0 calls.
        log.push('sent');
        return reply();
      },
      then,
    );
    expect(alerts()).toEqual([{ title: '提示', message: '确定删除吗？' }]);
    await answerAlert(answer);
    expect(log).toEqual(sent);
    expect(then).toHaveBeenCalledTimes(followed ? 1 : 0);
  });
});
