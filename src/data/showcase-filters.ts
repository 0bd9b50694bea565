// The filter strips of the three showcase directories: category (the gate's choices; the entry
// of id 0 means no category, any other is sent by its text), certification and order.

const CATEGORY = { param: 't', first: '全部分类', choices: 'gate', sends: 'text-or-0' } as const;

const ORDER = {
  param: 'f',
  first: '关注度',
  choices: [
    { id: 0, value: '默认' },
    // the highest follower count first
    { id: 1, value: '从高到低' },
  ],
  sends: 'id',
} as const;

/** The team and crew lists: certified teams. */
export const TEAM_FILTERS = {
  title: '选择分类',
  tabs: [
    CATEGORY,
    {
      param: 'c',
      first: '认证队伍',
      choices: [
        { id: 0, value: '不限' },
        { id: 1, value: '认证队伍' },
      ],
      sends: 'id',
    },
    ORDER,
  ],
} as const;

/** The individual list: the tab reads "实名认证" until a pick, its choice 1 "ZRV认证". */
export const MEMBER_FILTERS = {
  title: '选择分类',
  tabs: [
    CATEGORY,
    {
      param: 'c',
      first: '实名认证',
      choices: [
        { id: 0, value: '不限' },
        { id: 1, value: 'ZRV认证' },
      ],
      sends: 'id',
    },
    ORDER,
  ],
} as const;
