/*
 * Draws a full-screen modal with a horizontal pager of zoomable pictures and a menu that saves the
 * current one. The pager keeps the current page and whether a picture is zoomed; each picture
 * tracks its own gesture and reports the zoom upwards when it ends, which locks or frees paging.
 * Taps travel up to `cancel`, and the viewer hides only when its owner changes modalVisible. The
 * hook supplies such an owner for screens that need none of their own. Saving runs as a separate
 * chain of download, permission and album, whose results appear as alerts inside the modal.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from '@/components/Image';
import { checkPermission } from '@/core/utils/privacyGate';
import { AlertLayer } from '@/core/ui/AlertLayer';
import { kitStore } from '@/core/ui/kitStore';
import { downloadPicture, saveToAlbum } from './pictureSaving';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';

// Pictures full-screen over the current screen: swipe between them, pinch to zoom, tap to
// close, long press to save one to the album. The caller owns the visibility: a tap only asks
// it to close through `cancel`.

export interface ImageViewerProps {
  modalVisible?: boolean;
  /** the picture URLs, in display order */
  imaeDataUrl?: readonly string[] | null;
  /** the first picture shown; 0 when absent */
  currentImageIndex?: number;
  /**
   * Also called for the system's request to close, such as the Android back button.
   */
  cancel?: () => void;
}

export const SAVED_TEXT = '已保存到相册';
export const SAVE_FAILED_TEXT = '保存失败';
const MAX_SCALE = 4;

/** Downloads the picture, then, with the album permission, saves it and says how it went. */
export async function savePicture(url: string): Promise<void> {
  // Downloading comes first, so a picture that can't be fetched never leads to a permission
  // question.
  const picture = await downloadPicture(url);
  if (!picture) return; // a failed download stays silent
  // Outside the try on purpose of the messages: a rejection here goes to the caller and does not
  // show the save-failed text.
  await checkPermission(['album']);
  try {
    await saveToAlbum(picture);
    kitStore.alert(SAVED_TEXT, undefined);
  } catch {
    kitStore.alert(SAVE_FAILED_TEXT, undefined);
  }
}

export function ImageViewer({
  modalVisible = false,
  imaeDataUrl,
  currentImageIndex = 0,
  cancel,
}: ImageViewerProps) {
  // The pages are mounted only while the modal is visible. Unmounting them is what discards page,
  // zoom and menu, so the next opening starts from currentImageIndex again.
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => cancel?.()}
      >
        {modalVisible ? (
          <Pictures urls={imaeDataUrl ?? []} first={currentImageIndex} onTap={() => cancel?.()} />
        ) : null}
        {/* Dialogs raised here would sit under the modal in the app's own layer. */}
        <AlertLayer />
      </Modal>
    </View>
  );
}

/**
 * A screen's viewer: `show(urls, index)` opens it on those pictures from that one, a tap closes
 * it, and `viewer` is the element to draw.
 */
export function usePictureViewer() {
  // Null means closed. List and index are kept in one value, so an opening can't combine a new
  // list with an old index.
  const [shown, setShown] = useState<{ urls: readonly string[]; index: number } | null>(null);
  // State setters keep their identity, so the empty dependency list is enough and `show` can be
  // passed down without changing between renders.
  const show = useCallback((urls: readonly string[], index = 0) => setShown({ urls, index }), []);
  const viewer = (
    <ImageViewer
      modalVisible={shown != null}
      imaeDataUrl={shown?.urls}
      currentImageIndex={shown?.index}
      cancel={() => setShown(null)}
    />
  );
  return { show, viewer };
}

interface PicturesProps {
  urls: readonly string[];
  first: number;
  onTap: () => void;
}

