import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

// A one-line bar that scrolls its text from right to left in a loop, led by an icon. The loop
// starts once both widths are known and stops when the bar goes away.

export interface NoticeBarProps {
  text: string;
  color?: string;
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  /** pixels a second */
  speed?: number;
  testID?: string;
}

export function NoticeBar({
  text,
  color = palette['primary-info'],
  icon = 'volume-medium-outline',
  speed = 40,
  testID = 'notice-bar',
}: NoticeBarProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (boxWidth <= 0 || textWidth <= 0) return undefined;
    const distance = boxWidth + textWidth;
    shift.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, textWidth, speed, shift, text]);

  return (
    <View style={[styles.bar, { backgroundColor: `${color}14` }]} testID={testID}>
      <Ionicons name={icon} size={18} color={color} style={styles.icon} />
      <View
        style={styles.box}
        testID={`${testID}-box`}
        onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.track, { transform: [{ translateX: shift }] }]}>
          <Text
            numberOfLines={1}
            style={[styles.text, { color }]}
            onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 12 },
  icon: { marginRight: 6 },
  box: { flex: 1, overflow: 'hidden', height: 20, justifyContent: 'center' },
  // Wide enough that the text keeps one line whatever the box's width.
  track: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { fontSize: 12 },
});

export default NoticeBar;
