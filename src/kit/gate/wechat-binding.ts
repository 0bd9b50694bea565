// WeChat binding: WeChat authorisation on the phone, the code exchange (the operator's, or WeChat's
// own OAuth web API), the WeChat profile, and `app_login`, which gives the member id.
import { getText } from '../../platform/transport';
import { settings, wechatOAuthBase, absoluteSetting } from '../../platform/settings';
import { readKey, writeKey } from '../../platform/storage';
import { reloadPage } from '../../platform/navigation';
import { phone, BridgeError } from '../../platform/phone';
import { plainAlert } from '../dialogs';
import { getJson, replyOr, statusIs, textOf, singleFlight, FAILED_OPERATION, type Reply } from '../api';
import { queryString } from '../api/call';

const PROFILE_FIELDS = ['openid', 'nickname', 'sex', 'province', 'city', 'country', 'headimgurl', 'unionid'] as const;

async function replyOf(address: string, pairs: Array<[string, string]>): Promise<Reply | null> {
  try {
    const value: unknown = JSON.parse(
      await getText(address + (address.includes('?') ? '&' : '?') + queryString(pairs)),
    );
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Reply) : null;
  } catch {
    return null;
  }
}

function oauthGet(path: string, pairs: Array<[string, string]>): Promise<Reply | null> {
  return replyOf(wechatOAuthBase() + path, pairs);
}

/**
 * WeChat's `code` for `access_token` and `openid`. With the operator's code exchange set, the
 * page sends only the code there and the secret never reaches the phone; without it the page
 * asks WeChat itself, with the application secret that the build put into the pages.
 */
function exchangeCode(code: string): Promise<Reply | null> {
  if (settings.wechatCodeExchange) return replyOf(absoluteSetting(settings.wechatCodeExchange), [['code', code]]);
  return oauthGet('/sns/oauth2/access_token', [
    ['appid', settings.wechatAppId],
    ['secret', settings.wechatAppSecret ?? ''],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
}

function reasonOf(e: unknown): string {
  return e instanceof BridgeError ? e.reason : e instanceof Error ? e.message : String(e);
}

async function bindWechat(): Promise<void> {
  const bridge = phone();
  let installed: boolean;
  try {
    installed = await bridge.wechatInstalled();
  } catch (e) {
    plainAlert('Failed: ' + reasonOf(e));
    return;
  }
  if (!installed) {
    plainAlert('请安装微信进行授权登录！');
    return;
  }
  let code: string;
  try {
    code = await bridge.wechatAuthorize('snsapi_userinfo', '_' + Date.now());
  } catch (e) {
    plainAlert('Failed: ' + reasonOf(e));
    return;
  }
  const token = await exchangeCode(code);
  if (!token) return;
  const accessToken = textOf(token.access_token);
  const openid = textOf(token.openid);
  const auth = await oauthGet('/sns/auth', [
    ['access_token', accessToken],
    ['openid', openid],
  ]);
  if (!auth || auth.errmsg !== 'ok') return;
  const profile = await oauthGet('/sns/userinfo', [
    ['access_token', accessToken],
    ['openid', openid],
    ['lang', 'zh_CN'],
  ]);
  if (!profile) return;
  const params: Record<string, string | null> = { tel: readKey('tel') };
  for (const field of PROFILE_FIELDS) params[field] = textOf(profile[field]);
  const reply = await replyOr(getJson('app_login', params), FAILED_OPERATION);
  if (reply !== null && statusIs(reply, 1)) {
    writeKey('userid', textOf(reply.userid));
    reloadPage();
  }
}

/** Started by the gate notice's button; a second tap while binding does nothing. */
export const wxlogin = singleFlight(bindWechat);
