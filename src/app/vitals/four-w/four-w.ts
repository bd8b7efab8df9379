import { HIGH, LOW, NORMAL, SCALE_GOOD, SCALE_HIGH, SCALE_LOW, SCALE_NONE, spo2Class } from '../classification';

/** The scale picture of a band colour; null for the raised band, which has none. */
export function scalePicture(scaleValue: unknown): string | null {
  if (scaleValue === undefined || scaleValue === null || scaleValue === '') return SCALE_NONE;
  switch (scaleValue) {
    case LOW:
      return SCALE_LOW;
    case NORMAL:
      return SCALE_GOOD;
    case HIGH:
      return SCALE_HIGH;
    default:
      return null;
  }
}

/** The picture of the SpO2 half of an "SpO2%/pulse" reading: low oxygen on the low end, enough on the good part. */
export function spo2Picture(reading: unknown): string {
  const text = typeof reading === 'string' ? reading : '';
  const cut = text.indexOf('%/');
  switch (spo2Class(cut < 0 ? undefined : text.slice(0, cut))?.word) {
    case 'Critical':
    case 'Low':
      return SCALE_LOW;
    case 'Acceptable':
    case 'Ideal':
      return SCALE_GOOD;
    default:
      return SCALE_NONE;
  }
}

export interface FourWQuestions {
  what: string;
  why: string;
  where: string;
  when: string;
}

/** The four questions about one subject, blanks as they are shown. */
export function questionsAbout(subject: string): FourWQuestions {
  return {
    what: ` does ${subject} mean? `,
    why: ` should I take my ${subject} `,
    where: ` does my ${subject} fit in the range `,
    when: ` my ${subject} is out of range what do I do? `,
  };
}
