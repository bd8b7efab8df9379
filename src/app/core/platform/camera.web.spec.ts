/*
 * Pins how a photo's pixel size is fitted to the requested width and optional height, as pure
 * arithmetic without a browser.
 */
import { photoSize } from './camera.web';

describe('the size a browser photo is drawn at', () => {
  // With both limits the tighter one wins: 4000x3000 into 600x400 scales by 400/3000, giving
  // 533x400.
  it.each([
    ['a tall card photo at 400 wide keeps its proportions, however tall', [3000, 4000], { width: 400 }, { width: 400, height: 533 }],
    ['a wide photo fits the width and the height given', [4000, 3000], { width: 600, height: 400 }, { width: 533, height: 400 }],
    ['a tall photo fits the height given', [3000, 4000], { width: 600, height: 400 }, { width: 300, height: 400 }],
    ['a small picture is never enlarged', [200, 100], { width: 400 }, { width: 200, height: 100 }],
    ['a sliver keeps at least one pixel', [10000, 2], { width: 400 }, { width: 400, height: 1 }],
  ])('%s', (_case, [width, height], options, expected) => {
    expect(photoSize(width, height, options)).toEqual(expected);
  });
});
