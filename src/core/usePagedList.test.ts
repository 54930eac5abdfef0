/*
 * Exercises `usePagedList` against a loader whose replies stay open until a test settles them, so
 * loading states, overlapping requests and late answers can be observed step by step. `setup`
 * renders the hook without loading anything; a test, or `withFirstPage` on its behalf, calls
 * `reload` to send the first request. From there the usual path is an action inside `act`, a look
 * at the form sent, a settled reply and a look at the new state. Assertions on `form` show what
 * was asked for, those on `current()` what the screen would see.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList, type PageForm, type PageRecord } from './usePagedList';

type Filters = { name?: string; type?: number };

/** A loader whose replies the test settles, one per request, in any order. */
function deferredLoader() {
  // Grows by one entry per request, oldest first, so a test can hold on to an earlier request and
  // settle it after a newer one.
  const calls: {
    form: PageForm<Filters>;
    resolve: (payload: unknown) => Promise<void>;
    reject: (error: unknown) => Promise<void>;
  }[] = [];
  const load = jest.fn((form: PageForm<Filters>) => {
    return new Promise<unknown>((resolve, reject) => {
      calls.push({
        form,
        // Settling inside an async `act` lets the hook's promise handlers run and their state
        // updates render before the awaiting test goes on.
        resolve: (payload) => act(async () => resolve(payload)),
        reject: (error) => act(async () => reject(error)),
      });
    });
  });
  // A function, not a value: the newest request has to be looked up at the time of asking, since
  // `calls` is still empty here.
  return { load, calls, last: () => calls[calls.length - 1] };
}

/**
 * Consecutive ids make order and gaps visible: `rows(11, 2)` gives ids 11 and 12.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

type Options = {
  filters?: Filters;
  prepare?: (rows: PageRecord[]) => PageRecord[];
  pageSize?: number;
  laterPagesFirst?: boolean;
};

/**
 * `loadOnMount` is not among the options, so no request goes out until `reload` is called.
 */
function setup(options: Options = {}) {
  const loader = deferredLoader();
  const hook = renderHook(() =>
    usePagedList<PageRecord, Filters>({ load: loader.load, ...options }),
  );
  // `current` reads the result anew each time; a value saved before an action would still show the
  // render before it.
  return { ...loader, hook, current: () => hook.result.current };
}

/** A list whose first page, asked for by a pull-down, came back as `payload`. */
async function withFirstPage(payload: unknown, options: Options = {}) {
  const t = setup(options);
  act(() => t.current().reload());
  await t.last().resolve(payload);
  return t;
}

