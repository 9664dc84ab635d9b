/** What the ring sets on its circles, on every platform. */
export interface CircleProps {
  cx: number;
  cy: number;
  r: number;
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap?: 'round';
  strokeDasharray: string;
  transform: string;
  testID?: string;
}
