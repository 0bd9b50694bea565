// The Paged list's two labels. Each edge's text follows from how that edge stands: pulled, pulled
// far enough to act on release, loading, or at rest. A failed page never ends the loading state,
// so its label stays "玩命加载中..." until a later pull draws rows.

/** Where a pull stands while the finger is down. */
export type Pull = 'rest' | 'down' | 'down-ready' | 'up' | 'up-ready';
/** The edge whose page is being loaded, if any. */
export type Loading = 'top' | 'bottom' | null;
export type Edge = 'top' | 'bottom';

type EdgeState = 'rest' | 'pulled' | 'ready' | 'loading';

const LABELS: Record<Edge, Record<EdgeState, string>> = {
  top: { rest: '下拉刷新...', pulled: '下拉刷新...', ready: '松开刷新...', loading: '玩命加载中...' },
  bottom: { rest: '上拉加载...', pulled: '上拉加载...', ready: '松开加载...', loading: '玩命加载中...' },
};

/** The pulls that belong to each edge; a pull of the other edge leaves this one as it stands. */
const PULLED: Record<Edge, Partial<Record<Pull, EdgeState>>> = {
  top: { down: 'pulled', 'down-ready': 'ready' },
  bottom: { up: 'pulled', 'up-ready': 'ready' },
};

export function pullLabel(edge: Edge, pull: Pull, loading: Loading): string {
  return LABELS[edge][PULLED[edge][pull] ?? (loading === edge ? 'loading' : 'rest')];
}
