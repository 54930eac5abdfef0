/*
 * Checks that the review list pages through 25 reviews and prepares them for display. The mocked
 * `post` answers from `page` according to the page number it is sent, so the real API and paging
 * code run above it. The list's end is then reached by hand, once more than there are pages.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { post } from '@/core/http/client';
import CommentList from './CommentList';

jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));

/**
 * Only review 1 has pictures, so the picture count below does not depend on how many rows are
 * drawn.
 */
const review = (i: number) => ({
  id: i,
  nickname: `买家${i}`,
  avatar: '',
  createTime: '2026-04-01 10:00:00',
  rating: 4,
  specValues: '米白色@1.5m床',
  content: `评价${i}`,
  images: i === 1 ? 'a.png,b.png' : '',
});

/**
 * Pages 1 and 2 hold ten rows and later ones five. Page 2, for example, starts at (2 - 1) * 10 + 0
 * + 1 = 11 and ends at 20.
 */
function page(pageNo: number) {
  const rows = Array.from({ length: pageNo < 3 ? 10 : 5 }, (_, k) =>
    review((pageNo - 1) * 10 + k + 1),
  );
  return { data: rows, total: 25 };
}

beforeEach(() => {
  jest.mocked(post).mockReset();
  jest
    .mocked(post)
    .mockImplementation((_url, form) => Promise.resolve(page((form as { pageNo: number }).pageNo)));
});

test.each([
  ['spuId', { spuId: 1101 }],
  ["a server link's id", { id: 1101 }],
])(
  'pages the reviews of the product named by %s, rows prepared for showing',
  async (_name, params) => {
    render(
      <CommentList
        navigation={{} as never}
        route={{ key: 'l', name: 'CommentList', params } as never}
      />,
    );
    expect(await screen.findByText('买家1')).toBeTruthy();
    // Both ways of naming the product must lead to this same request.
    expect(jest.mocked(post).mock.calls[0].slice(0, 2)).toEqual([
      '/product/getCommentPage',
      { type: 0, spuId: 1101, pageNo: 1, pageSize: 10 },
    ]);
    // The stored "@" between spec values must come out as a comma.
    expect(screen.getAllByText('米白色,1.5m床').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^review-picture-/)).toHaveLength(2);
    const list = screen.UNSAFE_getByType(FlatList);
    // Pages 2 and 3 are fetched. The fourth round must send nothing, since 10 + 10 + 5 rows
    // already match the total of 25.
    for (const pageNo of [2, 3, 4]) {
      await act(async () => list.props.onEndReached());
      if (pageNo <= 3) expect(jest.mocked(post).mock.calls.at(-1)?.[1]).toMatchObject({ pageNo });
    }
    expect(jest.mocked(post)).toHaveBeenCalledTimes(3);
    expect(list.props.data).toHaveLength(25);
  },
);
