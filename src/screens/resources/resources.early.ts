// The project list's page 1 of all categories (its descriptor's list operation), asked for while
// the page downloads.
import { sendFirstEarly } from '../../kit/early';

sendFirstEarly('json', 'resourceslist', { cls: 0, page: 1 });
