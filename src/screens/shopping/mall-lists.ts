// What the engineering mall's lists share: the five tab screens (the mall gate, the strip, the
// mall banner) and the four provider showrooms (a gate naming the showroom, the provider and
// category of the query); all of them list MallListItem rows and publish through the Mall
// publish hub.
import { defineDirectory, type DirectoryDescriptor } from '../../engines/list';
import { MALL_STRIP } from '../../data/mall-strip';
import type { ScreenPath } from '../../kit/nav';

/** MallListItem: the picture under the server base address, the title, `type` and `city`. */
const mallRow = (opens: ScreenPath): DirectoryDescriptor['row'] => ({
  lines: ['type', 'city'],
  picture: 'server-path',
  opens,
});

const PUBLISH = { page: 'shopping/publish' } as const;

/** A Mall tab screen: its list operation, its position on the strip and the detail its rows open. */
export function mallTab(list: string, lit: number, opens: ScreenPath): DirectoryDescriptor {
  return defineDirectory({
    list,
    pageOrder: ['page', 'userid'],
    plainGate: { operation: 'o_shopping_list_show', params: ['userid'] },
    strip: { entries: MALL_STRIP, lit },
    row: mallRow(opens),
    publish: PUBLISH,
    banner: 'mall',
  });
}

/** A provider showroom: its gate, its list operation and the detail its rows open. */
export function showroom(gate: string, list: string, opens: ScreenPath): DirectoryDescriptor {
  return defineDirectory({
    list,
    pageOrder: ['page', { query: 'id' }, { query: 'cls' }, 'userid'],
    plainGate: { operation: gate, params: ['userid', { query: 'id' }, { query: 'cls' }], nameBar: 'cname' },
    row: mallRow(opens),
    publish: PUBLISH,
  });
}
