// The Home screen's headlines (its first JSONP call; its Login gate runs after them), sent while
// the page downloads.
import { sendFirstEarly } from '../kit/early';

sendFirstEarly('jsonp', 'index');
