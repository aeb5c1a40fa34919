import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';

import { hasSlices, type ChartPoint } from './analytics';
import { layoutPie } from './pieLayout';

/**
 * The counters as a pie, 95% by 80% of the screen's width, each slice labelled a little off
 * its edge. The labels stand on the white card beside the pie, so they are drawn in the text
 * colour (white letters there could not be seen). Before the first reply, and when every count
 * is 0, it draws an empty circle.
 */
export function AnalyticsPie({ points }: { points: readonly ChartPoint[] }) {
  const width = wp(95);
  const height = wp(80);
  const drawn = hasSlices(points);
  const pie = layoutPie(points, { width, height, fontSize: wp(2.8), offset: wp(5) });
  return (
    // The box is as high as the screen's width less 100, but never lower than the chart.
    <View style={[styles.box, { height: Math.max(wp(100) - 100, height) }]} testID="analytics-chart">
      {drawn ? (
        <Svg width={width} height={height} accessibilityLabel="Counts by kind">
          {pie.slices.map((slice) =>
            slice.path ? (
              <Path key={slice.label} d={slice.path} fill={slice.colour} stroke={Color.white} strokeWidth={1} />
            ) : (
              <Circle key={slice.label} cx={pie.cx} cy={pie.cy} r={pie.radius} fill={slice.colour} />
            ),
          )}
          {pie.slices.map(({ label, colour, text }) => (
            <G key={label} testID={`analytics-slice-${label}`}>
              <Line x1={text.from.x} y1={text.from.y} x2={text.to.x} y2={text.to.y} stroke={colour} strokeWidth={1} />
              <SvgText
                x={text.x}
                y={text.y}
                textAnchor={text.anchor}
                fill={Color.textIconPrimary}
                fontSize={wp(2.8)}
                fontFamily={Font.poppinsBold}
              >
                {text.lines.map((line, i) => (
                  <TSpan key={line} x={text.x} dy={i === 0 ? 0 : pie.lineHeight}>
                    {line}
                  </TSpan>
                ))}
              </SvgText>
            </G>
          ))}
        </Svg>
      ) : (
        <View
          style={[styles.empty, { width: wp(76), height: wp(76), borderRadius: wp(38) }]}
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
  emptyText: { color: Color.textlight, fontSize: wp(3.5), fontFamily: Font.poppinsMedium },
});
