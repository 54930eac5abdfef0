/*
 * Drives the modal service against a mounted KitProvider and checks what the user would see:
 * dialogs, toasts and loading masks. Each call goes through the service into the shared kitStore,
 * whose change renders the layers that the queries then read by test id or text. Because the store
 * outlives a single test, it is emptied before each one, and tests that depend on time switch to
 * fake timers. Store calls sit inside act so that the layers are up to date before the next check.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from './Text';
import { KitProvider, kitStore } from './';
import modalService from './modalService';

function renderHost(onPressScreen = jest.fn()) {
  render(
    <KitProvider>
      <View>
        <Pressable onPress={onPressScreen}>
          <Text>screen button</Text>
        </Pressable>
      </View>
    </KitProvider>,
  );
  return onPressScreen;
}

/**
 * Reads the buttons in the order they are drawn, so comparing the array also checks that cancel
 * comes before confirm. getByTestId throws when no dialog is open.
 */
const dialogButtons = () =>
  within(screen.getByTestId('kit-alert'))
    .getAllByRole('button')
    .map((b) => ({
      text: within(b).getByText(/.+/).props.children,
      color: StyleSheet.flatten(within(b).getByText(/.+/).props.style).color,
    }));

// reset also cancels a pending toast timer; the key counter runs on, so a key from an earlier test
// does not come back.
beforeEach(() => act(() => kitStore.reset()));
afterEach(() => jest.useRealTimers());

