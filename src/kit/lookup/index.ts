export {
  parseLookupList,
  twoLevelGroups,
  twoLevelPick,
  sameId,
  LookupListError,
  type LookupEntry,
  type TwoLevelGroup,
  type TwoLevelPick,
} from './lookup';
