/** The controls of the settings row "Cópia de segurança": save (text share and download) and restore. */
import { makeBackup } from "@shared/backup.ts";
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { compartilharCopia, linkDeDownload } from "./arquivo.ts";

export const DESCRICAO_COPIA =
  "Guarde seus capítulos lidos, versículos marcados, preferências e pontuação fora do aparelho, e traga-os de volta quando quiser.";

/**
 * `abaixo` stays empty until "Salvar" is pressed; restoring is left to a screen of its own,
 * reached by a link.
 */
export function controlesCopia(): { controle: HTMLElement; abaixo: HTMLElement } {
  const abaixo = el("div", { class: "copia-download", role: "status" });
  const salvar = el("button", { type: "button", class: "botao", id: "salvarCopia" }, "Salvar");
  salvar.addEventListener("click", () => {
    // Made at the click, so it holds the data of that moment. The download link and the shared
    // text come from this same copy, and a second press replaces the earlier link instead of
    // adding another.
    const copia = makeBackup();
    abaixo.replaceChildren(linkDeDownload(copia));
    compartilharCopia(copia);
  });
  const restaurar = el(
    "a",
    { class: "botao", href: screenHref("Principal/biblia/copia_seguranca"), id: "restaurarCopia" },
    "Restaurar",
  );
  return { controle: el("div", { class: "copia-botoes" }, salvar, restaurar), abaixo };
}
