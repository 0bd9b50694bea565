// The News detail's article, sent while the page downloads.
import { sendFirstEarly } from '../../kit/early';
import { GetQueryString } from '../../kit/query';

sendFirstEarly('json', 'newsinfo', { id: GetQueryString('id') });
