import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { TrendLineChartProps } from './TrendLineChartView';

export type { ChartLine, TrendLineChartProps } from './TrendLineChartView';

// The chart library loads with the first chart shown, not with the app; until then a blank
// area of the chart's size holds its place.
const TrendLineChartView = React.lazy(() => import('./TrendLineChartView'));

export function TrendLineChart(props: TrendLineChartProps) {
  const { width, height, style } = props;
  return (
    <Suspense fallback={<View style={[{ width, height }, style]} testID="trend-chart-loading" />}>
      <TrendLineChartView {...props} />
    </Suspense>
  );
}

export default TrendLineChart;
