/*
 * Checks the text form of a day and the rules for accepting typed text, against a held date at
 * noon and a last day of 30 June 2024 at 9:00.
 */
import { dayText, pickedDay } from './dayText';

const held = new Date(1995, 3, 12, 12, 0);
const today = new Date(2024, 5, 30, 9, 0);

describe('the browser date field', () => {
  it('writes every year with four digits', () => {
    const early = new Date(held);
    // The Date constructor would read a year of 7 as 1907; setFullYear takes it literally.
    early.setFullYear(7);
    expect(dayText(early)).toBe('0007-04-12');
    expect(dayText(held)).toBe('1995-04-12');
  });

  it.each([
    // Typing a year digit by digit passes through 0001, 0019 and 0199: not days yet.
    ['0001-06-21', null],
    ['0199-06-21', null],
    ['1990-06-21', '1990-06-21'],
    ['2024-06-30', '2024-06-30'],
    ['2024-07-01', null],
    ['', null],
    ['1990-02-30', null],
  ])('takes %j as %j', (text, day) => {
    // 2024-06-30 at noon is later than 9:00 yet accepted, since only days are compared.
    const picked = pickedDay(text, held, today);
    expect(picked && dayText(picked)).toBe(day);
    if (picked) expect(picked.getHours()).toBe(12);
  });
});
