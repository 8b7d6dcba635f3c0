// title: Termos de Uso
// style: Politica/politica-texto.css
import { byId } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";

// The terms end with a link to our own contact screen.
startScreen(() => {
  byId<HTMLAnchorElement>("linkContato").href = screenHref("Politica/Contato");
});
