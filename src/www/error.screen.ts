// title: Página não encontrada
import { byId } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";

startScreen(() => {
  // The markup must hold an anchor with this id to receive the address.
  byId<HTMLAnchorElement>("voltarInicio").href = screenHref("index");
});
