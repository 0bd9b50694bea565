// The project's record, sent while the page downloads once the Login gate will pass.
import { gatePasses, sendFirstEarly } from '../../kit/early';
import { GetQueryString } from '../../kit/query';

if (gatePasses()) sendFirstEarly('json', 'resources_detail', { id: GetQueryString('id') });
