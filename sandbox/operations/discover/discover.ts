// The Discover area's own operations: the matchmaking request, and the outside phone top-up
// page that the hub opens.
import { form, type SandboxArea } from '../../framing.ts';
import { TOP_UP_PAGE } from './discover.seed.ts';

interface MatchmakingRequest {
  userid: string | null;
  name: string;
  tel: string;
  weixin: string;
  resource: string;
  details: string;
}

let requests: MatchmakingRequest[] = [];

/** The requests the staff received since the start. */
export function matchmakingRequests(): readonly MatchmakingRequest[] {
  return requests;
}

/**
 * A fresh array replaces the old one, so a list handed out earlier keeps its requests while the
 * next call returns an empty one.
 */
export function resetDiscover(): void {
  requests = [];
}

export const discover: SandboxArea = {
  operations: {
    zhiyuansend: form((req) => {
      // A missing field reads as an empty string and surrounding spaces go, so the check below
      // refuses missing, empty and blank fields alike.
      const field = (name: string) => (req.param(name) ?? '').trim();
      const request: MatchmakingRequest = {
        userid: req.userid,
        name: field('zy_mname'),
        tel: field('zy_tel'),
        weixin: field('zy_weixin'),
        resource: field('zy_name'),
        details: field('zy_con'),
      };
      if (!request.name || !request.weixin || !request.resource || !request.details)
        return { status: 0, text: '请完整填写对接信息！' };
      // Needs exactly eleven digits from start to end. An empty number fails here too, which is
      // why the check above leaves it out.
      if (!/^\d{11}$/.test(request.tel)) return { status: 0, text: '请输入正确的11位电话号码！' };
      requests.push(request);
      return { status: 1, text: '提交成功！客服会尽快与您联系。' };
    }),
  },
  endpoints: {
    '/outside/topup.html': () => ({ type: 'text/html; charset=utf-8', body: TOP_UP_PAGE }),
  },
};
