/*
 * Checks that a typed account picks a customer only on a single full match, using plain customers
 * without any page.
 */
import { describe, expect, it } from 'vitest';
import { Customer } from '../model/customer';
import { exactCustomer } from './station-relocation-match';

const customer = (id: string, username: string) => Customer.fromJson({ id, username, name: id });

describe('the new owner of a relocated station', () => {
  const found = [customer('u-7', 'albert@example.com'), customer('u-5', 'Bert@Example.com')];

  it('is the customer whose account is the typed one, whatever the letter case', () => {
    expect(exactCustomer(' bert@example.com ', found)?.id).toBe('u-5');
  });

  it('is nobody when only loose matches came back, or the account is ambiguous', () => {
    expect(exactCustomer('bert', found)).toBeUndefined();
    // This text is contained in both accounts but equals neither.
    expect(exactCustomer('ert@example.com', found)).toBeUndefined();
    // Lower-cased, u-5 and u-9 hold the same account, so two hits remain and neither is chosen.
    expect(
      exactCustomer('bert@example.com', [...found, customer('u-9', 'bert@example.com')]),
    ).toBeUndefined();
    // The account matches, but without an id the customer can't be named as owner.
    expect(
      exactCustomer('bert@example.com', [Customer.fromJson({ username: 'bert@example.com' })]),
    ).toBeUndefined();
    expect(exactCustomer('', found)).toBeUndefined();
  });
});
