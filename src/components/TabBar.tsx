import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { Touchable } from './Touchable';

// The bar of titled tabs over a screen's lists. It draws the bar only; the screen shows the
// content of the chosen tab. The selection is the `index` the screen passes.

export interface TabItem {
  title: string;
  /** 0 or more shows a badge after the title */
  count?: number | null;
  /** a press on it is ignored */
  disabled?: boolean;
}

export type TabBarType = 'default' | 'pill';

export interface TabBarProps<T extends TabItem> {
  tabs: readonly T[];
  index?: number;
  onIndexChange?: (index: number, tab: T) => void;
  scrollEnabled?: boolean;
  focusedColor?: string;
  disFocusedColor?: string;
  indicatorColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** laid over the bar's own style */
  style?: StyleProp<ViewStyle>;
  type?: TabBarType;
}

const FOCUSED = palette.primary;
const DIS_FOCUSED = palette.text;
const PRESS_COLOR = 'transparent';

const styles = StyleSheet.create({
  // A faint line under the bar, as the lists beneath it scroll.
  bar: { backgroundColor: 'transparent', boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)', zIndex: 1 },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 2 },
  title: { fontSize: 16, textAlign: 'center' },
  focused: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  pill: {
    paddingLeft: 4,
    paddingRight: 4,
    lineHeight: 24,
    borderRadius: 4,
    overflow: 'hidden',
  },
  badge: { fontSize: 12 },
});

export function TabBar<T extends TabItem>({
  tabs,
  index = 0,
  onIndexChange,
  scrollEnabled = false,
  focusedColor,
  disFocusedColor = DIS_FOCUSED,
  indicatorColor,
  indicatorStyle,
  tabStyle,
  labelStyle,
  style,
  type = 'default',
}: TabBarProps<T>) {
  const window = useWindowDimensions();
  // The window's width until the bar has measured its own.
  const [width, setWidth] = useState(window.width);
  const count = tabs.length;
  const focused = focusedColor ?? FOCUSED;
  const tabWidth = count > 0 ? width / count : width;
  // Equal tabs share the bar; scrolling tabs are two fifths of it unless their style says.
  const geometry: ViewStyle = scrollEnabled ? { width: width * 0.4 } : { flex: 1 };
  const indicator: StyleProp<ViewStyle> = [
    styles.indicator,
    { backgroundColor: indicatorColor ?? focused },
    scrollEnabled ? { width: '40%', marginLeft: 0 } : { width: 20, marginLeft: tabWidth / 2 - 10 },
    indicatorStyle,
  ];

  // A scrolling bar brings the selected tab into the middle, as far as the bar can scroll.
  const scroll = useRef<ScrollView>(null);
  const tabBoxes = useRef<Record<number, { x: number; width: number }>>({});
  const centre = (at: number) => {
    const box = tabBoxes.current[at];
    if (box) scroll.current?.scrollTo({ x: Math.max(0, box.x - (width - box.width) / 2) });
  };
  useEffect(() => {
    if (scrollEnabled) centre(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new selection only
  }, [index, scrollEnabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const items = tabs.map((tab, i) => {
    const selected = i === index;
    const titleStyle: StyleProp<TextStyle> = [
      styles.title,
      { color: tab.disabled ? palette.textLight : selected ? focused : disFocusedColor },
      selected ? styles.focused : styles.normal,
      scrollEnabled ? null : { width: tabWidth },
      type === 'pill'
        ? [styles.pill, { backgroundColor: selected ? palette.text : PRESS_COLOR }]
        : null,
      labelStyle,
    ];
    const badge = typeof tab.count === 'number' && tab.count >= 0;
    return (
      <Touchable
        key={i}
        accessibilityRole="tab"
        accessibilityState={{ selected, disabled: tab.disabled === true }}
        style={[styles.tab, geometry, tabStyle]}
        onLayout={
          scrollEnabled
            ? (event: LayoutChangeEvent) => {
                const { x, width: tabWidthNow } = event.nativeEvent.layout;
                tabBoxes.current[i] = { x, width: tabWidthNow };
                if (selected) centre(i);
              }
            : undefined
        }
        onPress={() => {
          if (!tab.disabled && i !== index) onIndexChange?.(i, tab);
        }}
      >
        <Text style={titleStyle}>
          {tab.title}
          {badge ? <Text style={[titleStyle, styles.badge]}>{tab.count}</Text> : null}
        </Text>
        {selected ? <View testID="tab-bar-indicator" style={indicator} /> : null}
      </Touchable>
    );
  });

  return (
    <View onLayout={onLayout} style={[styles.bar, style]}>
      {scrollEnabled ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

export default TabBar;
