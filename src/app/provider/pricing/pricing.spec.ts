/*
 * Covers the pricing rules without a page: reading a load, wording the two cards, merging a saved
 * amount, and building and reading a price update. States come from `pricingOf`, mostly through
 * `held`, so the card cases exercise the answer reading too. The recurring distinction is between
 * a price that is not set, which has its own line per card, and prices that could not be loaded,
 * where both cards share one line.
 */
import { afterLoad, enteredAmount, priceCard, pricingOf, priceRequest, savedPrice, withSavedAmount, type PricingState } from './pricing';

/**
 * Builds a loaded state from a successful answer; null stands for a price the worker has not set.
 */
const held = (virtual: unknown, physical: unknown) => pricingOf({ status: 'Success', message: { virtual_pricing: virtual, physical_pricing: physical } });

describe('the pricing cards', () => {
  const VIRTUAL_UNSET = 'You have not set the pricing for virtual consultation';
  const PHYSICAL_UNSET = 'You have not set the pricing for physical consultation';

  // What counts as loaded depends on `message`: an empty one without a status still means no price
  // is set, while a bare "Success" with no message is a failure. Category 1 is the virtual card
  // and 2 the physical one, and the amount is shown as text, 15000 as '15000'.
  it.each<[string, PricingState, unknown, unknown]>([
    ['while loading', { kind: 'loading' }, { kind: 'line', line: VIRTUAL_UNSET }, { kind: 'line', line: PHYSICAL_UNSET }],
    ['with no price set', held(null, null), { kind: 'line', line: VIRTUAL_UNSET }, { kind: 'line', line: PHYSICAL_UNSET }],
    [
      'with one price set',
      held({ client: 'QEP', amount: 15000 }, null),
      { kind: 'price', client: 'QEP', amount: '15000', service: 'QEP Pay Per Call Bundles' },
      { kind: 'line', line: PHYSICAL_UNSET },
    ],
    ['with a message lacking both keys', pricingOf({ status: 'Success', message: 'none' }), { kind: 'line', line: VIRTUAL_UNSET }, { kind: 'line', line: PHYSICAL_UNSET }],
    ['after an "Error" load', pricingOf({ status: 'Error', message: { virtual_pricing: { amount: 1 } } }), { kind: 'line', line: 'The pricing could not be loaded.' }, { kind: 'line', line: 'The pricing could not be loaded.' }],
    ['after an answer that is no record', pricingOf('<html>'), { kind: 'line', line: 'The pricing could not be loaded.' }, { kind: 'line', line: 'The pricing could not be loaded.' }],
    ['after an empty answer', pricingOf({}), { kind: 'line', line: 'The pricing could not be loaded.' }, { kind: 'line', line: 'The pricing could not be loaded.' }],
    ['after a bare "Success"', pricingOf({ status: 'Success' }), { kind: 'line', line: 'The pricing could not be loaded.' }, { kind: 'line', line: 'The pricing could not be loaded.' }],
    ['with an empty message', pricingOf({ message: {} }), { kind: 'line', line: VIRTUAL_UNSET }, { kind: 'line', line: PHYSICAL_UNSET }],
  ])('%s', (_case, state, virtual, physical) => {
    expect(priceCard(state, 1)).toEqual(virtual);
    expect(priceCard(state, 2)).toEqual(physical);
  });

  // Just the amount is taken from the saved record: 20000 becomes '25000', while the client stays
  // 'QEP' although the save says 'other'.
  it('shows a saved amount at once in a card that had a price, its affiliation kept', () => {
    const state = withSavedAmount(held(null, { client: 'QEP', amount: '20000' }), 2, { amount: 25000, client: 'other' });
    expect(priceCard(state, 2)).toEqual({ kind: 'price', client: 'QEP', amount: '25000', service: 'QEP Pay Per Call' });
  });

  it.each<[string, PricingState]>([
    ['a first price', held(null, null)],
    ['prices that did not load', { kind: 'failed' }],
  ])('leaves %s to the reload', (_case, state) => {
    // Compares by identity: with no card to change, the very same state object must come back, not
    // a copy.
    expect(withSavedAmount(state, 1, { amount: 5 })).toBe(state);
  });
});

describe('a pricing load', () => {
  const shown = held({ client: 'QEP', amount: 15000 }, null);
  // Columns are the state on show, the state just loaded and the expected result. A failure
  // replaces the shown state only if no prices were held, so a lost connection does not wipe
  // prices already on screen.
  it.each<[string, PricingState, PricingState, PricingState]>([
    ['a failed reload keeps the prices on show', shown, { kind: 'failed' }, shown],
    ['a failed first load is a failure', { kind: 'loading' }, { kind: 'failed' }, { kind: 'failed' }],
    ['a reload replaces the prices', shown, held(null, { client: 'QEP', amount: 9000 }), held(null, { client: 'QEP', amount: 9000 })],
    ['a load after a failure shows its prices', { kind: 'failed' }, held(null, null), held(null, null)],
  ])('%s', (_case, before, loaded, after) => {
    expect(afterLoad(before, loaded)).toEqual(after);
  });
});

describe('the price update', () => {
  // Blank text must give null, since a plain `Number('')` would turn it into a price of 0. A typed
  // '0' or '-5' is passed on as a number, so no range is enforced at this step.
  it.each<[unknown, number | null]>([
    ['15000', 15000],
    ['0', 0],
    ['-5', -5],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
  ])('the field %j is the amount %j', (value, amount) => {
    expect(enteredAmount(value)).toBe(amount);
  });

  it('sends service and client 3 for both categories, keys in order', () => {
    const sent = priceRequest(2500, 2, { token: 'tok-amina-gp' });
    expect(sent).toEqual({ service_id: 3, amount: 2500, client_id: 3, price_category: 2, token: 'tok-amina-gp' });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(sent)).toEqual(['service_id', 'amount', 'client_id', 'price_category', 'token']);
  });

  // An update counts as saved when the answer is no "Error" and carries a `response`. The third
  // case has status "Success" but no `response`, so it is not saved and its message 'ok' becomes
  // the notice; with no message either, the fixed text is used.
  it.each<[string, unknown, unknown]>([
    ['the saved price', { status: 'Success', response: { amount: 2500 } }, { saved: true, price: { amount: 2500 } }],
    ['an "Error" with its message', { status: 'Error', message: 'Amount too high', response: { amount: 1 } }, { saved: false, notice: 'Amount too high' }],
    ['an answer without response', { status: 'Success', message: 'ok' }, { saved: false, notice: 'ok' }],
    ['an answer without anything', {}, { saved: false, notice: 'An error occured while updating consulation pricing' }],
  ])('reads %s', (_case, answer, outcome) => {
    expect(savedPrice(answer)).toEqual(outcome);
  });
});
