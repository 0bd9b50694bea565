// The page counter and row handling of a Paged list, apart from the scroller.
import { shallowRef, type ShallowRef } from 'vue';

/** Fetches one page: its rows, or null when the call failed or carried no `datalist`. */
export type PageFetcher<Row> = (page: number) => Promise<Row[] | null>;

export class Pager<Row> {
  /** the last page asked for; 0 before the first */
  page = 0;
  readonly rows: ShallowRef<Row[]> = shallowRef([]);
  private generation = 0;
  /** grows with every page 1 on a list whose late next pages are dropped */
  private firstPages = 0;

  constructor(
    private readonly fetchPage: PageFetcher<Row>,
    /** called after rows were drawn (the scroller is re-measured 150 ms later) */
    private readonly onDrawn: () => void = () => undefined,
    /** a next page that answers after a later page 1 was asked is dropped (its rows would show twice) */
    private readonly dropLateAppends = false,
  ) {}

  /** Page 1; its rows replace the list's. */
  pageList(): Promise<void> {
    this.page = 1;
    if (this.dropLateAppends) this.firstPages += 1;
    return this.ask(1, true);
  }

  /** The next page; its rows are appended. The counter grows whatever the reply. */
  pageListmore(): Promise<void> {
    this.page += 1;
    return this.ask(this.page, false);
  }

  /**
   * The selection the list shows (a tab, a category) changed: replies still in flight belong to
   * the old one and are dropped; then page 1 of the new one, whose rows replace the shown ones
   * when it answers (a failed page 1 leaves the rows as they were).
   */
  reselect(): Promise<void> {
    this.generation += 1;
    return this.pageList();
  }

  private async ask(page: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    const firstPages = this.firstPages;
    let rows: Row[] | null;
    try {
      rows = await this.fetchPage(page);
    } catch {
      rows = null;
    }
    if (rows === null || generation !== this.generation) return;
    if (!replace && firstPages !== this.firstPages) return;
    this.rows.value = replace ? rows : [...this.rows.value, ...rows];
    this.onDrawn();
  }
}
