/*
 * These tests check which tab `Index` opens on, which picture each tab shows, and which tabs have
 * a header title. The opening cases mount `TabNavigator` in a small stack of their own, so that
 * route params can be given directly. The others use the whole app and press the bar's labels. The
 * picture helpers read opacity from the rendered tree, since both pictures of a tab are present at
 * once.
 */
import './screenMocks';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabNavigator } from './TabNavigator';
import { tabIcons } from './tabIcons';
import { renderApp } from '@/core/testing/renderApp';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface TestNode {
  props: { style?: StyleProp<ViewStyle>; source?: unknown };
  parent: TestNode | null;
}

/**
 * Starts at the parent, so the picture's own style is left out, and stops at the nearest ancestor
 * with a numeric opacity. Opacities are not multiplied up the tree; with none found the node
 * counts as fully visible.
 */
function opacityOf(node: TestNode): number {
  for (let current = node.parent; current; current = current.parent) {
    // A style may be a nested array, so it is flattened before its opacity is read.
    const style = StyleSheet.flatten(current.props.style);
    if (style && typeof style.opacity === 'number') return style.opacity;
  }
  return 1;
}

/** The picture that a tab shows: the bar draws both of a pair and fades one out. */
function shownTabPicture(tab: string): unknown {
  const active: TestNode = screen.getByTestId(`tab-icon-${tab}-active`);
  const normal: TestNode = screen.getByTestId(`tab-icon-${tab}`);
  // With 1 around the active picture and 0 around the normal one, the active source is returned; a
  // tie gives the normal one.
  return opacityOf(active) > opacityOf(normal) ? active.props.source : normal.props.source;
}

function renderIndex(params: RootStackParamList['Index']) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Index" component={TabNavigator} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the tabs of Index', () => {
  // Only a tab's name selects a tab. `CategoryPage` is a real stack route, yet it falls back to
  // `Home` like an unknown name.
  test.each([
    ['no params', 'Home', undefined],
    ['params without path', 'Home', {}],
    ['an empty path', 'Home', { path: '' }],
    ['path "Mine"', 'Mine', { path: 'Mine' }],
    ['path "Cart"', 'Cart', { path: 'Cart' }],
    ['a path that names no tab', 'Home', { path: 'Nowhere' }],
    ['a stack route as path', 'Home', { path: 'CategoryPage' }],
  ])('%s opens %s', async (_, tab, params) => {
    renderIndex(params);
    expect(await screen.findByTestId(`placeholder-${tab}`)).toBeTruthy();
    // A single placeholder shows that the other tabs are not drawn before they are visited.
    expect(screen.getAllByTestId(/^placeholder-/)).toHaveLength(1);
  });

  test('each tab swaps its picture for the active one while it is focused', async () => {
    await renderApp(undefined, { kit: false });
    const pairs = {
      Home: [tabIcons.home, tabIcons.homeActive],
      Category: [tabIcons.category, tabIcons.categoryActive],
      Cart: [tabIcons.shop, tabIcons.shopActive],
      Mine: [tabIcons.user, tabIcons.userActive],
    };
    const labels = { Home: '首页', Category: '分类', Cart: '购物车', Mine: '我的' };
    // `Home` comes last because the app already opens on it; pressing it at the end checks a real
    // switch back.
    for (const focused of ['Category', 'Cart', 'Mine', 'Home'] as const) {
      // `getByText` throws on two matches. Each label is pressed before its tab's header has added
      // the same text, so it is found once.
      fireEvent.press(screen.getByText(labels[focused]));
      await screen.findByTestId(`placeholder-${focused}`);
      for (const [tab, [normal, active]] of Object.entries(pairs)) {
        expect([tab, shownTabPicture(tab)]).toEqual([tab, tab === focused ? active : normal]);
      }
    }
  });

  test('the category and cart tabs show their title in a header, home and mine show none', async () => {
    await renderApp(undefined, { kit: false });
    expect(screen.getAllByText('分类')).toHaveLength(1); // the label only
    fireEvent.press(screen.getByText('分类'));
    await screen.findByTestId('placeholder-Category');
    // One match is the bar's label and the other the header's title.
    expect(screen.getAllByText('分类')).toHaveLength(2);
    fireEvent.press(screen.getByText('购物车'));
    await screen.findByTestId('placeholder-Cart');
    expect(screen.getAllByText('购物车')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('我的')[0]);
    await screen.findByTestId('placeholder-Mine');
    // The tab does have a title in its options, but its header draws nothing, so the label stays
    // the sole match.
    expect(screen.getAllByText('我的')).toHaveLength(1);
    expect(screen.getAllByText('首页')).toHaveLength(1);
  });
});
