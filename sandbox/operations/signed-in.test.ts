// What each operation that needs the calling member answers a call without one: the reply its
// screen reads, in its own call style and with its own fields, whether the call carries no
// member id or one the server does not know.
import { describe, expect, it } from 'vitest';
import type { OperationTable, SandboxRequest } from '../framing.ts';
import { areas } from './index.ts';

/**
 * Merges the operations of all areas into a fresh object, leaving the areas' own tables unchanged.
 * If two areas used the same name, the later one would win here.
 */
const catalogue: OperationTable = Object.assign({}, ...Object.values(areas).map((a) => a.operations));

/**
 * One set of parameters serves all the operations in the table. `userid` enters the query only
 * when there is one, so for null both `param('userid')` and the field read null.
 */
const asked = (userid: string | null): SandboxRequest => {
  const query = new URLSearchParams({ id: '1001', types: 'resources', levelid: '101', order_id: '1', img: 'x.jpg' });
  if (userid) query.set('userid', userid);
  return {
    method: 'GET',
    path: '/app/ajax.php',
    query,
    form: new URLSearchParams(),
    param: (n) => query.get(n),
    userid,
  };
};

const PLEASE = { status: 0, text: '请先登录' };
/**
 * Differs from `PLEASE` only by the closing exclamation mark. Replies are compared exactly, so the
 * two cannot be swapped.
 */
const PLEASE_PROFILE = { status: 0, text: '请先登录！' };
const standing = (detail: string) =>
  `<div class="cert-standing"><p class="cert-standing-title">请先登录</p><p class="cert-standing-detail">${detail}</p></div>`;

/**
 * Pairs an operation with its whole reply. Some replies are plain strings, such as '1' or a piece
 * of markup, and others are objects; an extra or missing field fails the case. An operation that
 * starts to need a member should get its own row here.
 */
const NOT_SIGNED_IN: Array<[string, unknown]> = [
  ['personal', PLEASE],
  ['intgral_daySign', PLEASE],
  ['personal-message', '<div class="empty">暂无消息</div>'],
  ['msgstate', '1'],
  ['follow', '<div class="empty">您还没有关注任何人</div>'],
  ['integral', { status: 0, allintegral: 0, integral: 0, pic: '', intlist: '' }],
  ['myintegral', { status: 0, intlist: '' }],
  ['personal_member', { ...PLEASE, mpic: '', mname: '', level: '' }],
  ['levelpay', PLEASE],
  ['personal-order', { status: 1, text: '<div class="order-empty">暂无会员订单</div>' }],
  ['orderpay', { status: 0, text: '订单不存在' }],
  ['intgral_friendSign', PLEASE],
  ['personal-rwm', { ...PLEASE, pic: '', name: '' }],
  ['personal-profile', PLEASE_PROFILE],
  ['personal_edit_save', PLEASE_PROFILE],
  ['personal-img', { status: 0 }],
  ['personal-profile-name', PLEASE_PROFILE],
  ['personal-name-save', PLEASE_PROFILE],
  ['personal-zrv', { text: standing('登录后可查看您的认证状态') }],
  ['zrv_state', PLEASE_PROFILE],
  ['since-zrv', { text: standing('登录后可查看您的申请状态') }],
  ['since_state', PLEASE_PROFILE],
  ['checkrole', { status: 0, text: '请先绑定手机号和微信后再查看联系方式' }],
  ['inter_inget', PLEASE],
  ['inoksend', PLEASE],
  ['inter_myinget', PLEASE],
  ['inter_myingetinfo', PLEASE],
  ['inter_draw', PLEASE],
  ['draw_getpro', PLEASE],
  ['post_add', PLEASE],
  ['memproject', { datalist: [] }],
  ['memproject_add', PLEASE_PROFILE],
  ['memproject_edit_load', PLEASE_PROFILE],
  ['memproject_edit', PLEASE_PROFILE],
  ['memproject_show', PLEASE_PROFILE],
];

describe('operations without a signed-in member', () => {
  it.each(NOT_SIGNED_IN)('%s answers %j', async (pagename, reply) => {
    expect(await catalogue[pagename].handle(asked(null))).toEqual(reply);
    // This id must stay out of the seeded members. A stale or made-up id has to get the same
    // answer as no id at all.
    expect(await catalogue[pagename].handle(asked('999999'))).toEqual(reply);
  });
});
