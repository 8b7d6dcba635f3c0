// title: Contato
import { byId } from "@shared/dom.ts";
import { mailAddress, messagingAddress } from "@shared/host.ts";
import { startScreen } from "@shared/screen.ts";

// Both addresses come from the host module at start-up and replace any href in the HTML.
startScreen(() => {
  byId<HTMLAnchorElement>("contatoWhatsapp").href = messagingAddress();
  byId<HTMLAnchorElement>("contatoEmail").href = mailAddress();
});
