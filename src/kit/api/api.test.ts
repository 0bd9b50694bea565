/*
 * Covers the path of a server call from its parameters to its parsed reply. The envelope cases
 * feed bodies and statuses straight to the parsers, the parameter cases set `userid` in
 * localStorage and read the pairs built from it, and the wire cases stub `fetch` to inspect what
 * is sent and to decide when and how it answers. Storage is cleared before each parameter and wire
 * case, because the id is read at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statusIs, parseJsonpReply, parseReply, rowsOf, CallFailure } from './envelope';
import { operationParams, getJsonp, postForm, getJson } from './call';

describe('reply envelope', () => {
  // The blank string has its own row because Number('') is 0, so without the explicit blank check
  // it would match status 0. A boolean true counts as 1, while null, undefined and objects match
  // nothing.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    [3, 3, true],
    ['3', 3, true],
    ['1', 3, false],
    ['', 0, false],
    [undefined, 1, false],
    [null, 0, false],
    [{}, 1, false],
    [true, 1, true],
  ])('status %j counts as %j: %j', (status, n, expected) => {
    expect(statusIs({ status }, n)).toBe(expected);
  });

  // Valid JSON is not enough: arrays and null both have typeof 'object', so parseReply has to rule
  // them out separately.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"'], ['']])('%j is not a reply', (body) => {
    expect(() => parseReply(body)).toThrow(CallFailure);
  });

  it('takes a JSONP reply as data and refuses one that would run code', () => {
    expect(parseJsonpReply('function_name({"status":1,"text":"好"})')).toEqual({ status: 1, text: '好' });
    expect(parseJsonpReply(' function_name({"status":1});\n')).toEqual({ status: 1 });
    // The wrapper check stops trailing code, leading code, another callback name and a missing
    // bracket. The comma expression and the unquoted key get past it and fail in JSON.parse
    // instead.
    const attempts = [
      'function_name({"status":1});window.__ran=1',
      'window.__ran=1;function_name({"status":1})',
      'function_name((window.__ran=1,{"status":1}))',
      'function_name({status:1})',
      'other({"status":1})',
      'function_name({"status":1}',
    ];
    for (const body of attempts) expect(() => parseJsonpReply(body)).toThrow(CallFailure);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('reads rows only from an array datalist', () => {
    expect(rowsOf({ datalist: [{ id: 1 }, null, 5, { id: 2 }] })).toEqual([{ id: 1 }, { id: 2 }]);
    expect(rowsOf({ datalist: 'x' })).toBeNull();
    expect(rowsOf({})).toBeNull();
  });
});

describe('member id parameter', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['personal', true],
    ['checkrole', true],
    ['index', false],
    ['app_login', false],
    ['telsms', false],
    ['smscode', false],
    ['busData', false],
    ['worktypeData', false],
    ['circles_huati', false],
  ])('%s carries userid: %s', (pagename, carries) => {
    localStorage.setItem('userid', '42');
    const names = operationParams(pagename, { id: 7 }).map(([k]) => k);
    expect(names.includes('userid')).toBe(carries);
  });

  // An absent key and an empty one differ: readKey gives null for the first, so no pair is sent,
  // while '' still goes out as an empty `userid`.
  it('reads the key at the moment of the call, and leaves it out when absent', () => {
    expect(operationParams('personal', { page: 1 })).toEqual([
      ['pagename', 'personal'],
      ['page', '1'],
    ]);
    localStorage.setItem('userid', '');
    expect(operationParams('personal')).toEqual([
      ['pagename', 'personal'],
      ['userid', ''],
    ]);
  });

  it('keeps the caller order and drops null and undefined parameters', () => {
    localStorage.setItem('userid', '9');
    expect(operationParams('checkrole', { id: 3, types: 'resources', cls: undefined, k: null })).toEqual([
      ['pagename', 'checkrole'],
      ['userid', '9'],
      ['id', '3'],
      ['types', 'resources'],
    ]);
  });
});

describe('call styles on the wire', () => {
  const fetchMock = vi.fn();
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userid', '42');
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // postForm takes `pagename` off the front of the operationParams list and sends the rest as the
  // body, so that pair must stay first. Decoding the body shows that the & inside the value did
  // not split the field.
  it('a form POST has only pagename in its address and userid in the body', async () => {
    fetchMock.mockResolvedValue(new Response('{"status":1}'));
    await postForm('resources_add_save', { pr_name: '井巷 & 掘进' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(new URL(address).search).toBe('?pagename=resources_add_save');
    expect(init.method).toBe('POST');
    expect([...new URLSearchParams(String(init.body))]).toEqual([
      ['userid', '42'],
      ['pr_name', '井巷 & 掘进'],
    ]);
  });

  // Each call gets a fresh Response, since a body can be read only once. An HTTP 500, an HTML page
  // and a rejected fetch must all surface as the same CallFailure.
  it('a GET percent-encodes every value and counts an HTTP error or a non-JSON body as a failure', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"status":1}'));
    await getJson('search', { key: 'a&b=c #' });
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('key')).toBe('a&b=c #');
    fetchMock.mockResolvedValueOnce(new Response('oops', { status: 500 }));
    await expect(getJson('x')).rejects.toThrow(CallFailure);
    fetchMock.mockResolvedValueOnce(new Response('<html>'));
    await expect(getJson('x')).rejects.toThrow(CallFailure);
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getJson('x')).rejects.toThrow(CallFailure);
  });

  it('JSONP calls go one at a time, each reply to the call that asked', async () => {
    const pending: Array<(body: string) => void> = [];
    // Each request parks its resolver in `pending`, so the test decides when it is answered. The
    // length stays 1 until the first reply arrives, which shows that the second call waits in the
    // queue.
    fetchMock.mockImplementation(() => new Promise((resolve) => pending.push((body) => resolve(new Response(body)))));
    const first = getJsonp('personal');
    const second = getJsonp('integral');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('pagename')).toBe('personal');
    pending[0]('function_name({"who":"personal"})');
    await expect(first).resolves.toEqual({ who: 'personal' });
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(new URL(fetchMock.mock.calls[1][0]).searchParams.get('function_name_index')).toBe('function_name');
    pending[1]('function_name({"who":"integral"})');
    await expect(second).resolves.toEqual({ who: 'integral' });
  });

  // The queue is module state that outlives a test, so a rejection left in its chain would fail
  // every later JSONP call.
  it('a failed JSONP call does not block the next one', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('function_name({"status":1})'));
    await expect(getJsonp('personal')).rejects.toThrow(CallFailure);
    await expect(getJsonp('personal')).resolves.toEqual({ status: 1 });
  });
});
