/*
 * Checks the goal field's conversions as plain functions, with no screen drawn. The first group
 * changes only the unit a text is shown in and compares the text that comes out; the second turns
 * a field's own text and unit into the kilograms to store, or null. Both rest on a field keeping
 * its text together with the unit it was written in.
 */
import { goalKgOf, goalTextIn, initialGoalField, typedGoalField, type GoalField } from './goalField';

const kg = (text: string): GoalField => ({ text, unit: 'kg' });
const lbs = (text: string): GoalField => ({ text, unit: 'lbs' });

describe('the goal field across a change of unit', () => {
  it.each([
    ['the default goal', kg('60.0'), 'lbs', '132.3'],
    ['pounds typed, shown in kilograms', lbs('160'), 'kg', '72.6'],
    ['a typed value with more decimals', kg('72.55'), 'lbs', '159.9'],
    ['a trailing point', kg('80.'), 'lbs', '176.4'],
    ['its own unit, exactly as typed', lbs('1.50'), 'lbs', '1.50'],
    ['an empty field', kg(''), 'lbs', ''],
    ['a lone point', lbs('.'), 'kg', '.'],
  ])('%s', (_case, field, unit, shown) => {
    expect(goalTextIn(field, unit)).toBe(shown);
  });

  it('what it shows in the other unit reads back as the weight it came from', () => {
    // Counts whole tenths, 30.0 to 200.0 kg, since adding 0.1 repeatedly would pile up binary
    // rounding. A tenth of a pound is about 0.045 kg, fine enough to survive: 60.0 kg shows as
    // 132.3 lbs, which reads back as 60.
    for (let tenths = 300; tenths <= 2000; tenths += 1) {
      const text = (tenths / 10).toFixed(1);
      expect(goalKgOf(goalTextIn(kg(text), 'lbs'), 'lbs')).toBe(Number(text));
    }
  });
});

describe('the goal the field stores', () => {
  it('starts from the stored kilograms, whatever unit is selected', () => {
    expect(initialGoalField(60)).toEqual(kg('60.0'));
    expect(initialGoalField('72.6')).toEqual(kg('72.6'));
    expect(goalTextIn(initialGoalField('72.6'), 'lbs')).toBe('160.1');
  });

  it.each([
    ['the kilogram default left as it is, shown in pounds', initialGoalField(60), 60],
    ['pounds typed', typedGoalField('160', 'lbs'), 72.6],
    ['a decimal comma', typedGoalField('72,5', 'kg'), 72.5],
    ['a lone point', typedGoalField('.', 'kg'), null],
    ['pounds that come to no kilograms', typedGoalField('0.1', 'lbs'), null],
  ])('%s', (_case, field, stored) => {
    expect(goalKgOf(field.text, field.unit)).toBe(stored);
  });
});
