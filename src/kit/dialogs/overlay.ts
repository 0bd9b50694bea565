// Vant's dialog and toast with their styles: loaded on the first message a screen shows, so that
// a screen that shows none never downloads them.
import 'vant/es/dialog/style/index';
import 'vant/es/toast/style/index';

export { showDialog, showConfirmDialog, showToast } from 'vant';
