// The job posting list's Gate operation (its descriptor's, before page 1), sent while the page
// downloads.
import { sendFirstEarly } from '../../kit/early';

sendFirstEarly('json', 'rec_list_load', { cls: 0 });
