/*
 * Pins the `tel:` address by fixed examples, script and markup among them, and by a property over
 * random strings.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { telAddress } from './tel';

describe('tel: address', () => {
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['400-800-1234', 'tel:400-800-1234'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
    ['0351-1234567#808', 'tel:0351-1234567%23808'],
    ['javascript:alert(1)', 'tel:1'],
    ['<img src=x onerror=alert(1)>138', 'tel:1138'],
    ['138"><script>', 'tel:138'],
    ['', 'tel:'],
  ])('%j dials %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('never carries anything but telephone characters', () => {
    // A false result fails the property; the pattern accepts "%" only as part of "%23", the
    // encoded "#".
    fc.assert(fc.property(fc.string(), (s) => /^tel:[0-9+*-]*(%23[0-9+*-]*)*$/.test(telAddress(s))));
  });
});
