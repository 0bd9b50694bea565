import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { validateIdCard, checkCharacter, realnameLayout, realnameProblem, type RealnameForm } from '.';

describe('ID number rule', () => {
  it.each([
    // 15-character form: the pattern alone
    ['110105491231002', true],
    ['110105490031002', true], // month "00" passes the pattern
    ['110105491331002', false], // month 13
    ['110105491232002', false], // day 32
    ['010105491231002', false], // region code begins with 0
    ['11010549123100X', false], // no check character in the short form
    // 18-character form with the check character
    ['11010519491231002X', true], // remainder 2
    ['11010519491231002x', true],
    ['110105194912310021', false], // remainder 2 with a digit
    ['440300199003071234', true], // remainder 8 gives 4
    ['440300199003071235', false],
    ['44030019900307123X', false], // X where a digit is due
    ['320102198808001022', true], // remainder 10 gives 2
    ['320102198808001030', true], // remainder 1 gives 0
    ['320102198808001081', true], // remainder 0 gives 1
    ['320102198808001080', false],
    ['01010519491231002X', false], // region code begins with 0
    ['11010509491231002X', false], // year begins with 0
    // other lengths and stray characters
    ['1101051949123100', false], // 16
    ['11010519491231002', false], // 17
    ['11010519491231002XX', false], // 19
    [' 11010519491231002X', false],
    ['11010519491231002X ', false],
    ['', false],
  ])('%j passes: %s', (id, ok) => {
    expect(validateIdCard(id)).toBe(ok);
  });

  it('accepts exactly one final character for every well-formed 17-character start', () => {
    const start = fc
      .tuple(
        fc.integer({ min: 100000, max: 999999 }),
        fc.integer({ min: 1000, max: 9999 }),
        fc.integer({ min: 0, max: 12 }),
        fc.integer({ min: 0, max: 31 }),
        fc.integer({ min: 0, max: 999 }),
      )
      .map(
        ([r, y, m, d, s]) =>
          `${r}${y}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}${String(s).padStart(3, '0')}`,
      );
    fc.assert(
      fc.property(start, (first17) => {
        const passing = [...'0123456789X'].filter((c) => validateIdCard(first17 + c));
        expect(passing).toEqual([checkCharacter(first17)]);
      }),
    );
  });
});

describe('verification layouts', () => {
  it.each([
    [1, 'verified'],
    ['1', 'verified'],
    [2, 'review'],
    ['2', 'review'],
    [0, 'open'],
    ['3', 'open'],
    ['', 'open'],
    [undefined, 'open'],
    [null, 'open'],
  ])('realstate %j shows the %s layout', (realstate, layout) => {
    expect(realnameLayout(realstate)).toBe(layout);
  });
});

describe('submission checks', () => {
  const full: RealnameForm = {
    sname: '王建国',
    scard: '11010519491231002X',
    sfzzm: 'upload/a.jpg',
    sfzfm: 'upload/b.jpg',
  };

  it.each<[Partial<RealnameForm>, string | null]>([
    [{}, null],
    [{ sname: '', scard: '' }, '请输入您的真实姓名！'],
    [{ scard: '' }, '请输入您的身份证号！'],
    [{ scard: '11010519491231002', sfzzm: '', sfzfm: '' }, '请输入您正确的身份证号！'],
    [{ scard: ' 11010519491231002X' }, '请输入您正确的身份证号！'],
    [{ sfzzm: '', sfzfm: '' }, '请上传您的身份证正面！'],
    [{ sfzfm: '' }, '请上传您的身份证反面！'],
    [{ sname: ' ' }, null], // a name of spaces is not empty
  ])('%j: %s', (change, message) => {
    expect(realnameProblem({ ...full, ...change })).toBe(message);
  });
});
