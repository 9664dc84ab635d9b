/*
 * Draws the layers of the weight chart as SVG: axes, curve, average, goal line and dots. Positions
 * and path strings arrive already computed in chart coordinates, so nothing here scales a weight
 * or a time. Each layer is memoized on its own and renders again when one of its props changes
 * identity, so callers should pass the same tick and point arrays while their contents stay the
 * same. Paint order is the order in which the parent places the layers, since later SVG elements
 * cover earlier ones.
 */
import { memo } from 'react';
import { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { fontStyle } from '@/components/theme/fonts';

import type { PlacedPoint } from './chartGeometry';

// The chart's parts, each drawn from plain numbers so that a pan redraws only what moves.

const family = (weight: string) => fontStyle(weight).fontFamily;

/**
 * `x` is the axis line itself. The labels are drawn to its left, so the caller has to leave room
 * there for the widest value.
 */
interface ValueAxisProps {
  x: number;
  top: number;
  bottom: number;
  /**
   * The value is both the label and the React key, so it must be unique within the axis.
   */
  ticks: readonly { value: number; y: number }[];
  lineColor: string;
  textColor: string;
}

export const ValueAxis = memo(function ValueAxis({
  x,
  top,
  bottom,
  ticks,
  lineColor,
  textColor,
}: ValueAxisProps) {
  // SVG places text by its baseline, so 4 is added to `y` to centre the 11-unit digits on their
  // tick. The end anchor keeps their right edges aligned 4 short of the line.
  return (
    <G>
      <Line x1={x} x2={x} y1={top} y2={bottom} stroke={lineColor} strokeWidth={1} />
      {ticks.map((t) => (
        <SvgText
          key={t.value}
          x={x - 4}
          y={t.y + 4}
          fontSize={11}
          fontFamily={family('regular')}
          fill={textColor}
          textAnchor="end"
        >
          {String(t.value)}
        </SvgText>
      ))}
    </G>
  );
});

/**
 * The labels hang below `bottom`, with baselines at 16 and, for the sublabel, at 28. The drawing
 * needs that height plus a little for descenders under the plot.
 */
interface TimeAxisProps {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /**
   * `at` keys the tick, so two ticks may not share an instant. A null sublabel leaves the second
   * row empty at that tick.
   */
  ticks: readonly { at: number; x: number; label: string; sublabel: string | null }[];
  gridColor: string;
  lineColor: string;
  textColor: string;
}

export const TimeAxis = memo(function TimeAxis({
  left,
  right,
  top,
  bottom,
  ticks,
  gridColor,
  lineColor,
  textColor,
}: TimeAxisProps) {
  // The base line comes last, so it is painted over the lower ends of the grid lines.
  return (
    <G>
      {ticks.map((t) => (
        <G key={t.at}>
          <Line x1={t.x} x2={t.x} y1={top} y2={bottom} stroke={gridColor} strokeWidth={1} />
          <SvgText
            x={t.x}
            y={bottom + 16}
            fontSize={10}
            fontFamily={family('regular')}
            fill={textColor}
            textAnchor="middle"
          >
            {t.label}
          </SvgText>
          {t.sublabel ? (
            <SvgText
              x={t.x}
              y={bottom + 28}
              fontSize={10}
              fontFamily={family('bold')}
              fontWeight="bold"
              fill={textColor}
              textAnchor="middle"
            >
              {t.sublabel}
            </SvgText>
          ) : null}
        </G>
      ))}
      <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={lineColor} strokeWidth={1} />
    </G>
  );
});

/**
 * `area` and `line` are finished SVG path strings. An empty one leaves out its element, so a chart
 * without points draws neither.
 */
interface WeightCurveProps {
  area: string;
  line: string;
  fill: string;
  stroke: string;
}

/**
 * The area is painted first, so that the line along its upper edge keeps its full width.
 */
export const WeightCurve = memo(function WeightCurve({ area, line, fill, stroke }: WeightCurveProps) {
  return (
    <G>
      {area ? <Path d={area} fill={fill} /> : null}
      {line ? <Path d={line} fill="none" stroke={stroke} strokeWidth={3} /> : null}
    </G>
  );
});

/** The 7-day moving average, over the weights' area and under their dots. */
export const AverageLine = memo(function AverageLine({ path, color }: { path: string; color: string }) {
  return path ? <Path d={path} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null;
});

interface GoalLineProps {
  y: number;
  left: number;
  right: number;
  label: string;
  /**
   * Moves only the label to the right of `left`; the dashed line still spans the whole width.
   */
  labelOffset: number;
  color: string;
}

/**
 * The label's baseline is 5 above the line, so the dashes do not run through the text.
 */
export const GoalLine = memo(function GoalLine({ y, left, right, label, labelOffset, color }: GoalLineProps) {
  return (
    <G>
      <Line x1={left} x2={right} y1={y} y2={y} stroke={color} strokeWidth={1} strokeDasharray="3" />
      <SvgText
        x={left + labelOffset}
        y={y - 5}
        fontSize={12}
        fontWeight="bold"
        fontFamily={family('bold')}
        fill={color}
      >
        {label}
      </SvgText>
    </G>
  );
});

interface PointMarksProps {
  points: readonly PlacedPoint[];
  radius: number;
  color: string;
  textColor: string;
}

/** Dots as one path of circles: a long view's dozens of averaged dots are then one element to draw on each step of a pan. */
function dotsPath(points: readonly PlacedPoint[], radius: number): string {
  // Each circle starts at its leftmost point and is closed by two half arcs, because an arc that
  // ends where it starts is not drawn. With radius 3 at (10, 20) the piece is M7,20, an arc 6 to
  // the right and an arc 6 back. No points give an empty string.
  const r = radius;
  return points
    .map((p) => `M${p.cx - r},${p.cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`)
    .join('');
}

/**
 * Without a single label the dots collapse into one path. One labelled point is enough to switch
 * all of them to separate circles. An empty list passes the `every` test, yields an empty path and
 * draws nothing.
 */
export const PointMarks = memo(function PointMarks({ points, radius, color, textColor }: PointMarksProps) {
  if (points.every((p) => !p.showLabel)) {
    const d = dotsPath(points, radius);
    return d ? <Path d={d} fill={color} /> : null;
  }
  return (
    <G>
      {points.map((p) => (
        <G key={p.key}>
          <Circle cx={p.cx} cy={p.cy} r={radius} fill={color} />
          {p.showLabel ? (
            <SvgText
              x={p.cx}
              y={p.cy - 8}
              fontSize={9}
              fontFamily={family('medium')}
              fill={textColor}
              textAnchor="middle"
            >
              {p.label}
            </SvgText>
          ) : null}
        </G>
      ))}
    </G>
  );
});
