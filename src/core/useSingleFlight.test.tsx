/*
 * Checks that a run started while another is pending is dropped, and that both success and failure
 * free the next run. Promises settled by hand keep the first run open for as long as the
 * assertions need it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/core/testing/deferred';
import { useSingleFlight } from './useSingleFlight';

describe('one run at a time', () => {
  test('a second call while the first is pending does nothing; after it, calls run again', async () => {
    const replies: ReturnType<typeof deferred<string>>[] = [];
    const action = jest.fn((n: number) => {
      const reply = deferred<string>();
      replies.push(reply);
      return reply.promise.then((v) => `${v}${n}`);
    });
    const { result } = renderHook(() => useSingleFlight(action));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current[0](1);
      // Both calls fall in one act, before a re-render, so what stops the second is the hook's ref
      // and not the `running` state.
      second = result.current[0](2);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await expect(second).resolves.toBeUndefined();
    // Settled inside act because the end of the run sets `running` back to false.
    await act(async () => replies[0].resolve('好'));
    await expect(first).resolves.toBe('好1');
    expect(result.current[1]).toBe(false);
    await act(async () => {
      const third = result.current[0](3);
      replies[1].resolve('再');
      await expect(third).resolves.toBe('再3');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed run passes its error on and frees the next run', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('失败')).mockResolvedValue('成');
    const { result } = renderHook(() => useSingleFlight(action));
    // The rejection is awaited, so the finally block has freed the hook before the next run
    // starts.
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('失败');
    });
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe('成');
    });
  });
});
