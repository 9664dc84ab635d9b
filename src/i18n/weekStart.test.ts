/*
 * Checks the first day of the week at three levels: the choice between device locale and app
 * language, the region table alone, and the step from Intl to that table.
 */
import { firstWeekday, firstWeekdayByTable, firstWeekdayOf } from './weekStart';

const SUNDAY = 0;
const MONDAY = 1;
const SATURDAY = 6;

describe('the first day of the week', () => {
  it.each`
    language | device     | first
    ${'en'}  | ${'en-US'} | ${SUNDAY}
    ${'en'}  | ${'en-GB'} | ${MONDAY}
    ${'ko'}  | ${'ko-KR'} | ${SUNDAY}
    ${'de'}  | ${'de-DE'} | ${MONDAY}
    ${'fr'}  | ${'fr-CA'} | ${SUNDAY}
    ${'ru'}  | ${null}    | ${MONDAY}
    ${'it'}  | ${'en-US'} | ${MONDAY}
    ${'es'}  | ${'es-MX'} | ${SUNDAY}
    ${'es'}  | ${'es-ES'} | ${MONDAY}
  `('$language on a $device device: $first', ({ language, device, first }) => {
    // The device counts only when it shares the app's language: Italian on an en-US device ignores
    // the US and begins on Monday.
    expect(firstWeekday(language, device)).toBe(first);
  });

  it.each`
    tag             | first
    ${'en-US'}      | ${SUNDAY}
    ${'en_GB'}      | ${MONDAY}
    ${'en'}         | ${SUNDAY}
    ${'ko'}         | ${SUNDAY}
    ${'de'}         | ${MONDAY}
    ${'pt-BR'}      | ${SUNDAY}
    ${'id'}         | ${SUNDAY}
    ${'zh-Hant-TW'} | ${SUNDAY}
    ${'ar-EG'}      | ${SATURDAY}
    ${'xx'}         | ${MONDAY}
  `('without Intl week data, the table gives $first for $tag', ({ tag, first }) => {
    expect(firstWeekdayByTable(tag)).toBe(first);
  });

  it('falls back to the table when Intl cannot read the tag', () => {
    // The spaces make `Intl.Locale` throw; the table still finds the region US between the
    // hyphens.
    expect(firstWeekdayOf('en-US-not a tag')).toBe(SUNDAY);
  });
});
