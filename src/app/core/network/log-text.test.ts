/*
 * Pins the exact text that logText writes for objects, header maps, JSON text and bare addresses,
 * then checks that logging costs nothing while no sink is set. The table cases call logText
 * directly. The last test drives Logger and LoggingInterceptor together through the shared static
 * sink, first without one and then with one, using the same builder and response both times.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Logger } from '../helpers/logger';
import { LoggingInterceptor } from './interceptors/logging-interceptor';
import { logText } from './log-text';

describe('logText', () => {
  it.each<[string, unknown, string]>([
    [
      'credential keys at any depth, in any case',
      { user: { accessToken: 'abcdefghijkl', name: 'n' }, list: [{ Code: '123456' }] },
      '{"user":{"accessToken":"abcd...ijkl","name":"n"},"list":[{"Code":"***"}]}',
    ],
    [
      'a header map through its own writer, the bearer token kept as a prefix',
      new AxiosHeaders({ Authorization: 'Bearer abcdefghijkl', 'x-lang': 'ko' }),
      '{"Authorization":"Bearer abcd...ijkl","x-lang":"ko"}',
    ],
    [
      'a body already encoded as JSON text',
      '{"idToken":"abcdefghijkl","provider":"google"}',
      '{"idToken":"abcd...ijkl","provider":"google"}',
    ],
    [
      'the query of an address, in a body and on its own',
      { url: 'https://cdn.example.com/a.png?X-Amz-Signature=s' },
      '{"url":"https://cdn.example.com/a.png?***"}',
    ],
    [
      'an address on its own',
      'https://cdn.example.com/a.png?sig=1',
      'https://cdn.example.com/a.png?***',
    ],
    [
      'the queries of addresses in a list, leaving a key and a fragment as they are',
      { list: ['https://a.io/x.png?s=1', 'https://a.io/y#z?q'], 'https://k.io/?q': 1 },
      '{"list":["https://a.io/x.png?***","https://a.io/y#z?q"],"https://k.io/?q":1}',
    ],
    ['a credential that is an object', { token: { a: 1 } }, '{"token":"***"}'],
    [
      'a phone number whole, in a body and in an account',
      { dialCode: '+82', phone: '01098765432', contacts: { phone: { number: '01098765432' } } },
      '{"dialCode":"+82","phone":"***","contacts":{"phone":"***"}}',
    ],
    ['a phone number in JSON text', '{"phoneNumber": "01098765432"}', '{"phoneNumber":"***"}'],
    [
      'an answer text without a credential as it came, the queries of its addresses masked',
      '{"a": "https://a.io/x.png?s=1", "n": 1}',
      '{"a": "https://a.io/x.png?***", "n": 1}',
    ],
    [
      'an address behind escaped slashes',
      String.raw`{"a":"https:\/\/a.io\/x.png?s=1"}`,
      '{"a":"https://a.io/x.png?***"}',
    ],
    [
      'a credential key behind a unicode escape',
      String.raw`{"\u0074oken":"abcdefghijkl"}`,
      '{"token":"abcd...ijkl"}',
    ],
    ['nothing', undefined, 'null'],
  ])('masks %s', (_case, value, expected) => {
    expect(logText(value)).toBe(expected);
  });
});

describe('logging without a sink', () => {
  it('builds no line: no builder runs and the interceptor reads no answer', () => {
    // The sink is shared by everything that logs, so the earlier one is kept here and put back
    // once the lines are collected.
    const previous = Logger.setSink(null);
    const build = jest.fn(() => 'line');
    Logger.debugWith(build);
    const data = jest.fn(() => ({ big: 'answer' }));
    const response = {
      status: 200,
      headers: {},
      config: { url: '/me/uid', headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
      // A getter rather than a plain field, so that merely reading the answer counts as a call,
      // even if nothing is then written.
      get data() {
        return data();
      },
    } as unknown as AxiosResponse;
    new LoggingInterceptor().onResponse(response);
    expect(build).not.toHaveBeenCalled();
    expect(data).not.toHaveBeenCalled();

    // The same builder and response now run with a sink. This shows that the silence above came
    // from the missing sink and not from a builder or interceptor that never logs.
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    Logger.debugWith(build);
    new LoggingInterceptor().onResponse(response);
    Logger.setSink(previous);
    // The builder ran before the interceptor, so its line comes first. The interceptor may add
    // other lines around the data, hence the looser check below.
    expect(lines[0]).toBe('line');
    expect(lines).toContain('│ Data: {"big":"answer"}');
  });
});
