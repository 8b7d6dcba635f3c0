/** The "Abrir …" links the search shows first when the query names a reference. */
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { ofertasDeReferencia } from "./ofertas.ts";

/** Shows the offers for `texto`; returns how many there are. */
export function mostrarOfertas(lista: HTMLElement, texto: string): number {
  const ofertas = ofertasDeReferencia(texto);
  lista.replaceChildren(
    ...ofertas.map((o) =>
      el(
        "li",
        null,
        el(
          "a",
          {
            class: "busca-oferta",
            href: screenHref("Principal/biblia/ler", { livro: o.livro, capitulo: o.capitulo }, o.versiculo),
          },
          o.rotulo,
        ),
      ),
    ),
  );
  lista.hidden = ofertas.length === 0;
  return ofertas.length;
}
