import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

import { hasSlices, type ChartPoint } from './analytics';

/**
 * The counters as a pie with each slice's label in white. Before the first reply, and when
 * every count is 0, it draws an empty circle: the chart library would draw one full slice.
 */
export function AnalyticsPie({ points }: { points: readonly ChartPoint[] }) {
  const radius = wp(38);
  const drawn = hasSlices(points);
  return (
    <View style={[styles.box, { height: wp(100) - 100 }]} testID="analytics-chart">
      {drawn ? (
        <PieChart
          data={points.filter((p) => p.value > 0).map((p) => ({ value: p.value, color: p.colour, text: p.label }))}
          radius={radius}
          showText
          textColor={Color.white}
          textSize={wp(2.8)}
          labelsPosition="mid"
        />
      ) : (
        <View
          style={[styles.empty, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
          testID="analytics-chart-empty"
        >
          <Text style={styles.emptyText}>No counts in this period</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  empty: { borderWidth: 2, borderColor: Color.border, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Color.textlight, fontSize: wp(3.5) },
});
