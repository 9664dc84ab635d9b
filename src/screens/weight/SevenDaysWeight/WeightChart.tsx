/*
 * Draws the weight curve, the moving average and the goal line for the window it is given, and
 * turns gestures, the wheel, keys and accessibility actions into new windows. It keeps no window
 * of its own: a changed window goes to onWindowChange, and the picture moves once the parent
 * passes it back. On a render the scales come first, since the bucket size, the paths, the placed
 * dots and the ticks are all worked out from them. What is held here is the measured width and the
 * chart's left offset on screen.
 */
import { useId, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';

import {
  CHART_HEIGHT,
  averagePath,
  chartScales,
  curvePaths,
  maxTimeTicks,
  placePoints,
  valueTickMarks,
} from './chartGeometry';
import { AverageLine, GoalLine, PointMarks, TimeAxis, ValueAxis, WeightCurve } from './ChartLayers';
import {
  axisTicks,
  panWindow,
  pointsInView,
  zoomWindow,
  type ChartPoint,
  type TimeWindow,
  type ValueBounds,
} from './chartModel';
import { bucketDaysFor, seriesFor } from './weightTrend';
import { useChartGestures } from './useChartGestures';
import { useChartWheel } from './useChartWheel';
import { DAY_MS } from '@/model/time';

/**
 * One key press shows 1.25 times the time, or 1 / 1.25 = 0.8 of it: from 7 days, "-" gives 8.75
 * and "+" gives 5.6. The two undo each other unless the span limits cut one short.
 */
const KEY_ZOOM = 1.25;

export interface WeightChartProps {
  /** Every point, earliest first. */
  points: readonly ChartPoint[];
  bounds: ValueBounds;
  /**
   * Already in `unit`, like the points and bounds, since it goes straight through the same value
   * scale.
   */
  goal: number;
  unit: string;
  /**
   * Epoch milliseconds, with the end excluded.
   */
  window: TimeWindow;
  /**
   * The outer limits of the time axis; panning and zooming are clamped to it.
   */
  domain: TimeWindow;
  onWindowChange: (window: TimeWindow) => void;
  testID: string;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** The weights over time, goal line included, moved and zoomed along the time axis only. */
export function WeightChart({
  points,
  bounds,
  goal,
  unit,
  window,
  domain,
  onWindowChange,
  testID,
}: WeightChartProps) {
  const { theme } = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // A first guess until the layout says; tests and the first frame draw with it.
  const [width, setWidth] = useState(() => Math.max(240, screenWidth - 4 * theme.gutter));
  const container = useRef<View>(null);
  // A ref and not state: the offset is only read through the callback given to the gestures, so a
  // new value needs no redraw.
  const screenLeft = useRef(0);
  // The id is unique to each mounted chart, so two charts do not share a clip path; characters
  // other than letters and digits are stripped because the id is also used inside a url(#...)
  // reference.
  const clipId = `weightPlot${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // At a width of 360 the box runs from 36 to 346 and the window from 50 to 332, which leaves 282
  // units for the days and room for 10 ticks.
  const scales = chartScales(width, window, bounds);
  const { left, right, top, bottom } = scales;

  const valueTicks = useMemo(() => valueTickMarks(bounds), [bounds]);
  // Months and years in view are drawn from buckets of days, worked out once per bucket size.
  const series = seriesFor(
    points,
    bucketDaysFor((window.end - window.start) / DAY_MS, scales.end - scales.start),
  );
  // The slice reaches two points past each edge so the curve bends correctly there; the clip path
  // hides what falls outside the box.
  const visible = useMemo(() => pointsInView(series.points, window), [series, window]);
  const visibleAverage = useMemo(() => pointsInView(series.average, window), [series, window]);
  const paths = curvePaths(visible, scales);
  const average = averagePath(visibleAverage, scales);
  // Labels need 26 units between them: in 282 units a week has about 40 per day and every daily
  // dot is labelled, while two weeks have about 20 and every second one is.
  const placed = placePoints(visible, scales, series.bucketDays === 1);
  const ticks = axisTicks(window, maxTimeTicks(scales)).map((tick) => ({ ...tick, x: scales.x(tick.at) }));

  const gestures = useChartGestures({
    window,
    domain,
    plotLeft: scales.start,
    plotWidth: scales.end - scales.start,
    onChange: onWindowChange,
    // Passed as a function so that the value is looked up when asked for, after onLayout may have
    // changed it.
    screenLeft: () => screenLeft.current,
  });
  useChartWheel(container, gestures.onWheel);

  // The layout event gives the width, but its position is relative to the parent, so the offset on
  // screen is measured separately. Where measureInWindow does not exist the offset stays 0.
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    container.current?.measureInWindow?.((x) => {
      screenLeft.current = x;
    });
  };

  const span = window.end - window.start;
  // Clamping returns a new object even when nothing moved, so the ends are compared by value.
  // Without this, ArrowRight on a window that already ends today would count as a move and clear
  // the selected range button.
  const move = (next: TimeWindow) => {
    if (next.start !== window.start || next.end !== window.end) onWindowChange(next);
  };
  // Steps by a whole span, so consecutive windows adjoin without overlapping until the domain's
  // edge stops them.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(panWindow(window, span, domain));
    else if (event.nativeEvent.actionName === 'decrement') move(panWindow(window, -span, domain));
  };
  const onKeyDown = (event: KeyEvent) => {
    const centre = window.start + span / 2;
    // The entries are functions so that only the window for the pressed key is worked out. "="
    // zooms in as well, since on many keyboards it is "+" without Shift.
    const next = {
      ArrowLeft: () => panWindow(window, -DAY_MS, domain),
      ArrowRight: () => panWindow(window, DAY_MS, domain),
      '+': () => zoomWindow(window, 1 / KEY_ZOOM, centre, domain),
      '=': () => zoomWindow(window, 1 / KEY_ZOOM, centre, domain),
      '-': () => zoomWindow(window, KEY_ZOOM, centre, domain),
    }[event.key];
    // Other keys leave before preventDefault, so Tab and the rest keep their usual effect in the
    // browser.
    if (!next) return;
    event.preventDefault();
    move(next());
  };

  // The end is excluded, so one millisecond is taken off to name the last day shown: a window
  // ending at midnight on 8 March reads 7 March.
  const shownRange = `${formatDate(window.start, 'MMM, DD-YYYY')} – ${formatDate(window.end - 1, 'MMM, DD-YYYY')}`;
  // react-native-web reads neither accessibilityValue nor onKeyDown's typing; it takes these.
  const webProps = Platform.OS === 'web' ? { onKeyDown, 'aria-valuetext': shownRange } : {};
  const goalLabel = `🥳 ${goal.toFixed(1)} ${unit}`;

  return (
    <View
      ref={container}
      testID={testID}
      onLayout={onLayout}
      style={[styles.chart, webStyle]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={translate('profile_weight_chart')}
      accessibilityValue={{ text: shownRange }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...gestures.panHandlers}
      {...webProps}
    >
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={left} y={0} width={right - left} height={bottom} />
          </ClipPath>
        </Defs>
        <TimeAxis
          left={left}
          right={right}
          top={top}
          bottom={bottom}
          ticks={ticks}
          gridColor={theme.purpleLight}
          lineColor={theme.background.lightGrey1}
          textColor={theme.textColor}
        />
        <ValueAxis
          x={left}
          top={top}
          bottom={bottom}
          ticks={valueTicks}
          lineColor={theme.yellowLight}
          textColor={theme.textColor}
        />
        <G clipPath={`url(#${clipId})`}>
          <WeightCurve area={paths.area} line={paths.line} fill={theme.yellowLight} stroke={theme.yellow} />
          <AverageLine path={average} color={theme.purple} />
          <GoalLine
            y={scales.y(goal)}
            left={left}
            right={right}
            label={goalLabel}
            labelOffset={unit === 'lbs' ? 40 : 30}
            color={theme.successText}
          />
          <PointMarks
            points={placed}
            radius={series.bucketDays === 1 ? 4 : 2}
            color={theme.yellow}
            textColor={theme.textColor}
          />
        </G>
      </Svg>
    </View>
  );
}

// The pointer drags the chart, so it should neither select text nor show the browser's focus box.
const webStyle = Platform.select<ViewStyle>({
  web: {
    userSelect: 'none',
    cursor: 'grab',
    touchAction: 'pan-y',
    outlineStyle: 'none',
  } as unknown as ViewStyle,
});

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, alignSelf: 'stretch' },
});
