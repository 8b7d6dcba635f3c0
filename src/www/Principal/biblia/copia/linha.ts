/** The settings row "Cópia de segurança": save (text share and download) and restore. */
import { makeBackup } from "../../../../shared/backup.ts";
import { el } from "../../../../shared/dom.ts";
import { screenHref } from "../../../../shared/links.ts";
import { compartilharCopia, linkDeDownload } from "./arquivo.ts";

export function linhaCopiaDeSeguranca(): HTMLElement {
  const area = el("div", { class: "copia-download", role: "status" });
  const salvar = el("button", { type: "button", class: "botao", id: "salvarCopia" }, "Salvar");
  salvar.addEventListener("click", () => {
    const copia = makeBackup();
    area.replaceChildren(linkDeDownload(copia));
    compartilharCopia(copia);
  });
  return el(
    "div",
    { class: "linha-config linha-copia", id: "linha_copia" },
    el(
      "div",
      { class: "linha-config-texto" },
      el("span", { class: "linha-config-rotulo" }, "Cópia de segurança"),
      el(
        "p",
        { class: "linha-config-descricao" },
        "Guarde seus capítulos lidos, versículos marcados, preferências e pontuação fora do aparelho, e traga-os de volta quando quiser.",
      ),
      area,
    ),
    el(
      "div",
      { class: "linha-copia-botoes" },
      salvar,
      el(
        "a",
        { class: "botao", href: screenHref("Principal/biblia/copia_seguranca"), id: "restaurarCopia" },
        "Restaurar",
      ),
    ),
  );
}
