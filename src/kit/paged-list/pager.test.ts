/*
 * Checks the Pager's counter and row handling with replies the test releases by hand. Each call
 * asks the fetcher for a page and leaves a resolver in `pending`, so a test chooses both the reply
 * and the order of arrival. The cases cover counting, replacing and appending, late replies after
 * a new selection or a new page 1, and failed pages.
 */
import { describe, expect, it } from 'vitest';
import { Pager } from './pager';

/**
 * `asked` and `pending` share their indexes: pending[i] answers the i-th request. The undefined
 * argument keeps the default onDrawn, which does nothing.
 */
function scripted(dropLateAppends = false) {
  const asked: number[] = [];
  const pending: Array<(rows: string[] | null) => void> = [];
  const pager = new Pager<string>(
    (page) => {
      asked.push(page);
      return new Promise((resolve) => pending.push(resolve));
    },
    undefined,
    dropLateAppends,
  );
  return { pager, asked, pending };
}

describe('Pager', () => {
  it('counts every pull-up, whatever the reply, and a pull-down starts again at 1', async () => {
    const { pager, asked, pending } = scripted();
    const first = pager.pageList();
    pending[0](['a']);
    await first;
    for (let i = 1; i <= 3; i++) {
      const more = pager.pageListmore();
      // The second of the three pulls fails and the others are empty, yet the counter still goes
      // from 1 to 4.
      pending[i](i === 2 ? null : []);
      await more;
    }
    expect(pager.page).toBe(4);
    // Not awaited, as its reply is never given: the counter and the fetcher call both happen
    // synchronously, before the first await.
    void pager.pageListmore();
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    void pager.pageList();
    expect(pager.page).toBe(1);
    expect(asked.at(-1)).toBe(1);
  });

  it('page 1 replaces the rows, later pages append, an empty or failed page changes nothing', async () => {
    const { pager, pending } = scripted();
    // Each step runs on the rows the previous one left. The last shows that an empty page 1 still
    // replaces, clearing the list, whereas an empty next page appends nothing.
    const steps: Array<[() => Promise<void>, string[] | null, string[]]> = [
      [() => pager.pageList(), ['a', 'b'], ['a', 'b']],
      [() => pager.pageListmore(), ['c'], ['a', 'b', 'c']],
      [() => pager.pageListmore(), [], ['a', 'b', 'c']],
      [() => pager.pageListmore(), null, ['a', 'b', 'c']],
      [() => pager.pageList(), ['z'], ['z']],
      [() => pager.pageList(), [], []],
    ];
    for (const [act, reply, expected] of steps) {
      const done = act();
      // The call above has already pushed its resolver, so the last entry is the one for this
      // step.
      pending.at(-1)!(reply);
      await done;
      expect(pager.rows.value).toEqual(expected);
    }
  });

  it('handles replies in arrival order: a late page 1 replaces what a later pull appended', async () => {
    const { pager, pending } = scripted();
    const one = pager.pageList();
    const two = pager.pageListmore();
    // Page 2 answers first and is appended to an empty list; page 1 then replaces it, as both
    // belong to the same selection.
    pending[1](['p2']);
    await two;
    pending[0](['p1']);
    await one;
    expect(pager.rows.value).toEqual(['p1']);
  });

  it('drops replies of a selection that is no longer current', async () => {
    const { pager, pending } = scripted();
    const old = pager.pageList();
    // reselect raises the generation from 0 to 1, so the old request, which captured 0, is dropped
    // when it answers last.
    const fresh = pager.reselect();
    pending[1](['new']);
    await fresh;
    pending[0](['old']);
    await old;
    expect(pager.rows.value).toEqual(['new']);
  });

  it('keeps the shown rows until the new selection’s page 1 answers, and after it fails', async () => {
    const { pager, pending } = scripted();
    const first = pager.pageList();
    pending[0](['a1', 'a2']);
    await first;
    const failing = pager.reselect();
    // Checked before the reply is given: reselect itself does not clear the rows.
    expect(pager.rows.value).toEqual(['a1', 'a2']);
    pending[1](null);
    await failing;
    expect(pager.rows.value).toEqual(['a1', 'a2']);
    const answered = pager.reselect();
    pending[2](['b1']);
    await answered;
    expect(pager.rows.value).toEqual(['b1']);
  });

  it.each([
    ['appended where late next pages are kept', false, ['p1', 'p2']],
    ['dropped where late next pages are dropped', true, ['p1']],
  ])('a next page answering after a later page 1 was asked is %s', async (_name, drop, expected) => {
    const { pager, pending } = scripted(drop);
    const first = pager.pageList();
    pending[0](['old']);
    await first;
    // With dropping on, this request captures a firstPages count of 1 and the page 1 asked next
    // raises it to 2, so its late reply no longer matches. With dropping off the count stays 0 and
    // the rows are appended.
    const two = pager.pageListmore();
    const again = pager.pageList();
    pending[2](['p1']);
    await again;
    pending[1](['p2']);
    await two;
    expect(pager.rows.value).toEqual(expected);
    // a next page asked after that page 1 is appended again
    const three = pager.pageListmore();
    pending[3](['p3']);
    await three;
    expect(pager.rows.value).toEqual([...expected, 'p3']);
  });

  it('a fetcher that throws counts as a failed page', async () => {
    // The rejection is caught inside the Pager and treated as null, so awaiting it does not throw,
    // the rows stay empty and the counter still reaches 2.
    const pager = new Pager<string>(() => Promise.reject(new Error('down')));
    await pager.pageList();
    await pager.pageListmore();
    expect(pager.page).toBe(2);
    expect(pager.rows.value).toEqual([]);
  });
});
