/*
 * Checks the pure functions behind the complaint step: the prediction request, the reading of its
 * answer, the verdict shown for an entry, and the request that opens the case. Plain objects go in
 * and the results are compared directly, with no page or server involved. The cases concentrate on
 * what is easily lost on the way to the server, such as order, underscores, and the difference
 * between a missing value and null.
 */
import { generateIDS } from '../pickers';
import { complaintRequest, predictionRequest, predictionsOf, verdictOf, type Prediction } from './presenting-complaint';

describe('disease prediction', () => {
  it('asks with the symptom names as the picker handed them back, in picking order', () => {
    const symptoms = [
      { id: 2, name: 'shortness_of_breath', added: true },
      { id: 1, name: 'fever', added: true },
    ];
    expect(predictionRequest(symptoms, 'tok')).toEqual({ symptoms: ['shortness_of_breath', 'fever'], token: 'tok' });
    expect(predictionRequest([], 'tok')).toEqual({ symptoms: [], token: 'tok' });
  });

  // An empty list and null must stay apart: the first says that nothing was predicted, the second
  // that there was no usable answer. The stray 4 in the first case is dropped because it is not a
  // record.
  it.each<[string, unknown, unknown]>([
    ['predictions', { status: 'Success', data: { predictions: [{ prediction: 'Malaria', score: 0.8 }, 4] } }, [{ prediction: 'Malaria', score: 0.8 }]],
    ['none', { status: 'Success', data: { predictions: [] } }, []],
    ['no list', { status: 'Success', data: {} }, null],
    ['no data', { status: 'Success' }, null],
    ['an "Error"', { status: 'Error', message: 'down', data: { predictions: [] } }, null],
  ])('reads an answer with %s', (_case, answer, predictions) => {
    expect(predictionsOf(answer as never)).toEqual(predictions);
  });

  it.each<[Prediction['status'] | 'absent', string]>([
    ['absent', 'undecided'],
    [null, 'undecided'],
    ['accepted', 'accepted'],
    ['rejected', 'rejected'],
  ])('shows the buttons of a prediction whose status is %s as %s', (status, verdict) => {
    // The word "absent" builds an entry with no status key at all, which a null in the table could
    // not express.
    const prediction: Prediction = status === 'absent' ? { prediction: 'Malaria' } : { prediction: 'Malaria', status };
    expect(verdictOf(prediction)).toBe(verdict);
  });
});

describe('the presenting-complaint request', () => {
  const symptom = { id: 3, name: 'high_fever', added: true };
  const accepted: Prediction = { prediction: 'Malaria', score: 0.9, status: 'accepted' };
  const undone: Prediction = { prediction: 'Typhoid', score: 0.5, status: null };
  const untouched: Prediction = { prediction: 'Influenza', score: 0.2 };

  // A complaint of blanks passes through untrimmed, and the text id '7' stays text beside the
  // number 102.
  it('carries the keys in order, the drugs as ids and the records whole, and no case id', () => {
    const request = complaintRequest({
      presenting_complaint: '   ',
      drugs: [
        { id: 102, name: 'Amoxicillin', added: true },
        { id: '7', name: 'Aspirin', added: true },
      ],
      patient: { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato' },
      symptoms: [symptom],
      predictions: [accepted, undone, untouched],
      current_medication_notes: '',
      token: 'tok-amina',
    });

    // Key order gets its own check because toEqual ignores it.
    expect(Object.keys(request)).toEqual([
      'presenting_complaint',
      'current_medication',
      'patient_zuv_id',
      'selected_symptoms',
      'prediction',
      'current_medication_notes',
      'token',
    ]);
    expect(request).toEqual({
      presenting_complaint: '   ',
      current_medication: [102, '7'],
      patient_zuv_id: 'ZUV_79_BK_1001',
      selected_symptoms: [{ id: 3, name: 'high_fever', added: true }],
      prediction: [accepted, undone, untouched],
      current_medication_notes: '',
      token: 'tok-amina',
    });
    // The round trip through JSON shows what is really sent: a null status survives, while a
    // status that was never set stays absent.
    const sent = JSON.parse(JSON.stringify(request)) as { prediction: Prediction[] };
    expect(sent.prediction[1]).toEqual({ prediction: 'Typhoid', score: 0.5, status: null });
    expect('status' in sent.prediction[2]).toBe(false);
  });

  it('sends an empty medication list and no patient id when there is none', () => {
    const request = complaintRequest({ presenting_complaint: 'Cough', drugs: [], patient: undefined, symptoms: [], predictions: [], current_medication_notes: 'x', token: 't' });
    expect(request['current_medication']).toEqual([]);
    // The key exists with the value undefined, so JSON.stringify would leave it out.
    expect(request['patient_zuv_id']).toBeUndefined();
  });

  it('lists the ids of records in order', () => {
    // A record without an id keeps its place as undefined, so positions still match the input.
    expect(generateIDS([{ id: 1 }, { id: 'b' }, { name: 'no id' }])).toEqual([1, 'b', undefined]);
  });
});
