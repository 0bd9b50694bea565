/*
 * Checks how LookupList text becomes entries, which malformed inputs are refused, and how a top
 * list and a child list combine into groups and a pick.
 */
import { describe, expect, it } from 'vitest';
import { parseLookupList, twoLevelGroups, twoLevelPick, LookupListError } from './lookup';

describe('LookupList', () => {
  it('reads the empty text as the empty list and keeps the server order', () => {
    expect(parseLookupList('')).toEqual([]);
    expect(parseLookupList('{"id":2,"value":"钢筋工"},{"id":"1","value":"木工"}')).toEqual([
      { id: 2, value: '钢筋工' },
      { id: '1', value: '木工' },
    ]);
  });

  // The last three parse as JSON once bracketed and fail on the entry itself: `[1]` is an object
  // without an id, `"a"` is no object, and the last lacks its id.
  it.each([[undefined], [null], [5], ['{"id":1,"value":"a"'], ['{"id":1},x'], ['[1]'], ['"a"'], ['{"value":"no id"}']])(
    'refuses %j so the screen sets up nothing after it',
    (text) => {
      expect(() => parseLookupList(text)).toThrow(LookupListError);
    },
  );
});

describe('Two-level category list', () => {
  const top = parseLookupList('{"id":5,"value":"房建"},{"id":6,"value":"市政"},{"id":7,"value":"矿山"}');
  // Parent ids mix text and number on purpose: "5" and 5 both belong to top entry 5, since ids are
  // compared as strings.
  const children = parseLookupList(
    '{"id":51,"value":"主体","parentId":"5"},{"id":71,"value":"井巷","parentId":7},{"id":52,"value":"装修","parentId":5}',
  );

  it('groups children under their top entry with loose ids, tops without children kept', () => {
    const groups = twoLevelGroups(top, children);
    expect(groups.map((g) => [g.top.value, g.children.map((c) => c.value)])).toEqual([
      ['房建', ['主体', '装修']],
      ['市政', []],
      ['矿山', ['井巷']],
    ]);
  });

  it('a pick writes both values with one space and keeps both ids', () => {
    expect(twoLevelPick(top[0], children[2])).toEqual({ text: '房建 装修', topId: 5, childId: 52 });
  });
});
