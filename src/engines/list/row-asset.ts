// The kind pictures of the app: a list of one kind of record shows its picture on every row.
import type { RowAsset } from './types';
import list350 from './pictures/list350.svg?no-inline';
import list353 from './pictures/list353.svg?no-inline';
import list01 from './pictures/list01.svg?no-inline';
import list02 from './pictures/list02.svg?no-inline';
import list03 from './pictures/list03.svg?no-inline';

const ROW_ASSETS: Record<RowAsset, string> = { list350, list353, list01, list02, list03 };

export function rowAssetPicture(asset: RowAsset): string {
  return ROW_ASSETS[asset];
}
