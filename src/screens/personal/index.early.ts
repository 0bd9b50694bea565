// The Me hub's load (its one JSONP call at a time begins with it), sent while the page
// downloads once the Login gate will pass.
import { gatePasses, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('jsonp', 'personal');
