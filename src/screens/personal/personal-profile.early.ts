// The Profile overview's load, sent while the page downloads once the Login gate will pass.
import { gatePasses, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('jsonp', 'personal-profile');
