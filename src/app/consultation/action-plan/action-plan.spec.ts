/*
 * Checks that actionPlanRequest turns ticks into the list that is sent. Each test changes options
 * through toggleTick, derives the ticks from them and compares the plan by id, identity and
 * content.
 */
import { getActionPlan } from '../../core/reference/reference-lists';
import { toggleTick } from '../../core/forms/step-rules';
import { actionPlanRequest, type PlanOption } from './action-plan';

/**
 * toggleTick writes into the options themselves, so each test calls this for a list of its own.
 */
const options = (): PlanOption[] => getActionPlan({ hotline: '0800', contacts: [{ name: 'Dr A', phone: '1' }, { name: 'Dr B', phone: '2' }] });

describe('the add-action-plan request', () => {
  it('sends the ticked options whole, in list order, with their tick keys', () => {
    const list = options();
    toggleTick(list[4]);
    toggleTick(list[0]);
    toggleTick(list[2]);
    toggleTick(list[2]);
    // The third toggle leaves option 3 ticked again; unlike the option toggled once, it now
    // carries a null description, which the request must keep.
    toggleTick(list[2]);

    const request = actionPlanRequest('41', list, list.map((option) => option.checked === true), 'tok');

    expect(Object.keys(request)).toEqual(['clinical_examination', 'action_plan', 'token']);
    const plan = request['action_plan'] as PlanOption[];
    expect(plan.map((option) => option.id)).toEqual(['1', '3', '5']);
    // Identity matters: the filter passes on the form's own objects, not copies.
    expect(plan[0]).toBe(list[0]);
    expect(plan[0]).toEqual({ id: '1', name: list[0].name, checked: true });
    expect(plan[1]).toEqual({ id: '3', name: list[2].name, checked: true, description: null });
  });

  it('sends all fourteen options when all are ticked', () => {
    const list = options();
    list.forEach(toggleTick);
    const plan = actionPlanRequest(1, list, list.map(() => true), 'tok')['action_plan'] as PlanOption[];
    expect(plan.map((option) => option.id)).toEqual(Array.from({ length: 14 }, (_, index) => String(index + 1)));
  });
});
