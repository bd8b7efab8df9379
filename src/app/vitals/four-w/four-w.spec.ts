/*
 * Pins the pure helpers behind the four-W screen: colour to picture, reading to SpO2 picture, and
 * the wording of the questions. Colours match exactly, so '#32DB64' in capitals finds no picture
 * although '#32db64' does.
 */
import { questionsAbout, scalePicture, spo2Picture } from './four-w';

describe('the four-W scale picture', () => {
  it.each([
    [undefined, 'assets/scale-none.png'],
    [null, 'assets/scale-none.png'],
    ['', 'assets/scale-none.png'],
    ['#1f669f', 'assets/scale-low.png'],
    ['#32db64', 'assets/scale-good.png'],
    ['#f53d3d', 'assets/scale-high.png'],
    ['#D4C102', null],
    ['#32DB64', null],
  ])('of the colour %j is %j', (colour, picture) => {
    expect(scalePicture(colour)).toBe(picture);
  });

  it.each([
    ['85%/72', 'assets/scale-low.png'],
    ['90%/72', 'assets/scale-low.png'],
    ['93%/72', 'assets/scale-good.png'],
    ['98%/--', 'assets/scale-good.png'],
    ['--%/72', 'assets/scale-none.png'],
    ['101%/72', 'assets/scale-none.png'],
    ['--', 'assets/scale-none.png'],
    [undefined, 'assets/scale-none.png'],
  ])('of the SpO2 in %j is %j', (reading, picture) => {
    // Only the part before "%/" counts: '98%/--' is judged as 98, while '--' has no separator and
    // falls to the "none" picture.
    expect(spo2Picture(reading)).toBe(picture);
  });

  it('asks the four questions about the subject, blanks as shown', () => {
    expect(questionsAbout('SpO2')).toEqual({
      what: ' does SpO2 mean? ',
      why: ' should I take my SpO2 ',
      where: ' does my SpO2 fit in the range ',
      when: ' my SpO2 is out of range what do I do? ',
    });
  });
});
