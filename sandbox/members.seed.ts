// The members the sandbox starts with: three of the ordinary level, one gold, each with a WeChat
// identity, so that every journey can sign in as one of them.
import type { Member } from './members.types.ts';

export const seedMembers = (): Member[] => [
  {
    userid: '1001',
    tel: '13800000001',
    openid: 'sim-openid-1001',
    nickname: '老张施工队',
    level: 0,
    levelName: '普通会员',
    points: 120,
    headimg: '/uploads/seed/0/200x200/%E5%BC%A0.svg',
    profile: {
      posname: '张建军',
      sex: '男',
      bron: '1979-6-18',
      cardid: '',
      city: '山西省 太原市',
      workstate: '工作中',
      telclose: '显示',
      email: 'zhangjj@orvane.example',
    },
  },
  {
    userid: '1002',
    tel: '13900000002',
    openid: 'sim-openid-1002',
    nickname: '李工',
    level: 2,
    levelName: '黄金会员',
    points: 860,
    headimg: '/uploads/seed/3/200x200/%E6%9D%8E.svg',
    profile: {
      posname: '李卫东',
      sex: '男',
      bron: '1985-3-7',
      cardid: '140102198503050014',
      city: '河北省 石家庄市',
      workstate: '正在找工作',
      telclose: '不显示',
      email: '',
    },
    realstate: 1,
    sfzzm: 'uploads/seed/5/640x400/%E8%BA%AB%E4%BB%BD%E8%AF%81%E6%AD%A3%E9%9D%A2.svg',
    sfzfm: 'uploads/seed/6/640x400/%E8%BA%AB%E4%BB%BD%E8%AF%81%E5%8F%8D%E9%9D%A2.svg',
  },
  // an ordinary member of its own for the listing journey, so that it never races the journeys that change 1001's level
  {
    userid: '1003',
    tel: '13700000003',
    openid: 'sim-openid-1003',
    nickname: '王师傅',
    level: 0,
    levelName: '普通会员',
    points: 40,
    headimg: '/uploads/seed/2/200x200/%E7%8E%8B.svg',
  },
  // a buyer of the reseller shop with addresses and orders of every state
  {
    userid: '1004',
    tel: '13600000004',
    openid: 'sim-openid-1004',
    nickname: '陈工长',
    level: 0,
    levelName: '普通会员',
    points: 10,
    headimg: '/uploads/seed/4/200x200/%E9%99%88.svg',
  },
];
