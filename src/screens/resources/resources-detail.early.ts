// The project's record, sent while the page downloads once the Login gate will pass.
import { gatePasses, queryValue, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('json', 'resources_detail', { id: queryValue('id', 'latin1') });
