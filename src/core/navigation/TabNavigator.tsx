/*
 * Draws the bottom tabs held by the stack's `Index` route. The `tabs` table gives each tab's name,
 * label, pictures and header options, and `TabNavigator` turns each entry into a screen, taking
 * the component from `tabScreens` by name. The route's params choose the opening tab once, on the
 * first render; after that the tab navigator keeps its own state.
 */
import React, { useState, type ComponentType } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import palette from '@/core/palette';
import { isTabName } from './routeNames';
import { suspendedScreen } from './screenLayout';
import { tabIcons } from './tabIcons';
import { tabBarStyle } from './tabBarStyle';
import { tabScreens } from './tabScreens';
import type { RootStackParamList, TabName, TabParamList } from './types';

const tabIconStyle: ImageStyle = { width: 24, height: 24 };

/**
 * Font scaling is turned off in the navigator's options, so these sizes hold whatever text size
 * the device is set to.
 */
const tabBarLabelStyle = { fontSize: 10, lineHeight: 14 };

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Binds a tab's two pictures into the render function the bar calls with `focused`. The bar may
 * draw both states at once and fade between them, so each state has its own test id.
 */
function tabIcon(
  tab: TabName,
  normal: ImageSourcePropType,
  active: ImageSourcePropType,
  style: ImageStyle,
): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={focused ? active : normal}
        style={style}
        testID={focused ? `tab-icon-${tab}-active` : `tab-icon-${tab}`}
      />
    );
  }
  return TabIcon;
}

/** The tab that `Index` opens on: the one its `path` names, else the home tab. */
export function initialTabName(params: RootStackParamList['Index']): TabName {
  // Params may be missing or have no `path`, so both are checked before it is read. `{ path:
  // 'Cart' }` gives `Cart`, while an absent, empty or unknown path gives `Home`.
  const path = params && 'path' in params ? params.path : undefined;
  return isTabName(path) ? path : 'Home';
}

/**
 * A header that renders nothing lets a tab keep its title in the options without showing it.
 */
const noHeader = () => null;

interface TabEntry {
  /**
   * Serves as the route name, the React key and the key into `tabScreens`, so it must be unique in
   * the table.
   */
  name: TabName;
  label: string;
  normal: ImageSourcePropType;
  /**
   * Shown in place of `normal` while the tab is focused.
   */
  active: ImageSourcePropType;
  /** the title of the tab's header, or how it goes without one */
  options: BottomTabNavigationOptions;
}

// The bottom tabs, in bar order.
const tabs: TabEntry[] = [
  {
    name: 'Home',
    label: '首页',
    normal: tabIcons.home,
    active: tabIcons.homeActive,
    options: { headerShown: false },
  },
  {
    name: 'Category',
    label: '分类',
    normal: tabIcons.category,
    active: tabIcons.categoryActive,
    options: { title: '分类' },
  },
  {
    name: 'Cart',
    label: '购物车',
    normal: tabIcons.shop,
    active: tabIcons.shopActive,
    options: { title: '购物车' },
  },
  {
    name: 'Mine',
    label: '我的',
    normal: tabIcons.user,
    active: tabIcons.userActive,
    options: { title: '我的', header: noHeader },
  },
];

export function TabNavigator({ route }: NativeStackScreenProps<RootStackParamList, 'Index'>) {
  // Read once: later changes of the route's params do not switch tabs.
  const [initialRouteName] = useState(() => initialTabName(route.params));
  // The bottom inset goes into the bar's style, and the hook renders the navigator again when the
  // inset changes.
  const insets = useSafeAreaInsets();
  // In each screen's options the entry's own are spread after the label and before the icon, so an
  // entry could replace its label but not its icon.
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={suspendedScreen}
      screenOptions={{
        tabBarActiveTintColor: palette.tabActive,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle,
        tabBarStyle: tabBarStyle(insets.bottom),
      }}
    >
      {/* Each tab's screen takes that tab's own props; tabScreens' type ties the two together. */}
      {tabs.map(({ name, label, normal, active, options }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name] as unknown as ComponentType<object>}
          options={{
            tabBarLabel: label,
            ...options,
            tabBarIcon: tabIcon(name, normal, active, tabIconStyle),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
