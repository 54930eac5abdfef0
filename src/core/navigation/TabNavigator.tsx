import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Placeholder } from '../../components/Placeholder';
import palette from '../palette';

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Mine: undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

const HomeTab = () => <Placeholder name="Home" />;
const CategoryTab = () => <Placeholder name="Category" />;
const CartTab = () => <Placeholder name="Cart" />;
const MineTab = () => <Placeholder name="Mine" />;

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        tabBarActiveTintColor: palette.tabActive,
        tabBarInactiveTintColor: palette.tabInactive,
      }}
    >
      <Tab.Screen name="Home" component={HomeTab} options={{ title: '首页', headerShown: false }} />
      <Tab.Screen name="Category" component={CategoryTab} options={{ title: '分类' }} />
      <Tab.Screen name="Cart" component={CartTab} options={{ title: '购物车' }} />
      <Tab.Screen name="Mine" component={MineTab} options={{ title: '我的', headerShown: false }} />
    </Tab.Navigator>
  );
}
