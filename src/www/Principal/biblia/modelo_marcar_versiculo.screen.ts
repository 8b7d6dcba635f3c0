// title: Marcar versículos
/**
 * A small working sample of verse marking: a few verses of John 3, each a toggle that stores or
 * removes its marked-verse key, drawn in the chosen marking colour.
 */
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { readVerseColour } from "@shared/store.ts";
import { rotuloReferencia } from "./referencias/rotulo.ts";
import { definirMarcado, estaMarcado } from "./registro/marcados.ts";
import { carregarCapitulo } from "./texto/livros-e-capitulos.ts";

/** Book 50 (João), chapter 3, verses 14 to 21. */
const LIVRO = 50;
const CAPITULO = 3;
/**
 * Verse numbers count from 1 and both ends are included; positions in the chapter's text are one
 * lower, so verse 14 is position 13.
 */
const PRIMEIRO = 14;
const ULTIMO = 21;

/**
 * `aria-pressed` is more than a label here: the click handler reads the current state back from
 * it, so it must change together with the class and the colour. The empty string removes the
 * inline colour and leaves the stylesheet's own.
 */
function pintar(botao: HTMLButtonElement, marcado: boolean, cor: string): void {
  botao.setAttribute("aria-pressed", String(marcado));
  botao.classList.toggle("marcado", marcado);
  botao.style.backgroundColor = marcado ? cor : "";
}

/**
 * `pos` is the position in the whole chapter, not in the sample, so that the mark is stored under
 * the right verse.
 */
function versiculo(pos: number, texto: string, cor: string, aviso: HTMLElement): HTMLElement {
  const numero = pos + 1;
  const botao = el(
    "button",
    { type: "button", class: "modelo-versiculo", "data-pos": pos },
    el("span", { class: "modelo-numero" }, String(numero)),
    ` ${texto}`,
  );
  // The mark functions take the book counted from 0, here 49, while the reference label and the
  // chapter loader take 50 itself.
  pintar(botao, estaMarcado(LIVRO - 1, CAPITULO, pos), cor);
  botao.addEventListener("click", () => {
    const marcar = botao.getAttribute("aria-pressed") !== "true";
    // The button is repainted only after the mark has been stored; a refused write leaves it as it
    // was, so the next tap tries the same change again.
    if (!definirMarcado(LIVRO - 1, CAPITULO, pos, marcar)) {
      aviso.textContent = "O aparelho não deixou guardar a marca. Libere espaço e tente de novo.";
      return;
    }
    pintar(botao, marcar, cor);
    aviso.textContent = `${rotuloReferencia(LIVRO, CAPITULO, numero)} ${marcar ? "marcado" : "desmarcado"}.`;
  });
  return el("li", null, botao);
}

startScreen(async () => {
  const aviso = el("p", { id: "aviso", class: "modelo-aviso", role: "status" });
  const principal = el(
    "main",
    { class: "modelo" },
    el("h2", null, `Evangelho segundo São João ${CAPITULO},${PRIMEIRO}-${ULTIMO}`),
    el(
      "p",
      { class: "modelo-instrucao" },
      "Toque num versículo para marcá-lo e toque de novo para desmarcar. As marcas ficam guardadas no aparelho.",
    ),
  );
  document.body.append(headerBar("Marcar versículos"), principal);
  const capitulo = await carregarCapitulo(LIVRO, CAPITULO);
  // The end of `slice` is exclusive, so 13 to 21 gives the eight verses 14 to 21. A chapter that
  // did not load gives an empty list, which leads to the message below.
  const versos = capitulo?.versiculo.slice(PRIMEIRO - 1, ULTIMO) ?? [];
  if (versos.length === 0) {
    principal.append(
      el("p", { class: "mensagem-vazia", role: "alert" }, "Não foi possível carregar os versículos."),
    );
    return;
  }
  const cor = readVerseColour();
  // The index within the sample is turned back into a chapter position: the first verse gets 13 +
  // 0.
  principal.append(
    el("ol", { class: "modelo-lista" }, ...versos.map((t, i) => versiculo(PRIMEIRO - 1 + i, t, cor, aviso))),
    aviso,
    el(
      "p",
      { class: "modelo-links" },
      el(
        "a",
        { class: "botao", href: screenHref("Principal/biblia/ler", { livro: LIVRO, capitulo: CAPITULO }) },
        "Ler o capítulo",
      ),
      el(
        "a",
        { class: "botao", href: screenHref("Principal/biblia/versiculos_marcados") },
        "Versículos marcados",
      ),
    ),
  );
});
