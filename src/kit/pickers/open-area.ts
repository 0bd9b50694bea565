// Opening the area picker from code: built anew on every opening, at the start position of the
// field's text, resolving with the picked names joined by ",", or null when closed without one.
import { areaIds, areaStart, areaText, loadShopAreaTable } from './area';
import { openWheel } from './open';
import AreaWheel from './AreaWheel.vue';

export async function openAreaWheel(text: string, title = '请选择'): Promise<string | null> {
  const { data } = await loadShopAreaTable();
  const start = areaIds(data, areaStart(data, text));
  const names = await openWheel<string[]>(AreaWheel, { title, tree: data, start });
  return names ? areaText(names) : null;
}
