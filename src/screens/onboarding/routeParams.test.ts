/*
 * Table tests that pin which address-bar texts turn back into a boolean or number and which pass
 * through: "1" is not a true flag, and "true" read as a value stays text.
 */
import { flagParam, valueParam } from './routeParams';

describe('params read back from the browser address bar', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['1', false],
  ])('the flag %j is %s', (value, flag) => {
    expect(flagParam(value)).toBe(flag);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['true', 'true'],
    ['2025-06-01', '2025-06-01'],
    [false, false],
    [0, 0],
  ])('the value %j reads as %j', (value, read) => {
    expect(valueParam(value)).toBe(read);
  });
});
