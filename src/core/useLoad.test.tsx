/*
 * Drives `useLoad` through its states with replies settled by hand, so the tests decide when and
 * in which order requests are answered. `setup` mounts the hook, which sends the first request at
 * once, and collects one deferred reply per call of `load`. The tests settle these inside `act`
 * and then read `result.current`, covering the end states, stale replies, unmounting and a refresh
 * that keeps the record shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/core/testing/deferred';
import { useLoad } from './useLoad';

function setup() {
  // In the order the requests were sent: index 0 is the load on mount, index 1 the one after a
  // retry, refresh or change of deps.
  const replies: ReturnType<typeof deferred<string | null>>[] = [];
  const load = jest.fn(() => {
    const reply = deferred<string | null>();
    replies.push(reply);
    return reply.promise;
  });
  const hook = renderHook(({ dep }: { dep: number }) => useLoad(load, [dep]), {
    initialProps: { dep: 1 },
  });
  return { ...hook, replies, load };
}

describe('loading one record', () => {
  test.each([
    ['a record', 'ready', (r: ReturnType<typeof deferred<string | null>>) => r.resolve('订单')],
    ['no record', 'missing', (r: ReturnType<typeof deferred<string | null>>) => r.resolve(null)],
    [
      'a refusal',
      'failed',
      (r: ReturnType<typeof deferred<string | null>>) => r.reject(new Error('订单不存在')),
    ],
  ] as const)('%s ends %s', async (_name, status, answer) => {
    const { result, replies } = setup();
    expect(result.current.status).toBe('loading');
    await act(async () => answer(replies[0]));
    expect(result.current.status).toBe(status);
    expect(result.current.data).toBe(status === 'ready' ? '订单' : null);
    expect(result.current.message).toBe(status === 'failed' ? '订单不存在' : '');
  });

  test('after a retry, the first reply arriving late changes nothing', async () => {
    const { result, replies } = setup();
    await act(async () => replies[0].reject(new Error('网络异常')));
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await act(async () => replies[1].resolve('新'));
    await act(async () => replies[0].resolve('旧'));
    expect(result.current.data).toBe('新');
  });

  test('a reply for old deps is dropped once the deps change', async () => {
    const { result, replies, rerender } = setup();
    // The old effect's cleanup and the new run each bump the ticket, taking it from 1 to 3, so the
    // reply that still holds 1 is ignored.
    rerender({ dep: 2 });
    await act(async () => replies[0].resolve('旧'));
    expect(result.current.status).toBe('loading');
    await act(async () => replies[1].resolve('新'));
    expect(result.current.data).toBe('新');
  });

  test('a reply after unmount changes nothing', async () => {
    const { result, replies, unmount } = setup();
    const before = result.current;
    unmount();
    await act(async () => replies[0].resolve('迟到'));
    expect(result.current).toBe(before);
  });

  test('a refresh keeps the record shown, and keeps it when the refresh fails', async () => {
    const { result, replies } = setup();
    await act(async () => replies[0].resolve('一'));
    let pending!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would then wait for a reply
    // that is settled only further down.
    act(() => {
      pending = result.current.refresh();
    });
    expect(result.current).toMatchObject({ status: 'ready', data: '一' });
    await act(async () => {
      // `pending` fulfils even though the load rejects, because `run` handles the rejection
      // itself.
      replies[1].reject(new Error('网络异常'));
      await pending;
    });
    expect(result.current).toMatchObject({ status: 'ready', data: '一' });
    act(() => result.current.setData((d) => d + '二'));
    expect(result.current.data).toBe('一二');
  });
});
