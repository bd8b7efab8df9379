/** What the maternity dialog says when the server does not take the record and gives no reason. */
export const MATERNITY_FAILED = 'An error occured while updating maternity info';

/** "Yes" first: both answers travel as whole numbers. */
export const MATERNITY_OPTIONS = [
  { value: 1, name: 'Yes' },
  { value: 0, name: 'No' },
] as const;

export const MATERNITY_MESSAGES = {
  lnmp: 'Please select the date you last had a normal menstration.',
  pregnancy: 'Please select the pregnancy status of the patient',
  menopause: 'Please select if the patient has reached menopause',
} as const;

/** The update request, keys in the order the server expects. */
export function maternityRequest(zuvId: unknown, lnmp: string, pregnancy: unknown, menopause: unknown, token: unknown): Record<string, unknown> {
  return { zuv_id: zuvId, lnmp, pregnancy, menopause, token };
}
