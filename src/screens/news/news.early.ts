// The News list's first page (category 0, page 1), sent while the page downloads.
import { sendFirstEarly } from '../../kit/early';

sendFirstEarly('json', 'news', { cls: 0, page: 1 });
