// The News detail's article, sent while the page downloads.
import { queryValue, sendFirstEarly } from '../../kit/early';

sendFirstEarly('json', 'newsinfo', { id: queryValue('id', 'latin1') });
