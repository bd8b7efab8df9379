/*
 * Checks the two pure helpers behind the admin home: the greeting's name and the support chat
 * address.
 */
import { greetingName, supportTextAddress } from './admin-actions';

describe('greetingName', () => {
  // The joining space stays when one name is missing, and markup passes through as plain text.
  it.each([
    [{ surname: 'Achieng', given_name: 'Esther' }, 'Achieng Esther'],
    [{ surname: 'Achieng' }, 'Achieng '],
    [{ given_name: 'Esther', surname: null }, ' Esther'],
    [{ surname: '<b>Achieng</b>', given_name: 'Esther' }, '<b>Achieng</b> Esther'],
    [undefined, ''],
    [null, ''],
  ])('shows %j as "%s"', (user, expected) => {
    expect(greetingName(user as never)).toBe(expected);
  });
});


describe('supportTextAddress', () => {
  it.each([
    ['https://api.whatsapp.com/send', '+256700000101', 'https://api.whatsapp.com/send?phone=%2B256700000101'],
    ['https://api.whatsapp.com/send?text=Hi', '+256700000101', 'https://api.whatsapp.com/send?text=Hi&phone=%2B256700000101'],
  ])('puts the number in the query key phone of %s, its "+" kept', (base, number, expected) => {
    expect(supportTextAddress(base, number)).toBe(expected);
    // Reading the address back proves the number survives: an unencoded "+" in a query would
    // decode to a space.
    expect(new URL(expected).searchParams.get('phone')).toBe(number);
  });
});
