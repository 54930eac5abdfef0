/*
 * Drives the SKU sheet as a shopper would, by tapping values, using the stepper and pressing 确定,
 * and then checks what `onConfirm` receives or which toast is raised. The tests share one small
 * stock list, in which just SKU 1 (stock 5) and SKU 4 (stock 3) can be bought. Toasts are read
 * from `kitStore` rather than from the screen, so the store is reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { SkuSheet, type SkuSheetProps } from './SkuSheet';

// Two colours × two sizes: 红色@M has no stock, 蓝色@S is hidden.
const skus = [
  { id: 1, price: 10, stock: 5, hidden: false, specValues: '红色@S', image: 'red-s.png' },
  { id: 2, price: 12, stock: 0, hidden: false, specValues: '红色@M', image: 'red-m.png' },
  { id: 3, price: 11, stock: 9, hidden: true, specValues: '蓝色@S', image: 'blue-s.png' },
  { id: 4, price: 13, stock: 3, hidden: false, specValues: '蓝色@M', image: 'blue-m.png' },
];

/**
 * Props given by a test override the defaults. A test that passes its own `onConfirm` would leave
 * the returned mock uncalled.
 */
function renderSheet(props: Partial<SkuSheetProps> = {}) {
  const onConfirm = jest.fn();
  render(<SkuSheet visible skuList={skus} onClose={jest.fn()} onConfirm={onConfirm} {...props} />);
  return onConfirm;
}

const value = (v: string) => screen.getByTestId(`sku-value-${v}`);
/**
 * Reads the accessibility state, which the sheet sets from the same flag that disables the
 * touchable.
 */
const isDisabled = (v: string) => value(v).props.accessibilityState?.disabled === true;
const tap = (v: string) => fireEvent.press(value(v));
const confirm = () => fireEvent.press(screen.getByText('确定'));
/**
 * Undefined when no toast was raised, which the table of typed counts uses as its "no message"
 * case.
 */
const toast = () => kitStore.getState().toasts[0]?.content;

// Without the reset, a toast left by an earlier test would still be first in the list. `act` lets
// mounted subscribers settle after the change.
beforeEach(() => act(() => kitStore.reset()));

describe('the SKU sheet', () => {
  // A value is judged against the choices in the other group only. With 红色 chosen, M is disabled
  // because 红色@M has stock 0, while 蓝色 stays available through 蓝色@M. With 红色 and S chosen, 蓝色
  // fails on the hidden 蓝色@S and M fails on the empty 红色@M.
  test.each([
    ['nothing', [], []],
    ['红色', ['红色'], ['M']],
    ['蓝色', ['蓝色'], ['S']],
    ['S', ['S'], ['蓝色']],
    ['M', ['M'], ['红色']],
    ['红色 and S', ['红色', 'S'], ['蓝色', 'M']],
  ])('with %s chosen, the values that cannot be had are disabled', (_name, taps, disabled) => {
    renderSheet();
    taps.forEach(tap);
    // Filtering keeps this order, so the expected lists must follow it too.
    const all = ['红色', '蓝色', 'S', 'M'];
    expect(all.filter(isDisabled)).toEqual(disabled);
  });

  test('values only a hidden SKU carries are never shown', () => {
    renderSheet({
      skuList: [...skus, { id: 5, price: 1, stock: 9, hidden: true, specValues: '绿色@L' }],
    });
    expect(screen.queryByTestId('sku-value-绿色')).toBeNull();
    expect(screen.queryByTestId('sku-value-L')).toBeNull();
  });

  // The second case taps the size before the colour, yet expects 蓝色,M: the text follows the SKU's
  // own spec order, not the order of taps.
  test.each([
    [['红色', 'S'], 1, '红色,S', '库存5件'],
    [['M', '蓝色'], 4, '蓝色,M', '库存3件'],
  ])('choosing %j gives SKU %i, its text and stock', (taps, skuId, text, stock) => {
    const onConfirm = renderSheet();
    taps.forEach(tap);
    expect(screen.getByText(stock)).toBeTruthy();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      sku: expect.objectContaining({ id: skuId }),
      count: 1,
      specText: text,
    });
  });

  test('an incomplete choice is refused with "请选择规格"', () => {
    const onConfirm = renderSheet();
    tap('红色');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toast()).toBe('请选择规格');
  });

  test('tapping a chosen value clears it', () => {
    renderSheet();
    tap('S');
    expect(screen.getByTestId('sku-chosen').props.children).toBe('已选：S');
    tap('S');
    expect(screen.getByTestId('sku-chosen').props.children).toBe('请选择规格');
    expect(isDisabled('蓝色')).toBe(false);
  });

  // SKU 4 has stock 3, so two presses go from 1 to 3 and the third has no effect.
  test('the stepper stays between 1 and the stock', () => {
    const onConfirm = renderSheet({ initialSkuId: 4 });
    const minus = screen.getByTestId('stepper-minus');
    const plus = screen.getByTestId('stepper-plus');
    expect(minus.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(plus.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(plus);
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith(expect.objectContaining({ count: 3 }));
  });

  // SKU 1 has stock 5. A 6 falls back to 1 with a message instead of being cut to 5. An emptied
  // field stays empty while it is edited and shows 1 again on blur. The toast is checked before
  // the blur, so it comes from the typing alone.
  test.each([
    ['2', '2', 2, undefined],
    ['0', '1', 1, '最少购买1件'],
    ['', '', 1, undefined],
    ['3a', '1', 1, undefined],
    ['6', '1', 1, '超出库存数量'],
  ])('typing "%s" shows "%s" and keeps count %i', (typed, shown, count, message) => {
    const onConfirm = renderSheet({ initialSkuId: 1 });
    const input = screen.getByTestId('stepper-input');
    fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(shown);
    expect(toast()).toBe(message);
    fireEvent(input, 'blur');
    expect(input.props.value).toBe(String(count));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ count }));
  });

  test('a SKU with less stock than the count takes the count down', () => {
    // 红色 and S are tapped first to clear them: while they are chosen, 蓝色 and M are disabled and
    // could not be tapped. The count of 5 then drops to SKU 4's stock of 3.
    const onConfirm = renderSheet({ initialSkuId: 1, initialCount: 5 });
    tap('红色');
    tap('S');
    tap('蓝色');
    tap('M');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ sku: expect.objectContaining({ id: 4 }), count: 3 }),
    );
  });

  test('opened on a SKU without stock, nothing is chosen; a single count has no stepper', () => {
    // SKU 2 exists and is visible but has stock 0, so its values are not preselected.
    const onConfirm = renderSheet({ initialSkuId: 2, singleCount: true });
    expect(screen.getByTestId('sku-chosen').props.children).toBe('请选择规格');
    expect(screen.queryByTestId('stepper')).toBeNull();
    tap('蓝色');
    tap('M');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }));
  });

  test('an activity price replaces the SKU price once a SKU is chosen', () => {
    // 6.5 is drawn as two separate texts, the whole part and two decimals, so each is looked up on
    // its own.
    renderSheet({ initialSkuId: 1, priceOf: () => 6.5 });
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('.50')).toBeTruthy();
  });
});
