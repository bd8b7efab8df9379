/*
 * Builds the cards of the risk screen from a health report and works out the next list when one of
 * them is toggled. riskCards looks up the blood pressure and glucose entries with statusEntry,
 * joins them to fixed explanations and appends cards for conditions without a measurement.
 * toggledCards takes such a list and returns a new one with at most one card open. Neither
 * function changes its arguments.
 */
import { isRecord } from '../../core/api/envelope';
import { statusEntry } from '../classification';

/** What a risk card explains: three markup texts and the scale picture. */
export interface RiskExplanation {
  description: string;
  /**
   * The blood pressure texts here and in w_d contain line-break tags, so they have to be displayed
   * as markup.
   */
  w_c: string;
  w_d: string;
  image: string;
}

/** One expandable card of the risk screen. */
export interface RiskCard {
  expanded: boolean;
  title: string;
  /** A named colour of the theme; empty for the default. */
  color: string;
  message: string;
  /**
   * Filled in for blood pressure only; on the other cards it is undefined.
   */
  risk?: string;
  fourw: RiskExplanation;
}

/**
 * Holds everything of a RiskExplanation except the image, which depends on the patient's status
 * and is added in riskCards.
 */
const BLOOD_PRESSURE_TEXTS = {
  description:
    'Blood pressure is the force with which your blood pushes against the walls of your blood vessels as the heart pumps. ' +
    'It is written as two numbers, and it can be low, normal or high.',
  w_c:
    '1. Every adult should have the blood pressure checked at least once a year, even when feeling well.<br/><br/>' +
    '2. People with diabetes, kidney disease, a heavy body weight or a parent with high blood pressure should be checked at every visit.<br/><br/>' +
    '3. Pregnant women, smokers and anyone with headaches, dizziness or blurred vision should be tested soon.',
  w_d:
    '1. See a doctor: a very high or very low reading needs care the same day, and a raised reading needs a plan of treatment.<br/><br/>' +
    '2. Change your lifestyle: eat less salt, be active for thirty minutes on most days, stop smoking and drink less alcohol.<br/><br/>' +
    '3. Control your blood sugar, because diabetes and high blood pressure together harm the heart and the kidneys faster.',
};

const BLOOD_SUGAR_TEXTS = {
  description:
    'A blood sugar test measures how much glucose, the sugar the body uses for energy, is in your blood at the moment of the test. ' +
    'A fasting test is taken after eight hours without food; a random test can be taken at any time of the day. ' +
    'High blood sugar over many years damages the eyes, the kidneys, the nerves and the heart, often without any warning signs, ' +
    'so finding it early lets treatment and simple changes start before that harm is done.',
  w_c:
    'Test your blood sugar if you are over forty years old, carry extra body weight, have high blood pressure, take little exercise, ' +
    'or have a parent, brother or sister with diabetes. Women who had diabetes during a pregnancy, or who gave birth to a baby ' +
    'weighing more than four kilograms, are at higher risk too. Whatever your age, test soon when you notice strong thirst, ' +
    'passing urine often, tiredness, blurred vision, wounds that heal slowly, tingling in the hands or feet, or losing weight ' +
    'without trying. People who already live with diabetes should test as often as their health worker advises.',
  w_d:
    'See a doctor or health worker soon to confirm the result and agree on treatment. Meanwhile eat more vegetables and whole grains, ' +
    'cut down on sugary drinks and sweets, stay active every day and keep a healthy weight.',
};

/**
 * Stands in for the explanation on cards of unmeasured conditions, so fourw has its three texts on
 * every card and readers need no check for undefined.
 */
const NO_TEXTS = { description: '', w_c: '', w_d: '' };

// Nothing measures these yet, so their cards say so rather than show a risk.
const UNMEASURED = ['Heart Disease', 'Kidney Disease', 'Liver Disease'];

/** The five cards, all closed, from the report handed over; a missing entry shows that there is no data. */
export function riskCards(healthStatus: unknown): RiskCard[] {
  // A report that is no record becomes an empty one, so both lookups below get undefined and the
  // screen still has its full set of cards.
  const status = isRecord(healthStatus) ? healthStatus : {};
  const pressure = statusEntry(status['blood_pressure']);
  const glucose = statusEntry(status['glucose']);
  // Positions matter, since toggledCards addresses a card by index: 0 is blood pressure, 1 is
  // blood sugar and 2 to 4 are the unmeasured conditions.
  return [
    {
      expanded: false,
      title: 'Blood Pressure',
      color: pressure.color,
      message: pressure.value,
      risk: pressure.risk,
      fourw: { ...BLOOD_PRESSURE_TEXTS, image: pressure.image },
    },
    { expanded: false, title: 'Blood Sugar', color: glucose.color, message: glucose.value, fourw: { ...BLOOD_SUGAR_TEXTS, image: glucose.image } },
    ...UNMEASURED.map((title) => {
      const none = statusEntry(null);
      return { expanded: false, title, color: none.color, message: none.value, fourw: { ...NO_TEXTS, image: none.image } };
    }),
  ];
}

/** Opens the card at `index` and closes every other; an open card closes. */
export function toggledCards(cards: readonly RiskCard[], index: number): RiskCard[] {
  // With card 1 open, index 3 closes card 1 and opens card 3; index 1 closes card 1 and leaves
  // none open. An index outside the list closes every card. Each card is copied, so the list
  // passed in keeps its state.
  return cards.map((card, at) => ({ ...card, expanded: at === index ? !card.expanded : false }));
}
