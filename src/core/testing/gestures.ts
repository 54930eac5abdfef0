import { act } from '@testing-library/react-native';

/** What the helper reads of a rendered element. */
interface Rendered {
  props: Record<string, unknown>;
  parent: Rendered | null;
}
type Handler = (event: object) => void;

// A finger (or mouse) drag through the responder system, for components built on PanResponder.

function touchHistory(x: number, y: number, start: { x: number; y: number }, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: 0,
      },
    ],
  };
}

export function drag(element: Rendered, dx: number, dy = 0): void {
  const start = { x: 200, y: 300 };
  const event = (x: number, y: number, time: number) => ({
    touchHistory: touchHistory(x, y, start, time),
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y },
  });
  // The handlers are called as the responder system would once it has granted the touch;
  // the test renderer has no responder system of its own.
  let target: Rendered | null = element;
  while (target && typeof target.props.onResponderMove !== 'function') target = target.parent;
  if (!target) throw new Error('drag: no responder under this element');
  const { onResponderGrant, onResponderMove, onResponderRelease } = target.props as Record<
    string,
    Handler
  >;
  act(() => {
    onResponderGrant(event(start.x, start.y, 1));
    onResponderMove(event(start.x + dx, start.y + dy, 2));
    onResponderRelease(event(start.x + dx, start.y + dy, 3));
  });
}
