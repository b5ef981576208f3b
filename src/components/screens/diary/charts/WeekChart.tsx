import { area, curveMonotoneX, line } from "d3-shape";
import { useId, useState } from "react";
import { StyleSheet, View } from "react-native";
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from "react-native-svg";

import { Column, GText, Row, colors, textSizes } from "@/components";
import { fontFaces } from "@/components/GText";
import { useT } from "@/core/i18n";

import { Dot } from "../icons/entryTypeIcons";
import { weekHours, weekTickLabels, weekTicks, type ChartPoint } from "./chartPoints";

export type WeekChartProps = {
  inputData: ChartPoint[][];
  colors: string[];
  labelMin: string;
  labelMax: string;
  verticalMin?: number;
  verticalMax: number;
  showArea?: boolean;
  hideLine?: boolean;
  colorDescription?: string[];
  dotSize?: number;
};

const chartHeight = 200;
const inset = { left: 30, right: 20, top: 20, bottom: 20 };
// Tick labels stand inside the column of their day, not under its first hour.
const tickLabelShift = { x: 20, y: -20 };
const axisColor = "#CCCCCC";

/** One week of points on hours across and one value down, in a card. */
export function WeekChart({
  inputData,
  colors: seriesColors,
  labelMin,
  labelMax,
  verticalMin = 0,
  verticalMax,
  showArea = false,
  hideLine = false,
  colorDescription,
  dotSize = 6,
}: WeekChartProps) {
  const t = useT();
  const [width, setWidth] = useState(0);
  // Each chart clips to its own plot; the five of the week view are drawn on one page.
  const clipId = `week-chart-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const empty = inputData.every((series) => series.length === 0);

  const plotWidth = Math.max(0, width - inset.left - inset.right);
  const plotHeight = chartHeight - inset.top - inset.bottom;
  const xOf = (hours: number) => inset.left + (hours / weekHours) * plotWidth;
  const yOf = (value: number) =>
    inset.top + (1 - (value - verticalMin) / (verticalMax - verticalMin)) * plotHeight;
  const bottom = yOf(verticalMin);
  const linePath = line<ChartPoint>()
    .x((point) => xOf(point.x))
    .y((point) => yOf(point.y))
    .curve(curveMonotoneX);
  const areaPath = area<ChartPoint>()
    .x((point) => xOf(point.x))
    .y0(bottom)
    .y1((point) => yOf(point.y))
    .curve(curveMonotoneX);
  const sorted = (points: ChartPoint[]) => [...points].sort((a, b) => a.x - b.x);

  return (
    <View style={styles.card}>
      <View
        style={[styles.chart, empty ? styles.faded : undefined]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        pointerEvents="none"
      >
        {width > 0 ? (
          <Svg width={width} height={chartHeight}>
            <Defs>
              <ClipPath id={clipId}>
                <Rect x={inset.left} y={0} width={plotWidth} height={bottom + dotSize} />
              </ClipPath>
            </Defs>
            <Line x1={inset.left} x2={inset.left} y1={inset.top} y2={bottom} stroke={axisColor} />
            <Line x1={inset.left} x2={xOf(weekHours)} y1={bottom} y2={bottom} stroke={axisColor} />
            {[
              { value: verticalMin, text: labelMin },
              { value: verticalMax, text: labelMax },
            ].map(({ value, text }) => (
              <SvgText
                key={`y-${value}`}
                x={inset.left - 4}
                y={yOf(value) + 4}
                textAnchor="end"
                fontSize={textSizes.tiny}
                fontFamily={fontFaces.regular}
                fill={colors.dimmedText}
              >
                {text}
              </SvgText>
            ))}
            {weekTicks.map((hours, i) => (
              <G key={`x-${hours}`}>
                <Line
                  x1={xOf(hours)}
                  x2={xOf(hours)}
                  y1={bottom}
                  y2={bottom + 4}
                  stroke={axisColor}
                />
                <SvgText
                  x={xOf(hours) + tickLabelShift.x}
                  y={bottom + 14 + tickLabelShift.y}
                  textAnchor="middle"
                  fontSize={textSizes.tiny}
                  fontFamily={fontFaces.regular}
                  fill={colors.dimmedText}
                >
                  {weekTickLabels[i]}
                </SvgText>
              </G>
            ))}
            <G clipPath={`url(#${clipId})`}>
              {inputData.map((series, i) => {
                if (series.length === 0) return null;
                const points = sorted(series);
                const color = seriesColors[i];
                return (
                  <G key={`series-${i}`}>
                    {showArea ? (
                      <Path d={areaPath(points) ?? ""} fill={color} fillOpacity={0.1} />
                    ) : null}
                    <Path
                      d={linePath(points) ?? ""}
                      fill="none"
                      stroke={hideLine ? "transparent" : color}
                      strokeWidth={2}
                    />
                    {points.map((point, j) => (
                      <Circle
                        key={`${point.meta}-${j}`}
                        cx={xOf(point.x)}
                        cy={yOf(point.y)}
                        r={dotSize / 2}
                        fill={color}
                      />
                    ))}
                  </G>
                );
              })}
            </G>
          </Svg>
        ) : null}
      </View>
      {colorDescription ? (
        <Row style={[styles.legend, empty ? styles.faded : undefined]}>
          {colorDescription.map((description, i) => (
            <Row key={description} flex={1} x="center" y="center" gap={10}>
              <Dot color={seriesColors[i]} size={8} />
              <GText variant="small">{description}</GText>
            </Row>
          ))}
        </Row>
      ) : null}
      {empty ? (
        <Column style={styles.emptyMessage} center pointerEvents="none">
          <GText variant="small">{t("You have no data in this graph")}</GText>
        </Column>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: "white",
    borderRadius: 8,
    padding: 16,
    paddingBottom: 20,
    marginBottom: 16,
  },
  chart: { height: chartHeight, width: "100%" },
  faded: { opacity: 0.5 },
  legend: { marginTop: 10 },
  emptyMessage: { position: "absolute", top: 0, left: 0, right: 0, bottom: 30 },
});
