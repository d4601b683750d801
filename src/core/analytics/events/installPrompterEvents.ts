import { HOME_EVENTS } from './catalogues';
import { createClickEvent } from './factories';

export const QuendoInstallPrompterEvents = {
  INSTALL_CTA_CLICKED: createClickEvent(HOME_EVENTS.INSTALL_QUENDO_CTA_CLICK),
} as const;
