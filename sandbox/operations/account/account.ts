// Sign-in: the picture code, the SMS code, WeChat's OAuth web API and the operator's code exchange
// (both simulated) and app_login.
import { json, jsonp, type SandboxArea, type Endpoint, type EndpointReply } from '../../framing.ts';
import { memberByTel, addNumber, allMembers } from '../../members.ts';
import { log } from '../../log.ts';

/** The SMS code the sandbox "sends" to every number. */
export const SANDBOX_SMS_CODE = '123456';

/**
 * Keyed by the digits alone, with the time of issue in milliseconds. Drawing the same digits again
 * overwrites the entry and so restarts its time.
 */
const issuedCodes = new Map<string, number>();

const vcode: Endpoint = () => {
  // The product stays below 9000, so the floor gives 1000 to 9999: four digits, with no leading
  // zero.
  const code = String(Math.floor(1000 + Math.random() * 9000));
  issuedCodes.set(code, Date.now());
  // For four digits x runs 12, 30, 48, 66, which fits the width of 84. Odd positions sit 4 lower
  // and tilt the other way.
  const digits = code
    .split('')
    .map(
      (d, i) =>
        `<text x="${12 + i * 18}" y="${24 + (i % 2) * 4}" transform="rotate(${i % 2 ? 8 : -8} ${12 + i * 18} 22)">${d}</text>`,
    )
    .join('');
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="36" viewBox="0 0 84 36"><rect width="84" height="36" fill="#eef3fb"/><path d="M0 20 Q20 4 42 18 T84 14" stroke="#9bb3d9" fill="none"/><g font-family="monospace" font-size="22" font-weight="700" fill="#2d5aa0">${digits}</g></svg>`,
  };
};

function pictureCodeValid(code: string | null): boolean {
  if (!code) return false;
  const issued = issuedCodes.get(code);
  // A code holds for less than 600000 ms after its issue; one that was never issued has no time
  // and is refused.
  return issued !== undefined && Date.now() - issued < 10 * 60 * 1000;
}

/**
 * The identity is derived from the code, so the same code gives the same openid on each call: code
 * 1001 yields sim-openid-1001, which is the seeded member 1001. A null or empty code gets the
 * error object, still without an HTTP error status.
 */
function accessToken(code: string | null): EndpointReply {
  if (!code) return { type: 'application/json', body: JSON.stringify({ errcode: 40029, errmsg: 'invalid code' }) };
  return {
    type: 'application/json',
    body: JSON.stringify({ access_token: 'tok-' + code, openid: 'sim-openid-' + code, expires_in: 7200 }),
  };
}

/**
 * Both exchanges end in accessToken, whose tok- prefix is what /sns/auth later looks for. The
 * code-exchange path skips the grant_type test that the first path makes.
 */
const oauth: Record<string, Endpoint> = {
  '/sns/oauth2/access_token': (req) =>
    accessToken(req.query.get('grant_type') === 'authorization_code' ? req.query.get('code') : null),
  // The operator's code exchange: it holds the application secret and asks WeChat on the page's
  // behalf, so it answers what WeChat's own exchange answers for the code alone.
  '/wechat/code-exchange': (req) => accessToken(req.query.get('code')),
  '/sns/auth': (req) => ({
    type: 'application/json',
    body: JSON.stringify(
      req.query.get('access_token')?.startsWith('tok-')
        ? { errcode: 0, errmsg: 'ok' }
        : { errcode: 40001, errmsg: 'invalid credential' },
    ),
  }),
  '/sns/userinfo': (req) => ({
    type: 'application/json',
    body: JSON.stringify({
      openid: req.query.get('openid'),
      nickname: '微信用户',
      sex: 1,
      province: '山西',
      city: '太原',
      country: '中国',
      headimgurl: '/uploads/seed/5/200x200/%E5%BE%AE.svg',
      unionid: 'sim-union-' + req.query.get('openid'),
    }),
  }),
};

export const account: SandboxArea = {
  operations: {
    telsms: jsonp((req) => {
      const tel = req.param('tel') ?? '';
      if (!pictureCodeValid(req.param('code'))) return { status: 0, text: '图片验证码错误，请点击图片换一张' };
      if (!/^1[3-9]\d{9}$/.test(tel)) return { status: 0, text: '手机号码格式不正确' };
      log(`SMS code for ${tel}: ${SANDBOX_SMS_CODE}`);
      return { status: 1, text: '短信验证码已发送' };
    }),
    smscode: jsonp((req) => {
      const tel = req.param('tel') ?? '';
      if (req.param('snscode') !== SANDBOX_SMS_CODE) return { status: 0, text: '短信验证码错误' };
      // An unknown number becomes a member here with a null openid, so it falls through to status
      // 2 and its screen goes on to bind WeChat. app_login depends on this member being there.
      const member = memberByTel(tel) ?? addNumber(tel);
      if (member.openid) return { status: 1, text: '验证成功', userid: member.userid, tel: member.tel };
      return { status: 2, text: '请绑定微信', tel: member.tel };
    }),
    app_login: json((req) => {
      const tel = req.param('tel') ?? '';
      const openid = req.param('openid');
      const member = memberByTel(tel);
      if (!member || !openid) return { status: 0, text: '请先验证手机号' };
      // The member itself is left out of the search, so binding the same openid again succeeds.
      const other = allMembers().find((m) => m.openid === openid && m !== member);
      if (other) return { status: 0, text: '该微信已绑定其他手机号' };
      member.openid = openid;
      // An empty nickname counts as missing, so the stored one stays; the picture below follows
      // the same rule.
      member.nickname = req.param('nickname') || member.nickname;
      member.headimg = req.param('headimgurl') || member.headimg;
      return { status: 1, userid: member.userid };
    }),
  },
  endpoints: { '/include/vcode.php': vcode, ...oauth },
};
