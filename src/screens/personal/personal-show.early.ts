// The team showcase list's Gate operation (its descriptor's, before page 1), sent while the page
// downloads.
import { sendFirstEarly } from '../../kit/early';

sendFirstEarly('json', 'personal_show');
