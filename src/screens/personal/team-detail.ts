// The tabs of a team's detail: the team showcase and the Joined team detail lay them out alike.
import { field, type DetailDescriptor } from '../../engines/detail';

/**
 * NonNullable strips the undefined from the descriptor's optional tabs, so a screen can use this
 * array without a check. The spaces inside two labels are padding: 职, two full-width spaces and 位
 * fill four character cells, as 经营范围 does, so the colons line up. The 是否认证 row joins two fields in
 * one value.
 */
export const TEAM_TABS: NonNullable<DetailDescriptor['tabs']> = [
  {
    label: '概况',
    sections: [
      {
        kind: 'rows',
        rows: [
          { label: ['经营范围：'], value: [field('t_business')] },
          { label: ['行业经验：'], value: [field('t_expertime')] },
          { label: ['承接业务地区：'], value: [field('t_site')] },
          { label: ['人员规模：'], value: [field('t_peonum')] },
          { label: ['是否认证：'], value: [field('t_iscard'), field('t_iscardword')] },
          { label: ['设备情况：'], value: [field('t_mashine')] },
          { label: ['负 责 人 ：'], value: [field('m_name')] },
          { label: ['职\u3000\u3000位：'], value: [field('t_position')] },
        ],
      },
      { kind: 'fragment', heading: '团队成员', field: 'usr_list', list: true },
    ],
  },
  { label: '业绩', sections: [{ kind: 'fragment', field: 'ach_list' }] },
  { label: '荣誉', sections: [{ kind: 'fragment', field: 'hor_list' }] },
];
