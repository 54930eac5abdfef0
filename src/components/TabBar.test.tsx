/*
 * Renders TabBar on a window fixed at 400 wide and checks its widths, indicator, scrolling,
 * badges, presses and colours. No test fires the bar's own layout event, so the bar goes on using
 * the window's width, and the expected numbers are worked out from 400. Styles are flattened
 * before they are compared, since the component passes arrays in which later entries win.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import palette from '@/core/palette';
import { TabBar } from './TabBar';

/**
 * One tab for each case: a count of 0, a count above 0, no count, and a disabled tab. The tests
 * find them by title and rely on their order.
 */
const tabs = [
  { key: 0, title: '全部', count: 0 },
  { key: 1, title: '待付款', count: 3 },
  { key: 2, title: '待发货' },
  { key: 3, title: '已完成', disabled: true },
];

/**
 * Kept so that the other window fields survive the width change and the real window can be put
 * back at the end.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => {
  Dimensions.set({ window: { ...initialWindow, width: 400 } });
});
afterAll(() => Dimensions.set({ window: initialWindow }));

// A badge is part of its title's text.
const titles = (title: string) => screen.getAllByText(new RegExp(`^${title}`));
/**
 * The first match is the title's own text; its style carries the width and the colour.
 */
const titleStyle = (title: string) => StyleSheet.flatten(titles(title)[0].props.style);
const indicatorStyle = () =>
  StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style);

describe('TabBar', () => {
  // Half of a 100-wide tab less half of the 20-wide indicator gives the left margin: 50 - 10 = 40.
  test('equal tabs share the window: four on a 400-wide window are 100 wide, the indicator centred', () => {
    render(<TabBar tabs={tabs} />);
    for (const tab of tabs) expect(titleStyle(tab.title).width).toBe(100);
    expect(indicatorStyle()).toMatchObject({ width: 20, marginLeft: 40, height: 3 });
  });

  test('scrolling tabs take their own width and an indicator of 40% of the tab', () => {
    render(<TabBar tabs={tabs} scrollEnabled />);
    expect(titleStyle('全部').width).toBeUndefined();
    expect(indicatorStyle()).toMatchObject({ width: '40%', marginLeft: 0 });
  });

  test('the selected tab is the one marked selected, and the indicator is under it alone', () => {
    render(<TabBar tabs={tabs} index={1} />);
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent('待付款3');
    expect(within(selected).getByTestId('tab-bar-indicator')).toBeTruthy();
    expect(screen.getAllByTestId('tab-bar-indicator')).toHaveLength(1);
  });

  // Centring needs each tab's measured box, which the test renderer doesn't supply, so the layouts
  // are fired by hand before the selection changes.
  test('a scrolling bar brings the selected tab into the middle once the tabs are laid out', () => {
    // Replaced on the prototype, so the instance the bar holds through its ref is covered too.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(<TabBar tabs={tabs} index={0} scrollEnabled />);
    screen
      .getAllByRole('tab')
      .forEach((tab, i) =>
        fireEvent(tab, 'layout', {
          nativeEvent: { layout: { x: i * 160, y: 0, width: 160, height: 48 } },
        }),
      );
    rerender(<TabBar tabs={tabs} index={2} scrollEnabled />);
    // the third tab starts at 320 and is 160 wide: centred on a 400-wide bar from 200
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200 });
    rerender(<TabBar tabs={tabs} index={0} scrollEnabled />);
    // The first tab would need 0 - (400 - 160) / 2 = -120; the offset is held at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0 });
    // The spy sits on the shared prototype and would otherwise stay in place for the tests that
    // follow.
    scrollTo.mockRestore();
  });

  test('a count of 0 or more shows a badge; no count shows none', () => {
    render(<TabBar tabs={tabs} />);
    expect(titles('全部')[0]).toHaveTextContent('全部0');
    expect(titles('待付款')[0]).toHaveTextContent('待付款3');
    expect(titles('待发货')[0]).toHaveTextContent('待发货');
    // The badge repeats the title's style with its own after it, so 12 replaces the title's 16.
    expect(StyleSheet.flatten(screen.getAllByText('3')[0].props.style).fontSize).toBe(12);
  });

  test('a press on another tab reports its index and tab', () => {
    const onIndexChange = jest.fn();
    render(<TabBar tabs={tabs} index={0} onIndexChange={onIndexChange} />);
    fireEvent.press(titles('待发货')[0]);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(2, tabs[2]);
  });

  // The selected tab is the first, so only the disabled flag can hold this press back; a press on
  // the selected tab would be ignored as well.
  test('a press on a disabled tab calls nothing', () => {
    const onIndexChange = jest.fn();
    render(<TabBar tabs={tabs} index={0} onIndexChange={onIndexChange} />);
    fireEvent.press(titles('已完成')[0]);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // Disabled is decided first, then selected, then the rest. The tab at index 1 is selected here,
  // which gives each row a different branch.
  test.each([
    ['the selected tab', '待付款', '#111111'],
    ['another tab', '待发货', '#222222'],
    ['a disabled tab', '已完成', palette.textLight],
  ])('%s takes its title colour', (_name, title, colour) => {
    render(<TabBar tabs={tabs} index={1} focusedColor="#111111" disFocusedColor="#222222" />);
    expect(titleStyle(title).color).toBe(colour);
  });

  test('the indicator takes the focused colour unless it has its own', () => {
    const { rerender } = render(<TabBar tabs={tabs} focusedColor="#111111" />);
    expect(indicatorStyle().backgroundColor).toBe('#111111');
    rerender(<TabBar tabs={tabs} focusedColor="#111111" indicatorColor="#333333" />);
    expect(indicatorStyle().backgroundColor).toBe('#333333');
  });
});
