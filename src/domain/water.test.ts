/*
 * Checks the pure arithmetic behind a water day: the share of the goal, the change one cup makes,
 * and the id of a date. Plain numbers go in and results are compared, with no store or database.
 */
import { addCup, removeCup, shareOfGoal, waterDayId } from './water';

describe('the share of the goal', () => {
  // The 150 rows round up: 7.5 gives 8, and 15000 / (64 / 0.033814) is about 7.93.
  it.each([
    [150, 2000, 8],
    [3000, 2000, 150],
    [2000, 2000, 100],
    [1, 3, 33],
    [150, 64 / 0.033814, 8],
    [500, 0, 0],
    [0, 0, 0],
  ])('%d ml of %d ml reads %d%%', (intake, goal, share) => {
    expect(shareOfGoal(intake, goal)).toBe(share);
  });
});

describe('a cup more or less', () => {
  // The changes are worked out while the table is built. 19,900 + 150 would be 20,050 and stops at
  // 20,000; `from` is not compared.
  it.each([
    ['below the goal', addCup(100, 150, 600), { total: 250, isGoalAchieved: false, crossed: false }],
    ['onto the goal exactly', addCup(450, 150, 600), { total: 600, isGoalAchieved: true, crossed: true }],
    ['from the goal on', addCup(600, 150, 600), { total: 750, isGoalAchieved: true, crossed: false }],
    [
      'up to the most a day holds',
      addCup(19_900, 150, 2000),
      { total: 20_000, isGoalAchieved: true, crossed: false },
    ],
    [
      'against a goal of 0, never a crossing',
      addCup(0, 150, 0),
      { total: 150, isGoalAchieved: true, crossed: false },
    ],
    [
      'removed below 0 stops at 0',
      removeCup(100, 150, 600),
      { total: 0, isGoalAchieved: false, crossed: false },
    ],
    ['removed to exactly 0', removeCup(150, 150, 0), { total: 0, isGoalAchieved: false, crossed: false }],
    [
      'removed and still at the goal',
      removeCup(900, 250, 600),
      { total: 650, isGoalAchieved: true, crossed: false },
    ],
  ])('%s', (_case, change, expected) => {
    expect(change).toMatchObject(expected);
  });

  // NaN fails `cup > 0` just as 0 and -150 do, so one guard covers the three.
  it.each([0, -150, NaN])('a cup of %d changes nothing', (cup) => {
    expect(addCup(300, cup, 2000)).toBeNull();
    expect(removeCup(300, cup, 2000)).toBeNull();
  });

  it('a full day takes no more cups, so every stored day stays within what a backup imports', () => {
    expect(addCup(20_000, 150, 2000)).toBeNull();
  });
});

describe('the id of a water day', () => {
  // Months count from 0, so 2 is March.
  it.each([
    [new Date(2021, 2, 5, 0, 0, 0), '05/03/2021'],
    [new Date(2021, 2, 5, 23, 59, 59, 999), '05/03/2021'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021'],
  ])('is the local date of the instant: %s', (at, id) => {
    expect(waterDayId(at.getTime())).toBe(id);
  });
});
