export {
  getJson,
  getTextReply,
  postForm,
  getJsonp,
  getJsonAt,
  postFormAt,
  serverAddress,
  operationParams,
  sendsUserid,
  OPERATION_ENDPOINT,
  type Params,
} from './call';
export { statusIs, replyText, textOf, parseReply, parseJsonpReply, rowsOf, CallFailure, type Reply } from './envelope';
export { refuse, membershipRoad, partnerRoad, MEMBERSHIP_PAGE } from './refusal';
export { singleFlight } from './single-flight';
export { replyOr } from './reply-or';
export * from './failures';
