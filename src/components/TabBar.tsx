import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar as TabViewBar, type TabDescriptor } from 'react-native-tab-view';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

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

interface Route {
  key: string;
  title: string;
}

const FOCUSED = palette.primary;
const DIS_FOCUSED = palette.text;
const PRESS_COLOR = 'transparent';

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  indicator: { height: 3, borderRadius: 2 },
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
  const routes = useMemo<Route[]>(
    () => tabs.map((tab, i) => ({ key: String(i), title: tab.title })),
    [tabs],
  );
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => position.setValue(index), [index, position]);

  const focused = focusedColor ?? FOCUSED;
  const tabWidth = count > 0 ? width / count : width;
  const indicatorGeometry: ViewStyle = scrollEnabled
    ? { width: '40%', marginLeft: 0 }
    : { width: 20, marginLeft: tabWidth / 2 - 10 };

  const options = useMemo(() => {
    const label: TabDescriptor<Route>['label'] = ({ route, focused: selected }) => {
      const tab = tabs[Number(route.key)];
      const titleStyle: StyleProp<TextStyle> = [
        styles.title,
        { color: tab?.disabled ? palette.textLight : selected ? focused : disFocusedColor },
        selected ? styles.focused : styles.normal,
        scrollEnabled ? null : { width: tabWidth },
        type === 'pill'
          ? [styles.pill, { backgroundColor: selected ? palette.text : PRESS_COLOR }]
          : null,
        labelStyle,
      ];
      const badge = typeof tab?.count === 'number' && tab.count >= 0;
      return (
        <View>
          <Text style={titleStyle}>
            {route.title}
            {badge ? <Text style={[titleStyle, styles.badge]}>{tab.count}</Text> : null}
          </Text>
        </View>
      );
    };
    return Object.fromEntries(routes.map((route) => [route.key, { label }]));
  }, [tabs, routes, focused, disFocusedColor, scrollEnabled, tabWidth, type, labelStyle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View onLayout={onLayout}>
      <TabViewBar<Route>
        navigationState={{ index, routes }}
        position={position}
        layout={{ width, height: 0 }}
        jumpTo={(key) => {
          const next = Number(key);
          if (next !== index) onIndexChange?.(next, tabs[next]);
        }}
        onTabPress={(event) => {
          if (tabs[Number(event.route.key)]?.disabled) event.preventDefault();
        }}
        options={options}
        scrollEnabled={scrollEnabled}
        pressColor={PRESS_COLOR}
        tabStyle={tabStyle ?? {}}
        indicatorStyle={[
          styles.indicator,
          { backgroundColor: indicatorColor ?? focused },
          indicatorGeometry,
          indicatorStyle,
        ]}
        style={[styles.bar, style]}
      />
    </View>
  );
}

export default TabBar;
