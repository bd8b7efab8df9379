import { LAB_TEST_GROUPS } from '../lab-tests/lab-groups';
import { labOrdersOf, labOrdersRequest, ORDERS_FAILED, resultText } from './lab-orders';

const named = (name: string) => LAB_TEST_GROUPS.find((group) => group.name === name);

describe('the lab orders request', () => {
  it.each([
    ['Malaria', { zuv_id: 'Z1', token: 't', lab_test_id: 146 }],
    ['Blood Sugar', { zuv_id: 'Z1', token: 't', lab_test_id: 35 }],
    ['Haematology', { zuv_id: 'Z1', token: 't', category_id: 2 }],
    ['Kidney Panel', { zuv_id: 'Z1', token: 't', category_id: null }],
    ['Pancreatic Panel', { zuv_id: 'Z1', token: 't', category_id: null }],
  ])('for %s sends %j', (name, request) => {
    expect(labOrdersRequest('Z1', 't', named(name))).toStrictEqual(request);
  });

  it('lists 24 groups with their own icons', () => {
    expect(LAB_TEST_GROUPS).toHaveLength(24);
    expect(new Set(LAB_TEST_GROUPS.map((group) => group.icon)).size).toBe(24);
  });

  it('sends a null category for a hand-off without a group', () => {
    expect(labOrdersRequest('Z1', 't', undefined)).toStrictEqual({ zuv_id: 'Z1', token: 't', category_id: null });
  });
});

describe('the lab orders answer', () => {
  it.each([
    [{ status: 'Success', data: [{ name: 'Malaria RDT' }] }, { orders: [{ name: 'Malaria RDT' }] }],
    [{ data: [] }, { orders: [] }],
    [{ status: 'Error', message: 'No orders' }, { notice: 'No orders' }],
    [{ status: 'Success' }, { notice: ORDERS_FAILED }],
  ])('reads %j as %j', (answer, expected) => {
    expect(labOrdersOf(answer)).toEqual(expected);
  });

  it('keeps the run of 22 blanks of its failure notice', () => {
    expect(ORDERS_FAILED).toMatch(/orders\. {22}Please make sure u have/);
  });

  it.each([
    ['Negative', 'Result: Negative'],
    [5.6, 'Result: 5.6'],
    [0, 'Result: 0'],
    ['', 'Result: Result not ready'],
    [null, 'Result: Result not ready'],
    [undefined, 'Result: Result not ready'],
  ])('shows the result %j as %j', (result, text) => {
    expect(resultText(result)).toBe(text);
  });
});
