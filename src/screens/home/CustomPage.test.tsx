/*
 * Renders the server-designed page with the HTTP client mocked, so each test decides what the one
 * request answers and then checks the arguments sent and the blocks drawn. The cases cover where
 * the page id comes from, unreadable blocks, and a failed load.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { get } from '@/core/http/client';
import CustomPage from './CustomPage';

jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));

/**
 * The cast lets a bare object stand for a full navigation route.
 */
const route = (params?: object) => ({ key: 'CustomPage', name: 'CustomPage', params }) as never;

// This clears recorded calls but keeps implementations, so each test sets its own reply for get.
beforeEach(() => jest.clearAllMocks());

describe('the custom page', () => {
  test('asks for the route id and draws the blocks, a bad block left out', async () => {
    // Three blocks go in and the second has unparsable JSON; the two left are numbered 0 and 1,
    // without a gap.
    jest.mocked(get).mockResolvedValue({
      customPage: { backgroundColor: '#FFF7EE' },
      dataList: [
        { type: 0, feature: '{"width":50,"image":"a.png"}' },
        { type: 0, feature: 'not json' },
        { type: 4, feature: '{"card":0}', spu: { id: 7, name: '铁观音', price: 88, sales: 3 } },
      ],
    });
    render(<CustomPage route={route({ id: 3 })} />);
    expect(await screen.findByText('铁观音')).toBeTruthy();
    expect(jest.mocked(get).mock.calls[0].slice(0, 2)).toEqual(['/web/getCustomPage', { id: 3 }]);
    expect(screen.getByTestId('block-0')).toBeTruthy();
    expect(screen.getByTestId('block-1')).toBeTruthy();
    expect(screen.queryByTestId('block-2')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  test.each([
    ['nowhere (0)', undefined, undefined, 0],
    ['the embedding screen', undefined, 5, 5],
    ['the route before the embedding screen', { id: 8 }, 5, 8],
  ])('the page id comes from %s', async (_n, params, id, expected) => {
    // An empty answer is enough, as only the id in the request matters here.
    jest.mocked(get).mockResolvedValue(null);
    render(<CustomPage route={route(params)} id={id} />);
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(jest.mocked(get).mock.calls[0][1]).toEqual({ id: expected });
  });

  test('a failed page shows the empty state; embedded, there is no back button', async () => {
    jest.mocked(get).mockRejectedValue(new Error('页面不存在'));
    render(<CustomPage id={404} embedded />);
    expect(await screen.findByTestId('empty-state')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
