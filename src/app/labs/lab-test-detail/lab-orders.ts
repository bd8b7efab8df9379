import { answeredList, isRecord, serverText, textOf, type ApiEnvelope } from '../../core/api/envelope';

export const ORDERS_FAILED = `An error occured while loading lab test orders.${' '.repeat(22)}Please make sure u have a working internet connection`;

/** The request for a group's orders: its test id when it has one, else its category id, which may be null. */
export function labOrdersRequest(zuvId: string, token: string | undefined, group: unknown): Record<string, unknown> {
  const labTest = isRecord(group) ? group['lab_test_id'] : undefined;
  if (labTest !== null && labTest !== undefined && labTest !== '') return { zuv_id: zuvId, token, lab_test_id: labTest };
  const category = isRecord(group) ? (group['category_id'] ?? null) : null;
  return { zuv_id: zuvId, token, category_id: category };
}

/** The orders an answer lists under `data`, or the notice that says why there are none. */
export function labOrdersOf(answer: ApiEnvelope): { orders: Record<string, unknown>[] } | { notice: string } {
  const orders = answeredList(answer, 'data');
  return orders ? { orders } : { notice: serverText(answer) ?? ORDERS_FAILED };
}

/** The badge of an order's result. */
export function resultText(result: unknown): string {
  const text = textOf(result);
  return text === '' ? 'Result: Result not ready' : `Result: ${text}`;
}
