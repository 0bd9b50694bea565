/*
 * Checks that a parcel number, whatever characters it holds, ends up as the single `nu` value:
 * parsing the address shows that "&" and "#" start no new parameter or fragment.
 */
import { describe, expect, it } from 'vitest';
import { parcelTrackingAddress } from './parcel';

describe('parcel tracking address', () => {
  it.each([
    ['YT7500123456789', 'nu=YT7500123456789'],
    ['SF1&nu=2#top', 'nu=SF1%26nu%3D2%23top'],
    ['中通 75', 'nu=%E4%B8%AD%E9%80%9A%2075'],
    [null, 'nu='],
  ])('%s is the one value of nu', (parcel, query) => {
    const address = new URL(parcelTrackingAddress(parcel));
    expect(address.pathname).toBe('/outside/result.jsp');
    expect(address.search).toBe('?' + query);
    expect(address.hash).toBe('');
  });
});
