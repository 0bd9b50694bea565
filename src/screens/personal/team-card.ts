// The Team card and the Crew card: one design, apart only in their header, load operation,
// failed-load text and introduction title. Every row opens the Team field editor with its key
// and the card's id; the submit block goes right after the "联系电话" row.
import { SUBMIT_LATER, getJson, replyOr, replyText, statusIs, type Params } from '../../kit/api';
import { alert } from '../../kit/dialogs';
import { openPage, type ScreenPath } from '../../kit/nav';
import type { CardContext, CardDescriptor } from '../../engines/card';

export interface TeamKind {
  header: string;
  load: string;
  failure: string;
  intro: string;
  /** the card itself, opened again after a submit */
  card: ScreenPath;
}

const QUESTION = '您确定要删除此信息吗？';
const LIMIT = '（最多20项）';

/**
 * `subok()`: the card's position from the submit block's own element `position`, and the card's
 * id; status 1 shows the server's text and opens the same card again.
 */
export function submitCard(card: ScreenPath) {
  return async (context: CardContext): Promise<void> => {
    const position = context.actionElement()?.querySelector<HTMLInputElement>('#position')?.value ?? '';
    const params: Params = { p_position: position, id: context.id() };
    const reply = await replyOr(getJson('teamsend', params), SUBMIT_LATER);
    if (reply === null) return;
    if (statusIs(reply, 1)) await alert(replyText(reply), () => openPage(card, { id: context.id() }));
    else await alert(replyText(reply));
  };
}

export function teamCard(kind: TeamKind): CardDescriptor {
  return {
    header: kind.header,
    load: {
      operation: kind.load,
      style: 'json',
      reply: { kind: 'zero-leaves', target: 'personal/personal-team' },
      failure: kind.failure,
    },
    carriesId: true,
    // right after its creation the card is opened without id: the load names it
    idFromReply: 't_id',
    lists: [
      {
        name: 'honours',
        operation: 'honorini',
        params: { t: '1' },
        add: { label: '+添加荣誉', note: LIMIT, target: 'personal/personal-team-honor' },
      },
      {
        name: 'projects',
        operation: 'projectini',
        params: { t: '1' },
        add: { label: '+添加业绩', note: LIMIT, target: 'personal/personal-team-achieve' },
      },
    ],
    picture: { field: 't_pic', address: 'resolved', afterChange: 'reload' },
    editor: 'personal/edit- team',
    sections: [
      {
        heading: '基本信息',
        items: [
          { kind: 'row', label: '单位（队伍）名称', field: 't_name', key: 'name' },
          { kind: 'row', label: '经营范围', field: 't_business', key: 'business' },
          { kind: 'row', label: '承接业务地区', field: 't_site', key: 'site' },
          { kind: 'row', label: '行业经验', field: 't_expertime', key: 'expertime' },
          { kind: 'row', label: '人员规模', field: 't_peonum', key: 'peonum' },
          { kind: 'row', label: '设备情况', field: 't_mashine', key: 'mashine' },
        ],
      },
      { heading: kind.intro, items: [{ kind: 'block', field: 't_info', key: 'info' }] },
      { heading: '附加信息', items: [{ kind: 'row', label: '接活次数', field: 't_worknum', key: 'worknum' }] },
      { heading: '获得荣誉', items: [{ kind: 'list', list: 'honours' }] },
      { heading: '工程业绩', items: [{ kind: 'list', list: 'projects' }] },
      {
        heading: '联系信息',
        items: [
          { kind: 'box', label: '联系人', field: 'm_name', placeholder: '请输入联系人名称' },
          { kind: 'row', label: '职位', field: 't_position', key: 'position' },
          { kind: 'box', label: '联系电话', field: 'm_tel', placeholder: '请输入电话手机号码' },
        ],
      },
    ],
    action: { field: 'submit', place: { after: 'm_tel' } },
    deletes: {
      delhonor: {
        list: 'honours',
        operation: 'honordel',
        style: 'json',
        question: QUESTION,
        reply: 'status',
        failure: SUBMIT_LATER,
      },
      delproj: {
        list: 'projects',
        operation: 'projectdel',
        style: 'json',
        question: QUESTION,
        reply: 'status',
        failure: SUBMIT_LATER,
      },
    },
    hooks: { subok: submitCard(kind.card) },
    share: {
      title: { field: 'm_name', suffix: '在Orvane工程的专属名片！' },
      thumbnail: { field: 't_pic', address: 'resolved' },
      page: '/personal/personal-show-detail.php',
      id: 'card-id',
    },
  };
}
