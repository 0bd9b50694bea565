// The fixed failure texts; each operation that reports a failure names one of them.
export const FAILED_OPERATION = '对不起！操作失败！';
export const SUBMIT_LATER = '暂时无法提交，请稍后再试！';
export const ABNORMAL = '操作异常，稍后再试！';
export const SUBMIT_FAILED = '提交失败，请稍后操作！';
export const LOAD_FAILED = '加载失败';
