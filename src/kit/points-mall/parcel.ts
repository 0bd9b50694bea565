// The outside parcel-tracking page, whose address is a setting, asked for one parcel number.
import { absoluteSetting, settings } from '../../platform/settings';

/** The tracking page with `nu` = the parcel number, which adds nothing else to the address. */
export function parcelTrackingAddress(parcel: string | null): string {
  const page = absoluteSetting(settings.parcelTracking);
  return page + (page.includes('?') ? '&' : '?') + 'nu=' + encodeURIComponent(parcel ?? '');
}
