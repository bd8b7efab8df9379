/*
 * Draws pack codes into synthetic RGBA frames and checks the text decodeProductFrame reads from
 * them. The EAN-13 symbols are built here, from digits to modules to pixels, while the DataMatrix
 * comes from the library's own writer. A plain white frame covers the null result.
 */
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import DataMatrixWriter from '@zxing/library/esm/core/datamatrix/DataMatrixWriter';
import { decodeProductFrame } from './product-frame';
import type { FrameImage } from './qr-frame';

// EAN-13 digit patterns, seven modules each (1 dark, 0 light), and which of L or G the first digit picks.
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
/**
 * G is L inverted and mirrored, R below is L inverted only. For the digit 0, L is 0001101, G is
 * 0100111 and R is 1110010.
 */
const G = L.map((code) => [...code].reverse().map((bit) => (bit === '1' ? '0' : '1')).join(''));
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/**
 * Weights alternate 1 and 3 from the left. For 400638133393 the sum is 89, so the digit is 10 - 9
 * = 1; for 501234567890 it is 90, and the outer remainder turns 10 into 0.
 */
function checkDigit(twelve: string): string {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

/** The modules of an EAN-13 symbol for twelve digits, the check digit added. */
function ean13(twelve: string): string {
  const digits = [...twelve + checkDigit(twelve)].map(Number);
  // The first digit gets no bars of its own; it shows only in the choice of L or G for the next
  // six. A leading 4 picks LGLLGG.
  const left = digits.slice(1, 7).map((digit, index) => (PARITY[digits[0]][index] === 'L' ? L : G)[digit]).join('');
  const right = digits.slice(7).map((digit) => R[digit]).join('');
  return `101${left}01010${right}101`;
}

/** A camera frame holding the symbol: black bars on white, with a quiet zone around it. */
function frameOf(modules: string, moduleWidth = 3, height = 80): FrameImage {
  const quiet = '0'.repeat(12);
  const row = [...(quiet + modules + quiet)];
  // A symbol has 3 + 42 + 5 + 42 + 3 = 95 modules; with 12 quiet ones on each side that is 119, or
  // 357 pixels at the default module width.
  const width = row.length * moduleWidth;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 10; y < height - 10; y += 1) {
    row.forEach((bit, index) => {
      if (bit !== '1') return;
      // Zeroes red, green and blue and leaves the fourth byte, alpha, at 255.
      for (let x = index * moduleWidth; x < (index + 1) * moduleWidth; x += 1) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    });
  }
  return { data, width, height };
}

describe('reading a pack code from a camera frame', () => {
  it.each([
    ['400638133393', '4006381333931'],
    ['501234567890', '5012345678900'],
  ])('reads the EAN-13 of %s as its thirteen digits', async (twelve, expected) => {
    await expect(decodeProductFrame(frameOf(ean13(twelve)))).resolves.toBe(expected);
  });

  it('reads a UPC-A code as its twelve digits, its leading zero kept', async () => {
    // A UPC-A symbol is the EAN-13 symbol of the same digits behind a zero.
    await expect(decodeProductFrame(frameOf(ean13('003600029145')))).resolves.toBe('036000291452');
  });

  it('reads a DataMatrix as its text', async () => {
    const matrix = new DataMatrixWriter().encode('01095011010209171719050810ABCD1234', BarcodeFormat.DATA_MATRIX, 200, 200);
    // Keeps white space around the symbol, which a reader needs to find its edges.
    const margin = 20;
    const width = matrix.getWidth() + 2 * margin;
    const height = matrix.getHeight() + 2 * margin;
    const data = new Uint8ClampedArray(width * height * 4).fill(255);
    for (let y = 0; y < matrix.getHeight(); y += 1) {
      for (let x = 0; x < matrix.getWidth(); x += 1) {
        const at = ((y + margin) * width + x + margin) * 4;
        if (matrix.get(x, y)) data.fill(0, at, at + 3);
      }
    }

    await expect(decodeProductFrame({ data, width, height })).resolves.toBe('01095011010209171719050810ABCD1234');
  });

  it('gives null for a frame without a code', async () => {
    await expect(decodeProductFrame({ data: new Uint8ClampedArray(80 * 40 * 4).fill(255), width: 80, height: 40 })).resolves.toBeNull();
  });
});
