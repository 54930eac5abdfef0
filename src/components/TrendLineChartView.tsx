import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CurveType, LineChart, type lineDataItem } from 'react-native-gifted-charts';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';

// One or two curved lines over hour labels, with dots that report taps by their index. The
// library draws a dot as a plain disc, so a dot with an outline is two of them: the outline's
// disc under each line and a smaller one in the line's colour over it. The outline's disc is
// also what takes a tap: while no outline shows it is a transparent one at the tap radius, as a
// dot of radius 0 (no dots shown yet) would have nothing to press.

export interface ChartLine {
  /** the values in drawing order; one that is not a number is a gap the line passes over */
  values: readonly unknown[];
  color: string;
}

export interface TrendLineChartProps {
  /** at most two: today and yesterday, say */
  lines: readonly ChartLine[];
  /** one text per point ('' for none), under the points from the first on */
  labels: readonly string[];
  width: number;
  height: number;
  /** the dots' radius; 0 draws none, while the points still take taps */
  dotRadius: number;
  dotStrokeWidth: number;
  dotStrokeColor: string;
  onPointPress?: (index: number) => void;
  /** a press on the chart away from its points */
  onBackgroundPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The radius within which a press lands on a point. */
export const TAP_RADIUS = 8;
const SECTIONS = 5;
const LABEL_WIDTH = 32;
const Y_LABEL_WIDTH = 34;
// room beside the first and the last point for half a label
const EDGE = LABEL_WIDTH / 2 + 2;

/** A value the line can draw: a finite number, or a numeric text. */
export function chartValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Where the value axis starts and its step, both whole numbers: from the lowest value (not
 * necessarily 0) up in five steps that reach the highest.
 */
export function valueAxis(values: readonly number[]): { offset: number; step: number } {
  if (values.length === 0) return { offset: 0, step: 1 };
  const offset = Math.floor(Math.min(...values));
  const range = Math.max(...values) - offset;
  return { offset, step: Math.max(1, Math.ceil(range / SECTIONS)) };
}

/** The label of an axis value, without decimals ("2.0" reads "2"). */
export const axisLabel = (label: string) => {
  const n = Number(label);
  return Number.isFinite(n) ? String(Math.round(n)) : label;
};

export function TrendLineChartView({
  lines,
  labels,
  width,
  height,
  dotRadius,
  dotStrokeWidth,
  dotStrokeColor,
  onPointPress,
  onBackgroundPress,
  style,
}: TrendLineChartProps) {
  const drawn = lines.slice(0, 2).map((line) => line.values.map(chartValue));
  const count = Math.max(1, labels.length, ...drawn.map((values) => values.length));
  const { offset, step } = valueAxis(drawn.flat().filter((v): v is number => v !== undefined));
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - 2 * EDGE);
  const spacing = count > 1 ? plotWidth / (count - 1) : plotWidth;

  const outlined = dotStrokeWidth > 0 && dotRadius > 0;
  const ring = outlined ? Math.max(dotRadius + dotStrokeWidth, TAP_RADIUS) : TAP_RADIUS;
  const points = (values: (number | undefined)[]): lineDataItem[] =>
    values.map((value) => ({ value }));
  // In the browser a press on a point is a click that goes on to the chart's background (and
  // to whatever holds the chart): there it is the point's press still, not the background's.
  const pointPressed = useRef(false);
  const press = (_item: unknown, index: number) => {
    pointPressed.current = true;
    queueMicrotask(() => {
      pointPressed.current = false;
    });
    onPointPress?.(index);
  };
  const backgroundPress = (event?: GestureResponderEvent) => {
    if (pointPressed.current) {
      event?.stopPropagation?.();
      return;
    }
    onBackgroundPress?.();
  };

  // The library takes the axis labels, and how far the chart reaches, from its first line: that
  // is a flat invisible one with a point under every label. Then the lines with their outline
  // discs, then their colour discs, so that those lie on top.
  const colors = lines.slice(0, 2).map((line) => line.color);
  const chartProps: Record<string, unknown> = {
    data: Array.from({ length: count }, (_, i) => ({
      value: offset,
      labelComponent: labels[i] ? () => <AxisLabel text={labels[i]} room={spacing} /> : undefined,
    })),
    color1: 'transparent',
    thickness1: 0,
    hideDataPoints1: true,
  };
  const slot = (n: number, key: string) => `${key}${n}`;
  drawn.forEach((values, i) => {
    const outline = i + 2;
    const core = drawn.length + i + 2;
    chartProps[slot(outline, 'data')] = points(values);
    chartProps[slot(outline, 'color')] = colors[i];
    chartProps[slot(outline, 'thickness')] = 2;
    chartProps[slot(outline, 'dataPointsRadius')] = ring;
    chartProps[slot(outline, 'dataPointsColor')] = outlined ? dotStrokeColor : 'transparent';
    chartProps[slot(core, 'data')] = points(values);
    chartProps[slot(core, 'color')] = 'transparent';
    chartProps[slot(core, 'thickness')] = 0;
    chartProps[slot(core, 'dataPointsRadius')] = Math.max(0, dotRadius);
    chartProps[slot(core, 'dataPointsColor')] = colors[i];
    chartProps[slot(core, 'hideDataPoints')] = dotRadius <= 0;
  });

  return (
    <View style={[styles.frame, { width }, style]} testID="trend-chart">
      <LineChart
        {...chartProps}
        width={plotWidth + 2 * EDGE}
        height={height}
        initialSpacing={EDGE}
        endSpacing={EDGE}
        spacing={spacing}
        disableScroll
        curved
        // each stretch bends between its two points' heights only: never below 0, say
        curveType={CurveType.QUADRATIC}
        isAnimated={false}
        noOfSections={SECTIONS}
        stepValue={step}
        maxValue={step * SECTIONS}
        yAxisOffset={offset}
        formatYLabel={axisLabel}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisText}
        yAxisThickness={0}
        xAxisThickness={0.5}
        xAxisColor={palette.chartGrid}
        rulesType="solid"
        rulesThickness={0.5}
        rulesColor={palette.chartGrid}
        showVerticalLines={false}
        backgroundColor={palette.white}
        onPress={press}
        onBackgroundPress={backgroundPress}
      />
    </View>
  );
}

/** A label centred under its point: the library gives it only the room between two points. */
function AxisLabel({ text, room }: { text: string; room: number }) {
  return (
    <View style={[styles.xLabelBox, { marginLeft: (room - LABEL_WIDTH) / 2 }]}>
      <Text style={styles.xLabel}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.white },
  axisText: { color: palette.chartAxis, fontSize: 10 },
  xLabelBox: { width: LABEL_WIDTH },
  xLabel: { color: palette.chartAxis, fontSize: 10, textAlign: 'center' },
});

export default TrendLineChartView;
