// The first load of the Partner side's own screens: status 1 draws the reply; status 5 (not a
// partner yet) alerts and leads to the Partner application; other refusals alert and stay; a
// failed request shows nothing.
import { onScreenLoad } from '../../kit/nav';
import { getJson, partnerRoad, statusIs, type Reply } from '../../kit/api';

export function onPartnerLoad(operation: string, draw: (reply: Reply) => void): void {
  onScreenLoad(
    () => getJson(operation),
    async (reply) => {
      if (statusIs(reply, 1)) return draw(reply);
      await partnerRoad(reply);
      return false;
    },
  );
}
