/*
 * Checks how `ShadowCard` moves from its first, unmeasured frame to a shadowed one on each
 * platform. Each test sets `Platform.OS` before rendering, then fires `layout` events by hand,
 * because the test renderer measures nothing itself. The native branch is judged by the root
 * view's flattened style, the Android branch by the SVG rectangles it draws.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { ShadowCard } from './ShadowCard';
import { Text } from '@/core/ui/Text';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The card's outermost view. */
const cardView = () => screen.root;

describe('a card with a soft shadow', () => {
  // `Platform` is one object shared by the tests, so its value is put back after each of them;
  // otherwise the platform set by one would carry over.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('iOS and the browser: no shadow on the first frame, the native shadow after layout', () => {
    Platform.OS = 'ios';
    render(
      <ShadowCard shadowColor="#ff0000" style={{ backgroundColor: '#fafafa' }}>
        <Text>内容</Text>
      </ShadowCard>,
    );
    // The first frame passes no style at all, hence the optional chaining on the flattened result.
    expect(StyleSheet.flatten(cardView().props.style)?.shadowOpacity).toBeUndefined();
    fireEvent(cardView(), 'layout', layout(300, 120));
    expect(StyleSheet.flatten(cardView().props.style)).toMatchObject({
      shadowColor: '#ff0000',
      shadowOffset: { width: 6, height: 6 },
      shadowRadius: 2,
      shadowOpacity: 0.1,
      borderRadius: 10,
      // The caller's style wins over the white background.
      backgroundColor: '#fafafa',
    });
  });

  test('a layout event without a layout still counts as measured', () => {
    Platform.OS = 'ios';
    render(
      <ShadowCard>
        <Text>内容</Text>
      </ShadowCard>,
    );
    // The missing size is read as 0 by 0, yet the card still leaves its first frame and takes the
    // default colours.
    fireEvent(cardView(), 'layout', {});
    expect(StyleSheet.flatten(cardView().props.style)).toMatchObject({
      shadowColor: '#000000',
      backgroundColor: 'white',
    });
  });

  test('Android: a drawn shadow from the first layout on, following later sizes', () => {
    Platform.OS = 'android';
    render(
      <ShadowCard shadowWidth={4} style={{ borderRadius: 8 }}>
        <Text>内容</Text>
      </ShadowCard>,
    );
    expect(screen.queryByTestId('shadow-card-drawn')).toBeNull();
    fireEvent(cardView(), 'layout', layout(200, 0));
    // An empty first size draws nothing yet.
    expect(screen.queryByTestId('shadow-card-drawn')).toBeNull();
    fireEvent(cardView(), 'layout', layout(200, 100));
    // Four rings of 1 around the box, fading outwards from the full opacity.
    const rings = () => screen.UNSAFE_getAllByType(Rect).map((ring) => ring.props);
    // Queries again on each call, so the second check sees the rectangles drawn after the resize.
    const ringHeights = () => rings().map((ring) => ring.height);
    expect(screen.getByTestId('shadow-card-drawn')).toBeTruthy();
    // For a height of 100 and a width of 4 the outermost ring is 100 + 2 * 4 - 1 = 107 high, and
    // each inner one is 2 less. The outer opacity is 0.1 / 4 = 0.025.
    expect(ringHeights()).toEqual([107, 105, 103, 101]);
    expect(rings()[0].strokeOpacity).toBeCloseTo(0.025);
    expect(rings()[3].strokeOpacity).toBeCloseTo(0.1);
    // The content arrives later and the card grows: the shadow grows with it.
    fireEvent(cardView(), 'layout', layout(200, 180));
    expect(ringHeights()).toEqual([187, 185, 183, 181]);
    expect(StyleSheet.flatten(cardView().props.style).borderRadius).toBe(8);
  });
});
