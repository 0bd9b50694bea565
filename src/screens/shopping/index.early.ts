// The mall's own Gate operation (before page 1), sent while the page downloads once the Login
// gate will let the screen go on.
import { gatePasses, memberId, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('json', 'o_shopping_list_show', { userid: memberId() });
