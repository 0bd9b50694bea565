// Keyword search's results for the key of the address (read as UTF-8, as the screen declares),
// asked for while the page downloads.
import { queryValue, sendFirstEarlyAt } from '../kit/early';

sendFirstEarlyAt('/app/search.php', { key: queryValue('key', 'utf8') });
