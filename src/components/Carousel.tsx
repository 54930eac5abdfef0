import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '@/core/palette';

// A row of slides that the user swipes one at a time, with optional autoplay, looping and
// dots. A paging scroll view, so it runs alike on phones and in the browser.

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** the width of one slide, and of the carousel */
  width: number;
  height: number;
  /** the slide shown first; clamped to the slides there are */
  index?: number;
  autoplay?: boolean;
  /** seconds between two slides while playing */
  autoplayTimeout?: number;
  /** after the last slide, autoplay starts again at the first */
  loop?: boolean;
  showsPagination?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** where the dots sit; at the bottom by default */
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** `index` as a slide of `count`: whole, from 0 to the last slide (0 when there is none). */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || index == null || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** A new number of slides or start slide starts the carousel afresh. */
export function Carousel<T>(props: CarouselProps<T>) {
  const first = clampIndex(props.index, props.data.length);
  return <CarouselRun key={`${props.data.length}|${first}`} {...props} />;
}

function CarouselRun<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  index: startIndex = 0,
  autoplay = false,
  autoplayTimeout = 2.5,
  loop = true,
  showsPagination = true,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  onIndexChanged,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const first = clampIndex(startIndex, count);
  const [current, setCurrent] = useState(first);
  const currentRef = useRef(first);
  const scrollRef = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const placed = useRef(false);

  const show = useCallback(
    (next: number) => {
      if (next === currentRef.current) return;
      currentRef.current = next;
      setCurrent(next);
      onIndexChanged?.(next);
    },
    [onIndexChanged],
  );

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return undefined;
    const timer = setInterval(
      () => {
        if (dragging.current) return;
        const at = currentRef.current;
        const next = at + 1 < count ? at + 1 : loop ? 0 : at;
        if (next === at) return;
        scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
        show(next);
      },
      Math.max(autoplayTimeout, 0.5) * 1000,
    );
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, count, loop, show, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    show(clampIndex(Math.round(x / width), count));
  };

  // The browser ignores a starting offset: put the start slide in view once laid out.
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current || contentWidth < count * width) return;
    placed.current = true;
    if (currentRef.current > 0) {
      scrollRef.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
    }
  };

  if (count === 0) return null;

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: first * width, y: 0 }}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        style={{ width, height }}
      >
        {data.map((item, i) => (
          <View
            key={keyExtractor ? keyExtractor(item, i) : String(i)}
            style={{ width, height }}
            testID={testID ? `${testID}-slide-${i}` : undefined}
          >
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {data.map((_, i) => (
            <View
              key={i}
              testID={i === current ? 'carousel-dot-active' : 'carousel-dot'}
              style={i === current ? [styles.activeDot, activeDotStyle] : [styles.dot, dotStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  activeDot: {
    width: 12,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: palette.white,
  },
});

export default Carousel;
