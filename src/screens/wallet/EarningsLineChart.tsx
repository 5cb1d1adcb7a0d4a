import { useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import type { EarningsChartPoint } from '@/api/earnings';
import { palette } from '@/theme';

import { chartData, formatYLabel } from './earningsChartRules';

const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

const chartConfig = {
  backgroundGradientFrom: palette.white,
  backgroundGradientTo: palette.white,
  decimalPlaces: 1,
  color: black,
  labelColor: black,
  strokeWidth: 2,
  propsForDots: { r: '4' },
};

/** The earnings line: one dot per point, labelled by day, pesos up the side. */
export function EarningsLineChart({
  points,
  testID,
}: {
  points: readonly EarningsChartPoint[];
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const data = chartData(points);
  return (
    <View testID={testID}>
      <LineChart
        // The chart dims a dataset's colour for its line; the line stays fully black.
        data={{ ...data, datasets: data.datasets.map((set) => ({ ...set, color: () => black() })) }}
        width={width - 38}
        height={240}
        bezier
        withDots
        formatYLabel={formatYLabel}
        chartConfig={chartConfig}
      />
    </View>
  );
}
