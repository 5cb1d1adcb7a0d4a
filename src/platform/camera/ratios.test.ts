/*
 * Checks that sizes reduce to the known ratios, once each and in order of first appearance:
 * 2592x1944 gives 4:3, while 352x288 is 11:9 and drops out.
 */
import { ratiosOfSizes } from './ratios';

describe('ratiosOfSizes', () => {
  it.each([
    [
      ['1920x1080', '1280x720', '640x480'],
      ['16:9', '4:3'],
    ],
    [
      ['640x480', '1080x1080', '1920x1080'],
      ['4:3', '1:1', '16:9'],
    ],
    [['2592x1944', 'High', '352x288', '0x0'], ['4:3']],
    [[], []],
  ])('%j gives %j', (sizes, ratios) => {
    expect(ratiosOfSizes(sizes)).toEqual(ratios);
  });
});
