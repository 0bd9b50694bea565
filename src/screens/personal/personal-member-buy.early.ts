// Membership purchase's load for the level of the address, sent while the page downloads once
// the Login gate will pass.
import { gatePasses, queryValue, sendFirstEarly } from '../../kit/early';

if (gatePasses()) sendFirstEarly('json', 'personal_member_buy', { level: queryValue('level', 'latin1') ?? '' });