/** One showing: it starts on `first` and forgets its place and zoom when closed. */
function Pictures({ urls, first, onTap }: PicturesProps) {
  const { width, height } = useWindowDimensions();
  // Forces the index into the list: 5 with three pictures gives 2, -1 gives 0, 1.7 gives 1, and
  // NaN falls back to 0. With no pictures the upper limit is -1 and the outer max still yields 0.
  const start = Math.max(0, Math.min(urls.length - 1, Math.floor(first) || 0));
  const [index, setIndex] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const [menu, setMenu] = useState(false);
  const pager = useRef<ScrollView>(null);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (urls.length === 0) {
    return <Pressable testID="image-viewer-empty" style={styles.stage} onPress={onTap} />;
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 620 is 1.55, so page 2. The clamp
    // below covers offsets beyond either end, as when the pager bounces.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.max(0, Math.min(urls.length - 1, page));
    // Scroll events arrive many times during one swipe; state is touched only when the page
    // changes.
    if (next !== index) setIndex(next);
  };

  return (
    <View style={styles.stage}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => pager.current?.scrollTo({ x: start * width, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {urls.map((url, i) => (
          <ZoomablePicture
            key={`${i}-${url}`}
            url={url}
            width={width}
            height={height}
            onTap={onTap}
            onLongPress={() => setMenu(true)}
            onZoom={setZoomed}
          />
        ))}
      </ScrollView>
      {menu ? (
        <View style={styles.menuMask}>
          <Pressable style={styles.flex} onPress={() => setMenu(false)} />
          <View style={styles.menu}>
            <Pressable
              style={styles.menuItem}
              onPress={() => {
                setMenu(false);
                // `index` follows the scroll position, so this is the page on screen. Save results
                // are announced by savePicture itself; the catch keeps a rejected permission check
                // from becoming an unhandled rejection.
                savePicture(urls[index]).catch(() => {});
              }}
            >
              <Text style={styles.menuText}>保存图片</Text>
            </Pressable>
            <Pressable style={[styles.menuItem, styles.menuCancel]} onPress={() => setMenu(false)}>
              <Text style={styles.menuText}>取消</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

interface ZoomableProps {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: () => void;
  /**
   * Reported when a gesture ends, not while the fingers move. True stops the pager from scrolling,
   * so one finger can move the picture.
   */
  onZoom: (zoomed: boolean) => void;
}

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Distance between the first two touches: (0, 0) and (30, 40) give 50. It reads both entries, so
 * callers must check for two touches first; a third finger is ignored.
 */
const spread = (touches: Touches) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** One picture (its zoom handler must stay the same): two fingers zoom it, one finger moves a zoomed picture, a tap or long press is reported. */
function ZoomablePicture({ url, width, height, onTap, onLongPress, onZoom }: ZoomableProps) {
  // Starts true and is cleared by a load or an error, so a broken address doesn't leave the
  // spinner turning.
  const [loading, setLoading] = useState(true);
  // The lazy initialiser creates one animated value per mounted picture. Gestures write to it
  // directly and so need no render per move.
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Built once, so the variables below outlive renders. `now` is the current zoom and position,
  // `pinch` and `pan` are the bases of the running movement, and `fingers` is the touch count
  // those bases were taken for.
  const [responder] = useState(() => {
    const now = { scale: 1, x: 0, y: 0 };
    let pinch = { distance: 0, scale: 1 };
    let pan = { x: 0, y: 0 };
    let fingers = 0;
    // Limits a shift to half of what the zoom adds, so the picture's box keeps covering its page.
    // A width of 400 at scale 2 leaves 200 either way; at scale 1 there is no room at all.
    const bound = (value: number, size: number) => {
      const room = (size * (now.scale - 1)) / 2;
      return Math.max(-room, Math.min(room, value));
    };
    // Runs on release and on termination alike. Zeroing the finger count makes the next gesture
    // take fresh bases on its first move.
    const end = () => {
      fingers = 0;
      // A scale this close to 1 counts as unzoomed. `now` is reset at once and the springs catch
      // up on screen, so the report below already says false and paging is free again.
      if (now.scale <= 1.01) {
        Object.assign(now, { scale: 1, x: 0, y: 0 });
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      }
      onZoom(now.scale > 1);
    };
    return PanResponder.create({
      // Capturing takes the gesture before the Pressable inside gets it. One finger on an unzoomed
      // picture is left alone for paging and taps, and a zoomed one must move more than 4 points
      // first, so a slightly shaky tap still closes.
      onMoveShouldSetPanResponderCapture: (event, state) =>
        event.nativeEvent.touches.length >= 2 ||
        (now.scale > 1 && Math.abs(state.dx) + Math.abs(state.dy) > 4),
      onPanResponderMove: (event, state) => {
        const { touches } = event.nativeEvent;
        if (touches.length !== fingers) {
          // A finger came or went: measure from here.
          fingers = touches.length;
          pinch = { distance: touches.length >= 2 ? spread(touches) : 0, scale: now.scale };
          // dx and dy count from the start of the gesture, so what has already passed is
          // subtracted. At x 30 with dx 50 the base is -20; when dx reaches 60 the picture stands
          // at 40, without a jump.
          pan = { x: now.x - state.dx, y: now.y - state.dy };
        }
        if (touches.length >= 2 && pinch.distance > 0) {
          // Scales by the ratio of finger distances: from 100 to 250 points at scale 1 gives 2.5,
          // while 500 points would give 5 and is held at MAX_SCALE. The lower limit keeps a
          // picture from shrinking below its page.
          now.scale = Math.max(
            1,
            Math.min(MAX_SCALE, (pinch.scale * spread(touches)) / pinch.distance),
          );
          scale.setValue(now.scale);
        } else if (now.scale > 1) {
          now.x = bound(pan.x + state.dx, width);
          now.y = bound(pan.y + state.dy, height);
          offset.setValue({ x: now.x, y: now.y });
        }
      },
      // Refuses to hand a running zoom or move to another view that asks for the touch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });

  // The shifts stand before the scale in the transform, so they are not multiplied by it and a
  // zoomed picture follows the finger point for point.
  return (
    <Animated.View
      style={[
        { width, height },
        { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
      ]}
      {...responder.panHandlers}
    >
      <Pressable style={styles.flex} onPress={onTap} onLongPress={onLongPress} delayLongPress={500}>
        <Image
          source={{ uri: url }}
          style={styles.flex}
          contentFit="contain"
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </Pressable>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={palette.white}
            style={{ marginTop: height / 2 - 20 }}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * menuMask covers the viewer and pushes the menu to the bottom; the `flex` Pressable fills the
 * space above it, so a tap there closes the menu and not the viewer.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  stage: { flex: 1, backgroundColor: palette.black },
  flex: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  menuMask: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { backgroundColor: palette.white },
  menuItem: { height: 52, alignItems: 'center', justifyContent: 'center' },
  menuCancel: { borderTopWidth: 6, borderTopColor: palette.bgColor },
  menuText: { fontSize: 16, color: palette.text },
});

export default ImageViewer;
