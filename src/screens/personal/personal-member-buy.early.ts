// Membership purchase's load for the level of the address, sent while the page downloads once
// the Login gate will pass.
import { gatePasses, sendFirstEarly } from '../../kit/early';
import { GetQueryString } from '../../kit/query';

if (gatePasses()) sendFirstEarly('json', 'personal_member_buy', { level: GetQueryString('level') ?? '' });
