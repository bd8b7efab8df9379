import { delivered, isRecord, messageOr, textOf } from '../../core/api/envelope';
import type { SessionUser } from '../../core/signin/session-record';

/** 1 virtual, 2 physical. */
export type PriceCategory = 1 | 2;

/** Every price is set under the one service and affiliation the app offers. */
export const SERVICE_ID = 3;
export const CLIENT_ID = 3;

export const PRICING_TEXTS = {
  loadFailed: 'An error occured while getting consulation pricing',
  saveFailed: 'An error occured while updating consulation pricing',
  cardFailed: 'The pricing could not be loaded.',
};

export interface Price {
  client?: unknown;
  amount?: unknown;
  [key: string]: unknown;
}

/** What the page holds: the prices of the last answer, none yet, or a load that failed. */
export type PricingState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'held'; virtual_pricing: Price | null; physical_pricing: Price | null };

/**
 * The prices under `message`; an answer that delivers no `message` ("Error", no record, `{}`) is a
 * failure, never "not set". A `message` without prices says that none are set.
 */
export function pricingOf(answer: unknown): PricingState {
  const message = delivered(answer, 'message');
  if (message === undefined) return { kind: 'failed' };
  const price = (key: string): Price | null => {
    const value = isRecord(message) ? message[key] : undefined;
    return isRecord(value) ? value : null;
  };
  return { kind: 'held', virtual_pricing: price('virtual_pricing'), physical_pricing: price('physical_pricing') };
}

/** The prices to show after a load: a load that fails keeps the prices already on show. */
export function afterLoad(shown: PricingState, loaded: PricingState): PricingState {
  return loaded.kind === 'failed' && shown.kind === 'held' ? shown : loaded;
}

const CARDS = {
  1: { key: 'virtual_pricing', service: 'QEP Pay Per Call Bundles', unset: 'You have not set the pricing for virtual consultation' },
  2: { key: 'physical_pricing', service: 'QEP Pay Per Call', unset: 'You have not set the pricing for physical consultation' },
} as const;

export type PriceCard = { kind: 'price'; client: string; amount: string; service: string } | { kind: 'line'; line: string };

/** What one card shows: its price, its "not set" line, or that the prices could not be loaded. */
export function priceCard(state: PricingState, category: PriceCategory): PriceCard {
  const card = CARDS[category];
  if (state.kind === 'failed') return { kind: 'line', line: PRICING_TEXTS.cardFailed };
  const price = state.kind === 'held' ? state[card.key] : null;
  if (!price) return { kind: 'line', line: card.unset };
  return { kind: 'price', client: textOf(price.client), amount: textOf(price.amount), service: card.service };
}

/** A saved price shown at once in its card, the affiliation kept; a first price waits for the reload. */
export function withSavedAmount(state: PricingState, category: PriceCategory, saved: unknown): PricingState {
  if (state.kind !== 'held' || !isRecord(saved)) return state;
  const key = CARDS[category].key;
  const price = state[key];
  return price ? { ...state, [key]: { ...price, amount: saved['amount'] } } : state;
}

/** The amount field as a number; null while it holds none. */
export function enteredAmount(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

export function priceRequest(amount: number, category: PriceCategory, user: SessionUser | undefined): Record<string, unknown> {
  return { service_id: SERVICE_ID, amount, client_id: CLIENT_ID, price_category: category, token: user?.token };
}

export type SaveAnswer = { saved: true; price: Record<string, unknown> } | { saved: false; notice: string };

/** Only an answer with the saved price under `response` closes the dialog; anything else keeps it open. */
export function savedPrice(answer: unknown): SaveAnswer {
  if (isRecord(answer) && answer['status'] !== 'Error' && isRecord(answer['response'])) return { saved: true, price: answer['response'] };
  return { saved: false, notice: messageOr(answer, PRICING_TEXTS.saveFailed) };
}
