/*
 * Pins down the two requests of the systemic-conditions step and the reading of the answer that
 * comes between them. A chart id goes out through chartRequest, the answer is read by
 * chartSymptomsOf or chartNotice, and the entries that tickedSymptoms keeps go out through
 * symptomRequest. The chart and toggleTick are the real ones, so a change in either shows up here.
 */
import { getClincalChart } from '../../core/reference/reference-lists';
import { toggleTick } from '../../core/forms/step-rules';
import { chartNotice, chartRequest, chartSymptomsOf, symptomRequest, tickedSymptoms, type ChartSymptom } from './systemic-conditions';

describe('the body-system load', () => {
  it('sends each body system of the chart with its id in the chart\'s own type', () => {
    const sent = getClincalChart().map((row) => chartRequest(row.id, 'tok')['clinical_chart']);
    // Converting every id to one type on the way out would empty one of these two lists.
    expect(sent.filter((id) => typeof id === 'string')).toEqual(['19', '27']);
    expect(sent.filter((id) => typeof id === 'number')).toHaveLength(15);
    expect(Object.keys(chartRequest(1, 'tok'))).toEqual(['clinical_chart', 'token']);
  });

  it.each<[string, unknown, ChartSymptom[] | null, string | null]>([
    ['symptoms', { status: 'Success', data: [{ id: 4, name: 'Low mood' }, null] }, [{ id: 4, name: 'Low mood' }], null],
    ['no symptoms', { status: 'Success', data: [] }, [], null],
    ['an "Error"', { status: 'Error', message: 'Unknown body system', data: [] }, null, 'Unknown body system'],
    ['no list', { status: 'Success', data: 'none' }, null, 'An error occured while saving systemic conditions'],
  ])('reads an answer with %s', (_case, answer, symptoms, notice) => {
    expect(chartSymptomsOf(answer as never)).toEqual(symptoms);
    // Rows with a null notice skip this check; the last row has no message of its own, so
    // chartNotice falls back to CHART_FAILED.
    if (notice) expect(chartNotice(answer as never)).toBe(notice);
  });
});

describe('the add-symptom request', () => {
  it('sends the case id, then the ticked entries in list order with every key they came with', () => {
    const symptoms: ChartSymptom[] = [
      { id: 1, name: 'Chest pain', code: 'CP' },
      { id: 2, name: 'Palpitations' },
      { id: 3, name: 'Oedema' },
    ];
    toggleTick(symptoms[0]);
    symptoms[0].description = 'On exertion';
    // Three toggles end ticked, but having been unticked in between leaves description at null,
    // which a single toggle does not do.
    toggleTick(symptoms[2]);
    toggleTick(symptoms[2]);
    toggleTick(symptoms[2]);

    // Position in the tick list decides what is sent; tickedSymptoms does not look at `checked`.
    const request = symptomRequest(41, tickedSymptoms(symptoms, [true, false, true]), 'tok');

    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(request)).toEqual(['clinical_examination', 'symptoms', 'token']);
    expect(request).toEqual({
      clinical_examination: 41,
      symptoms: [
        { id: 1, name: 'Chest pain', code: 'CP', checked: true, description: 'On exertion' },
        { id: 3, name: 'Oedema', checked: true, description: null },
      ],
      token: 'tok',
    });
  });

  it('sends a ticked entry whose description field was never used without a description', () => {
    const entry: ChartSymptom = { id: 9, name: 'Cough' };
    toggleTick(entry);
    expect(tickedSymptoms([entry], [true])).toEqual([{ id: 9, name: 'Cough', checked: true }]);
  });
});
