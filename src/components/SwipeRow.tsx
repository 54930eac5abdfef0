import React, { useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';

// A row that slides left under a drag to show its actions on the right ("删除" by default).
// It uses the responder system, so a mouse drag works in the browser as a finger does on a
// phone. A tap on an action closes the row and runs it.

export interface SwipeAction {
  text: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
}

export interface SwipeRowProps {
  actions: readonly SwipeAction[];
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ACTION_WIDTH = 80;
const START_DRAG = 8;

export function SwipeRow({ actions, children, style, testID }: SwipeRowProps) {
  const width = ACTION_WIDTH * actions.length;
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Where the row rests (0 closed, -width open); its actions stay the ones it was made with.
  const [rest] = useState(() => ({ position: 0, width }));

  const [moveTo] = useState(() => (to: number) => {
    rest.position = to;
    setOpen(to !== 0);
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > START_DRAG && Math.abs(g.dx) > Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > START_DRAG && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        offset.setValue(Math.max(-rest.width, Math.min(0, rest.position + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        moveTo(rest.position + g.dx < -rest.width / 2 ? -rest.width : 0);
      },
      onPanResponderTerminate: () => moveTo(rest.position),
    }),
  );

  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <View style={[styles.actions, { width, pointerEvents: open ? 'auto' : 'none' }]}>
        {actions.map((action) => (
          <Touchable
            key={action.text}
            accessibilityRole="button"
            style={[styles.action, { backgroundColor: action.backgroundColor ?? palette.danger }]}
            onPress={() => {
              moveTo(0);
              action.onPress();
            }}
          >
            <Text style={[styles.actionText, { color: action.color ?? palette.white }]}>
              {action.text}
            </Text>
          </Touchable>
        ))}
      </View>
      <Animated.View
        testID={testID ? `${testID}-content` : undefined}
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14 },
  content: { backgroundColor: palette.white },
});

export default SwipeRow;
