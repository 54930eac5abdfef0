/*
 * Renders the one-column list with two opposite rows, one with every optional text and one with
 * none, and checks what each shows. It also covers the empty list in both loading states and the
 * navigation call made by a tap.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '@/core/navigation/navigationService';
import { NO_REVIEWS_TEXT, ProductRowList, type RowProduct } from './ProductRowList';

jest.mock('@/core/navigation/navigationService', () => ({ push: jest.fn() }));

/**
 * The first row's count and its text differ on purpose: 150 against '100+' proves that the
 * prepared text is the one shown. The second row's zeros must count as absent.
 */
const rows: RowProduct[] = [
  {
    id: 1,
    name: '明前龙井',
    price: 99.5,
    tagList: ['新品', '包邮'],
    commentTotal: 150,
    commentTotalText: '100+',
    goodRate: '95%',
    sales: '1.2万+',
  },
  { id: 2, name: '碧螺春', price: 10, tagList: [], commentTotal: 0, goodRate: '0', sales: 0 },
];

describe('the one-column product list', () => {
  test.each([
    [false, true, false],
    [true, false, true],
  ])('empty with loading %p: empty state %p, spinner %p', (loading, empty, spinner) => {
    render(<ProductRowList productList={[]} loading={loading} />);
    expect(screen.queryByTestId('empty-state') != null).toBe(empty);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
  });

  test('a row shows tags, its review count with the rate, and sales', () => {
    render(<ProductRowList productList={rows} />);
    // Searches are confined to one row, because both rows are on the screen at once.
    const row = within(screen.getByTestId('product-1'));
    expect(row.getByText('新品')).toBeTruthy();
    expect(row.getByText('包邮')).toBeTruthy();
    expect(row.getByText('100+条评价 95%好评')).toBeTruthy();
    expect(row.getByText('已售 1.2万+')).toBeTruthy();
  });

  test('a row without reviews, tags or sales shows the no-reviews text only', () => {
    render(<ProductRowList productList={rows} />);
    const row = within(screen.getByTestId('product-2'));
    expect(row.getByText(NO_REVIEWS_TEXT)).toBeTruthy();
    expect(row.queryByText(/好评/)).toBeNull();
    expect(row.queryByText(/已售/)).toBeNull();
    expect(row.queryByText('新品')).toBeNull();
  });

  test('a tap pushes the product, every time', () => {
    render(<ProductRowList productList={rows} />);
    fireEvent.press(screen.getByTestId('product-2'));
    fireEvent.press(screen.getByTestId('product-2'));
    // Compares the mock's whole call list, so a repeated tap must not be swallowed and no other
    // push may slip in.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['ProductDetail', { spuId: 2 }],
      ['ProductDetail', { spuId: 2 }],
    ]);
  });
});
