// The Membership page's load, sent while the page downloads once the Login gate will pass.
import { gatePasses, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('json', 'personal_member');