describe('showModal', () => {
  // showModal compares with === false, so the other falsy values, 0, empty text and undefined,
  // still give two buttons.
  test.each([
    ['false', false, 1],
    ['0', 0, 2],
    ['empty text', '', 2],
    ['absent', undefined, 2],
    ['true', true, 2],
  ])('showCancel %s gives %i button(s)', (_label, showCancel, count) => {
    renderHost();
    act(() => modalService.showModal({ title: 'T', content: 'C', showCancel }));
    expect(dialogButtons()).toHaveLength(count);
  });

  test('two buttons: cancel then confirm, each calling success with its answer', () => {
    renderHost();
    const success = jest.fn();
    act(() =>
      modalService.showModal({
        title: '删除地址',
        content: '确定删除吗？',
        cancelText: '再想想',
        confirmText: '删除',
        cancelColor: '#999999',
        confirmColor: '#00AA00',
        success,
      }),
    );
    expect(screen.getByText('删除地址')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(dialogButtons()).toEqual([
      { text: '再想想', color: '#999999' },
      { text: '删除', color: '#00AA00' },
    ]);
    fireEvent.press(screen.getByText('再想想'));
    expect(success).toHaveBeenLastCalledWith({ confirm: false });
    expect(screen.queryByTestId('kit-alert')).toBeNull();

    act(() => modalService.showModal({ success }));
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenLastCalledWith({ confirm: true });
    expect(screen.queryByTestId('kit-alert')).toBeNull();
  });

  // Empty strings are falsy, so || replaces them just as it would a missing option; a ?? there
  // would leave a button without a label.
  test('the single button confirms; empty texts and colours take the defaults', () => {
    renderHost();
    const success = jest.fn();
    act(() =>
      modalService.showModal({ showCancel: false, confirmText: '', confirmColor: '', success }),
    );
    expect(dialogButtons()).toEqual([{ text: '确认', color: '#FF2A41' }]);
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith({ confirm: true });

    act(() => modalService.showModal({ cancelText: '', cancelColor: '' }));
    expect(dialogButtons()).toEqual([
      { text: '取消', color: '#333333' },
      { text: '确认', color: '#FF2A41' },
    ]);
  });

  test('without success a press only closes; a second dialog waits its turn', () => {
    renderHost();
    act(() => {
      // Both are queued in one act; the second stays in the alerts list until the first one's key
      // is removed.
      modalService.showModal({ title: '第一个' });
      modalService.showModal({ title: '第二个' });
    });
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    // No success was passed, so the optional call in onPress does nothing, and the dialog still
    // has to close.
    expect(() => fireEvent.press(screen.getByText('确认'))).not.toThrow();
    expect(screen.getByText('第二个')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('kit-alert')).toBeNull();
  });
});

describe('showToast', () => {
  test.each([
    ['success', 'success', 'kit-toast-success'],
    ['fail', 'fail', 'kit-toast-fail'],
    ['absent', undefined, null],
    ['empty', '', null],
  ])('icon %s shows its toast with the title', (_label, icon, iconId) => {
    renderHost();
    let key: number | undefined;
    act(() => {
      key = modalService.showToast({ title: '已保存', icon });
    });
    expect(typeof key).toBe('number');
    expect(within(screen.getByTestId('kit-toast')).getByText('已保存')).toBeTruthy();
    // The pattern's trailing dash matches an icon's id but not the layer's own kit-toast, so it
    // proves that a plain toast has no icon.
    if (iconId) expect(screen.getByTestId(iconId)).toBeTruthy();
    else expect(screen.queryByTestId(/kit-toast-/)).toBeNull();
  });

  test.each(['none', 'loading'])('icon %s shows nothing and gives no key', (icon) => {
    renderHost();
    // Starts at -1 so that undefined can come from showToast alone, not from a variable that was
    // never set.
    let key: number | undefined = -1;
    act(() => {
      key = modalService.showToast({ title: 'x', icon });
    });
    expect(key).toBeUndefined();
    expect(screen.queryByTestId('kit-toast')).toBeNull();
  });

  // 0 is not above zero and takes the default of 2 seconds; 0.5 passes through and becomes 0.5 *
  // 1000 = 500 ms.
  test.each([
    ['absent', undefined, 2000],
    ['0', 0, 2000],
    ['0.5', 0.5, 500],
    ['3', 3, 3000],
  ])('duration %s keeps the toast for %i ms', (_label, duration, ms) => {
    jest.useFakeTimers();
    renderHost();
    act(() => {
      modalService.showToast({ title: '提示', duration });
    });
    // One millisecond short of the limit the toast must still be there, and the next one removes
    // it, which pins the duration exactly.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('kit-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('kit-toast')).toBeNull();
  });

  test('a new toast replaces the old one, and the old timer does not cut it short', () => {
    jest.useFakeTimers();
    renderHost();
    act(() => {
      modalService.showToast({ title: '第一条', duration: 1 });
    });
    act(() => jest.advanceTimersByTime(800));
    act(() => {
      modalService.showToast({ title: '第二条', duration: 1 });
    });
    expect(screen.queryByText('第一条')).toBeNull();
    // The clock is now at 1300 ms: past 1000, when the first toast's timer would have fired, and
    // short of 1800, when the second one's is due.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('a toast lets touches through to the screen; a loading mask does not', () => {
    const onPressScreen = renderHost();
    act(() => {
      modalService.showToast({ title: '提示' });
    });
    expect(StyleSheet.flatten(screen.getByTestId('kit-toast').props.style).pointerEvents).toBe(
      'none',
    );
    fireEvent.press(screen.getByText('screen button'));
    expect(onPressScreen).toHaveBeenCalledTimes(1);
    act(() => {
      modalService.showLoading({ title: '加载中' });
    });
    const mask = screen.getByTestId('kit-loading');
    // React Native takes pointerEvents as a style or as a prop, so both are checked.
    expect(StyleSheet.flatten(mask.props.style).pointerEvents).not.toBe('none');
    expect(mask.props.pointerEvents).not.toBe('none');
  });
});

describe('showLoading and hideLoading', () => {
  test('masks with the title until removed by its key; a stale key changes nothing', () => {
    jest.useFakeTimers();
    renderHost();
    let key = 0;
    act(() => {
      key = modalService.showLoading({ title: '提交中' });
    });
    act(() => jest.advanceTimersByTime(60000));
    expect(within(screen.getByTestId('kit-loading')).getByText('提交中')).toBeTruthy();
    act(() => modalService.hideLoading(key));
    expect(screen.queryByTestId('kit-loading')).toBeNull();

    act(() => {
      modalService.showToast({ title: '还在' });
      modalService.showModal({ title: '对话框' });
    });
    // Toasts, dialogs and masks draw their keys from one counter, so the removed mask's key cannot
    // match the toast or the dialog now showing.
    act(() => modalService.hideLoading(key));
    // the dialog is modal for screen readers, so the toast beside it counts as hidden
    expect(screen.getByText('还在', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('对话框')).toBeTruthy();
  });

  test('without options shows the spinner alone', () => {
    renderHost();
    act(() => {
      modalService.showLoading();
    });
    const mask = screen.getByTestId('kit-loading');
    expect(within(mask).queryByText(/.+/)).toBeNull();
  });

  test('two loading masks: removing the newer one leaves the older showing', () => {
    renderHost();
    let first = 0;
    let second = 0;
    act(() => {
      first = modalService.showLoading({ title: '甲' });
      second = modalService.showLoading({ title: '乙' });
    });
    // The newest mask is drawn, and removal goes by key, so taking 乙 away brings 甲 back.
    expect(screen.getByText('乙')).toBeTruthy();
    act(() => modalService.hideLoading(second));
    expect(screen.getByText('甲')).toBeTruthy();
    act(() => modalService.hideLoading(first));
    expect(screen.queryByTestId('kit-loading')).toBeNull();
  });

  test('a removed toast key is stale too', () => {
    renderHost();
    let toastKey: number | undefined;
    act(() => {
      toastKey = modalService.showToast({ title: '一' });
    });
    act(() => kitStore.remove(toastKey!));
    expect(screen.queryByTestId('kit-toast')).toBeNull();
    let loadingKey = 0;
    act(() => {
      loadingKey = modalService.showLoading({ title: '载入' });
    });
    // remove searches the three lists for the key and finds it in none, so the mask added since
    // then stays.
    act(() => kitStore.remove(toastKey!));
    expect(screen.getByTestId('kit-loading')).toBeTruthy();
    act(() => modalService.hideLoading(loadingKey));
  });
});
