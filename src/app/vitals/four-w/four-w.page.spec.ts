/*
 * Drives FourWPage through its rendered DOM, with a vital card placed in ParamsService beforehand.
 * The stubbed StorageService uses the real getVitalsFourWs, so expected and displayed texts come
 * from one source. The cases cover the scale picture per colour, subjects with empty texts, the
 * switch between SpO2 and pulse, a unit written as an HTML entity and a hand-off that is no card.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { getVitalsFourWs } from '../../core/reference/reference-lists';
import { StorageService } from '../../core/reference/storage.service';
import { ParamsService } from '../../core/services/params.service';
import { FourWPage } from './four-w.page';

/**
 * Tags are cut out and the outer blanks trimmed, but inner blanks stay. That is why the expected
 * headings have two blanks after the first word, while the closing blank of each question is gone.
 */
const shownText = (element: Element | null | undefined) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();
/**
 * Keeps the tags, since the descriptions are compared as markup. A missing element reads as ''
 * just like an empty one.
 */
const markup = (element: Element | null | undefined) => element?.innerHTML.trim() ?? '';

const card = (overrides: Record<string, unknown>) => ({
  title: 'Blood Pressure',
  reading: '118/76',
  unit: 'mmHg',
  image: 'assets/icons/pulse_icon.png',
  param: 'bp_pulse',
  color: '#006600',
  ...overrides,
});

describe('FourWPage', () => {
  let fixture: ComponentFixture<FourWPage>;
  let page: HTMLElement;

  // The card has to be in ParamsService before the component is created, because the page reads it
  // while being constructed and not again later.
  function open(vital: unknown): void {
    TestBed.configureTestingModule({ imports: [FourWPage], providers: [{ provide: StorageService, useValue: { getVitalsFourWs } }] });
    TestBed.inject(ParamsService).setParams({ vital, action: 'bp_pulse', vitals: [], patient: {} });
    fixture = TestBed.createComponent(FourWPage);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
  }

  const byTestId = (testId: string) => page.querySelector(`[data-testid="${testId}"]`);
  const heading = (section: string) => shownText(byTestId(`four-w-${section}`)?.querySelector('h3'));
  const text = (section: string) => markup(byTestId(`four-w-${section}`)?.querySelector('.text'));
  // Null stands both for no picture element and for one without a src, which is what the raised
  // band gives.
  const scale = () => byTestId('four-w-scale')?.getAttribute('src') ?? null;

  function segment(value: string): void {
    // Stands in for the user's choice: the event carries the value in detail, where Ionic puts it.
    byTestId('four-w-segments')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  it.each([
    ['a normal systolic reading', '#32db64', 'assets/scale-good.png'],
    ['a raised systolic reading', '#D4C102', null],
    ['no systolic class', '', 'assets/scale-none.png'],
  ])('explains blood pressure with %s', (_case, scale_value, picture) => {
    open(card({ scale_value }));
    expect(shownText(byTestId('four-w-reading'))).toBe('118/76');
    expect(heading('what')).toBe('WHAT  does Blood Pressure mean?');
    expect(heading('when')).toBe('WHEN  my Blood Pressure is out of range what do I do?');
    expect(text('what')).toBe(getVitalsFourWs('bp_pulse').description);
    expect(scale()).toBe(picture);
    expect(byTestId('four-w-segments')).toBeNull();
  });

  it.each([
    ['Weight', 'weight'],
    ['Height', 'height'],
  ])('shows the questions about %s with empty content and the "none" picture', (title, param) => {
    open(card({ title, param, unit: 'Kg' }));
    expect(heading('why')).toBe(`WHY  should I take my ${title}`);
    expect(['what', 'why', 'when'].map(text)).toEqual(['', '', '']);
    expect(scale()).toBe('assets/scale-none.png');
  });

  it('switches the SpO2 and pulse card between its two subjects, each with its own picture', () => {
    // The two halves are set to disagree: the colour gives the high picture for pulse, while the
    // 90 before "%/" gives the low one for SpO2.
    open(card({ title: 'SpO2 & Pulse', param: 'pulse', unit: 'bpm', reading: '90%/95', scale_value: '#f53d3d' }));
    expect(heading('where')).toBe('WHERE  does my Pulse fit in the range');
    expect(text('what')).toBe(getVitalsFourWs('pulse').description);
    expect(scale()).toBe('assets/scale-high.png');

    segment('spo2');
    expect(heading('what')).toBe('WHAT  does SpO2 mean?');
    expect(['what', 'why', 'when'].map(text)).toEqual(['', '', '']);
    expect(scale()).toBe('assets/scale-low.png');

    segment('pulse');
    expect(text('what')).toBe(getVitalsFourWs('pulse').description);
  });

  it('shows the temperature unit as the degree-Celsius sign', () => {
    // The sign appears only if the unit is bound as markup; as plain text the ampersand would be
    // escaped and the entity shown literally.
    open(card({ title: 'Temperature', param: 'temperature', unit: '&#8451;' }));
    expect(shownText(byTestId('four-w-unit'))).toBe('℃');
  });

  it('opens without a card as empty sections and the "none" picture', () => {
    open('nothing');
    expect(heading('what')).toBe('WHAT  does  mean?');
    expect(scale()).toBe('assets/scale-none.png');
  });
});
