/*
 * Pins how credentials are kept out of the log, both in shortened tokens and in described HTTP
 * errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { Logger } from './logger';
import { maskToken } from './mask-token';

describe('maskToken', () => {
  // Nine characters is the shortest token shown in part; at eight, the two ends together would
  // reveal it whole.
  it.each([
    ['abcdefghijkl', 'abcd...ijkl'],
    ['123456789', '1234...6789'],
    ['12345678', '***'],
    ['', '***'],
  ])('%j → %j', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});

describe('Logger', () => {
  it('never prints the request config of an HTTP error', () => {
    const lines: string[] = [];
    const previous = Logger.setSink((line) => lines.push(line));
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token-value' });
    // Without a response there is no status, so the error code is printed instead.
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      url: '/me/uid',
      method: 'get',
      headers,
    });
    Logger.debug('failed: ', error);
    Logger.setSink(previous);
    expect(lines).toEqual(['failed: AxiosError(GET /me/uid ERR_BAD_RESPONSE: Request failed)']);
    expect(lines.join()).not.toContain('secret');
  });
});
