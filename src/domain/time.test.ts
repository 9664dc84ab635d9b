/*
 * Runs the duration formatters on lengths built from small millisecond units, mostly added to one
 * fixed start. The timer, the split into parts and the worded forms share the same rounding down,
 * so the cases cluster just below a full unit and below zero. One test replaces the clock and must
 * restore it.
 */
import {
  avg,
  formatElapsedTimeAsHoursAndMinutes,
  formatHour,
  formatHourAndMin,
  formatTimer,
  getElapsedTimeData,
  sum,
} from './time';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
/**
 * Months count from 0, so this is 5 March in local time. The zone does not affect the results, as
 * only differences from this instant are measured.
 */
const START = new Date(2021, 2, 5, 8, 0, 0).getTime();

describe('formatHour', () => {
  // toBe tells 10 from '10': above 9 the number itself comes back, and only smaller ones become
  // text.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [123, 123],
  ])('%p gives %p', (hour, expected) => {
    expect(formatHour(hour)).toBe(expected);
  });
});

describe('formatTimer', () => {
  // A minute less one millisecond shows 59 seconds, because parts are rounded down. Hours run on
  // past 24, and a start five minutes ahead gives zeros rather than a minus sign.
  it.each([
    ['no time', 0, '00:00:00'],
    ['3 h 4 min 5 s', 3 * H + 4 * M + 5 * S, '03:04:05'],
    ['just under a minute', M - 1, '00:00:59'],
    ['26 h 3 min', 26 * H + 3 * M, '26:03:00'],
    ['123 h, without wrapping at 24', 123 * H, '123:00:00'],
    ['a start after now', -5 * M, '00:00:00'],
  ])('%s', (_label, elapsed, expected) => {
    expect(formatTimer(START, START + elapsed)).toBe(expected);
  });

  it.each([
    ['a Date', new Date(START)],
    ['an ISO text', new Date(START).toISOString()],
    ['a JSON-encoded ISO text', JSON.stringify(new Date(START))],
  ])('accepts the start as %s', (_label, start) => {
    expect(formatTimer(start, START + 16 * H + 5 * S)).toBe('16:00:05');
  });

  it('measures against the clock by default', () => {
    // The default end is read from the clock at the call, so freezing it makes the result exact.
    jest.useFakeTimers({ now: START + 2 * H + 30 * M });
    try {
      expect(formatTimer(START)).toBe('02:30:00');
    } finally {
      // In a finally block, so a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reads an absent start as no time elapsed', () => {
    expect(formatTimer(null, START)).toBe('00:00:00');
  });
});

describe('getElapsedTimeData', () => {
  // Minutes stay unpadded ('7') while seconds take two digits ('03'), and hours remain a number.
  it.each([
    ['25 h 7 min 3 s', 25 * H + 7 * M + 3 * S, { hours: 25, minutes: '7', seconds: '03' }],
    ['zero', 0, { hours: 0, minutes: '0', seconds: '00' }],
    ['59 min 59.999 s', H - 1, { hours: 0, minutes: '59', seconds: '59' }],
    ['decimal text of a record', String(16 * H + 30 * M), { hours: 16, minutes: '30', seconds: '00' }],
    ['not a number', NaN, { hours: 0, minutes: '0', seconds: '00' }],
    ['a negative record, an end before its start', '-57600000', { hours: 0, minutes: '0', seconds: '00' }],
  ])('%s', (_label, duration, expected) => {
    expect(getElapsedTimeData(duration)).toEqual(expected);
  });

  // No duration gives no parts at all, unlike a duration of 0, which gives zeros.
  it.each([undefined, null])('gives an empty record for %p', (duration) => {
    expect(getElapsedTimeData(duration)).toEqual({});
  });
});

describe('formatElapsedTimeAsHoursAndMinutes', () => {
  // Seconds are dropped, so 30 seconds reads as 0 minutes, and the hours part appears only from
  // one full hour.
  it.each([
    [16 * H + 5 * M, '16 Hours, 5 Minutes'],
    [16 * H, '16 Hours, 0 Minutes'],
    [H + M, '1 Hour, 1 Minute'],
    [H + 21 * M, '1 Hour, 21 Minutes'],
    [2 * H + 59 * M + 59 * S, '2 Hours, 59 Minutes'],
    [45 * M, '45 Minutes'],
    [M, '1 Minute'],
    [30 * S, '0 Minutes'],
  ])('%p ms reads %p, each count in its plural form', (duration, expected) => {
    expect(formatElapsedTimeAsHoursAndMinutes(START + duration, START)).toBe(expected);
  });

  it('reads JSON-encoded instants as records hold them', () => {
    // Encoding a date leaves quotation marks inside the text, which the reader of instants has to
    // cope with.
    const start = JSON.stringify(new Date(START));
    const end = JSON.stringify(new Date(START + 16 * H + 5 * M));
    expect(formatElapsedTimeAsHoursAndMinutes(end, start)).toBe('16 Hours, 5 Minutes');
  });
});

describe('formatHourAndMin', () => {
  it.each([
    [16 * H + 15 * M + 12 * S, '16 Hr 15 Min'],
    [String(16 * H + 30 * M), '16 Hr 30 Min'],
    [0, '0 Hr 0 Min'],
    ['-57600000', '0 Hr 0 Min'],
  ])('%p gives %p', (duration, expected) => {
    expect(formatHourAndMin(duration)).toBe(expected);
  });
});

describe('avg and sum', () => {
  // The empty list needs its own answer: dividing by its length would give NaN, and reduce without
  // a first value throws.
  it.each([
    [[], 0, 0],
    [[5], 5, 5],
    [[1, 2, 3, 4], 2.5, 10],
    [[-2, 2], 0, 0],
  ])('%p: avg %p, sum %p', (values, mean, total) => {
    expect(avg(values)).toBe(mean);
    expect(sum(values)).toBe(total);
  });
});