describe('paging a list ten rows at a time', () => {
  test('the first page sends page 1 of 10 with the filters and shows its rows', async () => {
    const t = setup({ filters: { name: '茶' } });
    act(() => t.current().reload());
    expect(t.current().loading).toBe(true);
    expect(t.last().form).toEqual({ name: '茶', pageNo: 1, pageSize: 10 });
    await t.last().resolve({ data: rows(1, 10), total: 25 });
    // One page of 10 is less than the total of 25, hence `hasMore`.
    expect(t.current()).toMatchObject({ loading: false, total: 25, hasMore: true });
    expect(t.current().list).toHaveLength(10);
  });

  test('loadMore appends the next pages and stops at the total', async () => {
    const t = await withFirstPage({ data: rows(1, 10), total: 25 });
    act(() => t.current().loadMore());
    expect(t.last().form.pageNo).toBe(2);
    await t.last().resolve({ data: rows(11, 10), total: 25 });
    act(() => t.current().loadMore());
    expect(t.last().form.pageNo).toBe(3);
    await t.last().resolve({ data: rows(21, 5), total: 25 });
    expect(t.current().list.map((r) => r.id)).toEqual(rows(1, 25).map((r) => r.id));
    // Three pages of 10 cover 30 places, and 30 < 25 is false; the test goes by page number times
    // page size, not by the rows held.
    expect(t.current().hasMore).toBe(false);
    act(() => t.current().loadMore());
    expect(t.load).toHaveBeenCalledTimes(3);
  });

  test('with laterPagesFirst a later page goes in front, page 1 again replaces all', async () => {
    const t = await withFirstPage(
      { data: rows(1, 2), total: 6 },
      { laterPagesFirst: true, pageSize: 2 },
    );
    act(() => t.current().loadMore());
    await t.last().resolve({ data: rows(3, 2), total: 6 });
    act(() => t.current().loadMore());
    await t.last().resolve({ data: rows(5, 2), total: 6 });
    // Each later page is put in front as a block with its own order kept: [1, 2], then [3, 4, 1,
    // 2], then [5, 6, 3, 4, 1, 2].
    expect(t.current().list.map((r) => r.id)).toEqual([5, 6, 3, 4, 1, 2]);
    act(() => t.current().reload());
    await t.last().resolve({ data: rows(9, 1), total: 1 });
    expect(t.current().list.map((r) => r.id)).toEqual([9]);
  });

  test('loadMore is ignored while a page loads, even twice in one tick', async () => {
    const t = await withFirstPage({ data: rows(1, 10), total: 30 });
    // Both calls run before the next render, so the second is stopped only because `run` has
    // already set `loading` in the state ref. The call in the next `act` covers the case after the
    // render.
    act(() => {
      t.current().loadMore();
      t.current().loadMore();
    });
    act(() => t.current().loadMore());
    expect(t.load).toHaveBeenCalledTimes(2);
  });

  test('a failed page clears loading, keeps the rows and the next loadMore asks for the same page', async () => {
    const t = await withFirstPage({ data: rows(1, 10), total: 30 });
    act(() => t.current().loadMore());
    await t.last().reject(new Error('网络错误'));
    expect(t.current()).toMatchObject({ loading: false, hasMore: true });
    // The page number is stored only together with a page that arrived, so after the failure it is
    // still 1 and the next `loadMore` asks for 1 + 1 = 2 again.
    expect(t.current().form.pageNo).toBe(1);
    expect(t.current().list).toHaveLength(10);
    act(() => t.current().loadMore());
    expect(t.last().form.pageNo).toBe(2);
    await t.last().resolve({ data: rows(11, 10), total: 30 });
    expect(t.current().list).toHaveLength(20);
  });

  test('a failed first page is loaded again by a pull-down', async () => {
    const t = setup();
    act(() => t.current().reload());
    await t.last().reject(new Error('网络错误'));
    expect(t.current().loading).toBe(false);
    act(() => t.current().reload());
    await t.last().resolve({ data: rows(1, 3), total: 3 });
    expect(t.current().list).toHaveLength(3);
  });

  test.each([
    [
      'succeeds',
      (c: ReturnType<typeof deferredLoader>['calls'][number]) =>
        c.resolve({ data: rows(99, 10), total: 50 }),
    ],
    [
      'fails',
      (c: ReturnType<typeof deferredLoader>['calls'][number]) => c.reject(new Error('超时')),
    ],
  ])('a reload during a load drops the old reply when it %s', async (_, settleOld) => {
    const t = await withFirstPage({ data: rows(1, 10), total: 50 });
    act(() => t.current().loadMore());
    const old = t.last();
    // The reload raises the generation that the pending page 2 was started with, so neither
    // outcome of that page may touch the state.
    act(() => t.current().reload({ type: 2 }));
    expect(t.current()).toMatchObject({ list: [], total: 0, loading: true });
    expect(t.last().form).toEqual({ type: 2, pageNo: 1, pageSize: 10 });
    await settleOld(old);
    // For the failing case `loading` is the point: an old failure must not clear the flag that now
    // belongs to the new page 1.
    expect(t.current()).toMatchObject({ list: [], loading: true });
    await t.last().resolve({ data: rows(1, 2), total: 2 });
    expect(t.current()).toMatchObject({ list: rows(1, 2), total: 2, loading: false });
  });

  test('lastPage is the payload of the latest page shown, not of a late or failed one', async () => {
    const first = { data: rows(1, 10), total: 30, extra: { amount: 1 } };
    const t = await withFirstPage(first);
    // `toBe` checks identity: the payload is kept as the loader gave it, not rebuilt from the rows
    // and total read out of it.
    expect(t.current().lastPage).toBe(first);
    act(() => t.current().loadMore());
    await t.last().reject(new Error('超时'));
    expect(t.current().lastPage).toBe(first);
    act(() => t.current().loadMore());
    const late = t.last();
    act(() => t.current().reload({ type: 1 }));
    // kept while the new first page loads
    expect(t.current().lastPage).toBe(first);
    await late.resolve({ data: rows(11, 10), total: 30, extra: { amount: 2 } });
    expect(t.current().lastPage).toBe(first);
    const next = { data: [], total: 0, extra: { amount: 3 } };
    await t.last().resolve(next);
    expect(t.current().lastPage).toBe(next);
  });

  test('reload lays a record over the filters and a function replaces them', async () => {
    const t = setup({ filters: { name: '茶', type: 1 } });
    act(() => t.current().reload({ type: 3 }));
    expect(t.last().form).toEqual({ name: '茶', type: 3, pageNo: 1, pageSize: 10 });
    act(() => t.current().reload(() => ({ name: '米' })));
    // `type` is gone because the function's result becomes the whole filter set, while the record
    // above only overrode `type` and kept `name`.
    expect(t.last().form).toEqual({ name: '米', pageNo: 1, pageSize: 10 });
    expect(t.current().form).toEqual({ name: '米', pageNo: 1, pageSize: 10 });
  });

  test.each([
    ['no payload', null],
    ['no rows', { data: null }],
    ['rows that are no list and a total in text', { data: 'x', total: '7' }],
    ['a negative total', { data: [], total: -4 }],
    ['a total that is no number', { data: [{ id: 1 }], total: 'many' }],
    ['a text payload', 'oops'],
  ])('a malformed page (%s) shows no crash and no more pages', async (_, payload) => {
    const t = await withFirstPage(payload);
    expect(t.current().loading).toBe(false);
    expect(t.current().hasMore).toBe(false);
    act(() => t.current().loadMore());
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  test('entries that are no records are dropped', async () => {
    const t = await withFirstPage({ data: [null, { id: 1 }, 3, 'x', [], { id: 2 }], total: 2 });
    // The empty array is dropped as well: it is an object in JavaScript but does not count as a
    // record.
    expect(t.current().list).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('the screen prepares the rows inside the load, and a throw there is a failed page', async () => {
    const prepare = jest.fn((page: PageRecord[]) =>
      page.map((row) => {
        // Thrown within the promise chain, this lands in the same `catch` as a refused request,
        // before any of the new page is stored. So page 2 leaves the rows, the page number 1 and a
        // cleared `loading` flag.
        if (row.spuId == null) throw new Error('no spu');
        return { ...row, id: row.spuId };
      }),
    );
    const t = await withFirstPage({ data: [{ id: 1, spuId: 7 }], total: 20 }, { prepare });
    expect(t.current().list).toEqual([{ id: 7, spuId: 7 }]);
    act(() => t.current().loadMore());
    await t.last().resolve({ data: [{ id: 2 }], total: 20 });
    expect(t.current()).toMatchObject({ loading: false, list: [{ id: 7, spuId: 7 }] });
    expect(t.current().form.pageNo).toBe(1);
  });

  test('a loader that throws at once is a failed page', () => {
    const hook = renderHook(() =>
      usePagedList({
        load: () => {
          throw new Error('bad form');
        },
      }),
    );
    // The hook calls the loader inside a promise executor, which turns a synchronous throw into a
    // rejection, so `reload` itself returns normally.
    expect(() => act(() => hook.result.current.reload())).not.toThrow();
    // The empty async `act` gives the rejection time to reach the handler that clears `loading`.
    return act(async () => {}).then(() => expect(hook.result.current.loading).toBe(false));
  });

  test('the screen replaces rows without a reload', async () => {
    const t = await withFirstPage({ data: rows(1, 3), total: 3 });
    act(() => t.current().setList((list) => list.filter((row) => row.id !== 2)));
    expect(t.current().list).toEqual([{ id: 1 }, { id: 3 }]);
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  test('a reply after unmount changes nothing', async () => {
    const prepare = jest.fn((page: PageRecord[]) => page);
    const t = setup({ prepare });
    act(() => t.current().reload());
    t.hook.unmount();
    await t.last().resolve({ data: rows(1, 10), total: 10 });
    // `prepare` runs only after the generation check, so its not being called shows that the reply
    // was dropped before its rows were read.
    expect(prepare).not.toHaveBeenCalled();
  });

  test('a screen may page by another size', async () => {
    const t = setup({ pageSize: 20 });
    act(() => t.current().reload());
    expect(t.last().form).toEqual({ pageNo: 1, pageSize: 20 });
    await t.last().resolve({ data: rows(1, 20), total: 30 });
    expect(t.current().hasMore).toBe(true);
  });

  test('a reload may change the page size, which later pages and hasMore keep', async () => {
    const t = setup({ pageSize: 4 });
    act(() => t.current().reload());
    expect(t.last().form).toEqual({ pageNo: 1, pageSize: 4 });
    // Sent while the first request is still open; the new size is stored in the state, not just in
    // this form, which is why page 2 below asks for 10 as well.
    act(() => t.current().reload({ name: '茶' }, { pageSize: 10 }));
    expect(t.last().form).toEqual({ name: '茶', pageNo: 1, pageSize: 10 });
    await t.last().resolve({ data: rows(1, 10), total: 12 });
    // With a size of 10, page 1 leaves more (10 < 12) and page 2 does not (20 < 12 is false).
    expect(t.current().hasMore).toBe(true);
    act(() => t.current().loadMore());
    expect(t.last().form).toEqual({ name: '茶', pageNo: 2, pageSize: 10 });
    await t.last().resolve({ data: rows(11, 2), total: 12 });
    expect(t.current().hasMore).toBe(false);
  });
});
