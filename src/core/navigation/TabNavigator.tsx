import React, { useState } from 'react';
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

const tabBarLabelStyle = { fontSize: 10, lineHeight: 14 };

const Tab = createBottomTabNavigator<TabParamList>();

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
  const path = params && 'path' in params ? params.path : undefined;
  return isTabName(path) ? path : 'Home';
}

const noHeader = () => null;

export function TabNavigator({ route }: NativeStackScreenProps<RootStackParamList, 'Index'>) {
  // Read once: later changes of the route's params do not switch tabs.
  const [initialRouteName] = useState(() => initialTabName(route.params));
  const insets = useSafeAreaInsets();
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
      <Tab.Screen
        name="Home"
        component={tabScreens.Home}
        options={{
          tabBarLabel: '首页',
          headerShown: false,
          tabBarAllowFontScaling: false,
          tabBarIcon: tabIcon('Home', tabIcons.home, tabIcons.homeActive, tabIconStyle),
        }}
      />
      <Tab.Screen
        name="Category"
        component={tabScreens.Category}
        options={{
          tabBarLabel: '分类',
          title: '分类',
          tabBarAllowFontScaling: false,
          tabBarIcon: tabIcon('Category', tabIcons.category, tabIcons.categoryActive, tabIconStyle),
        }}
      />
      <Tab.Screen
        name="Cart"
        component={tabScreens.Cart}
        options={{
          tabBarLabel: '购物车',
          title: '购物车',
          tabBarAllowFontScaling: false,
          tabBarIcon: tabIcon('Cart', tabIcons.shop, tabIcons.shopActive, tabIconStyle),
        }}
      />
      <Tab.Screen
        name="Mine"
        component={tabScreens.Mine}
        options={{
          tabBarLabel: '我的',
          title: '我的',
          header: noHeader,
          tabBarAllowFontScaling: false,
          tabBarIcon: tabIcon('Mine', tabIcons.user, tabIcons.userActive, tabIconStyle),
        }}
      />
    </Tab.Navigator>
  );
}
