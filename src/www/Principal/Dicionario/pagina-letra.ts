/**
 * One letter page of the dictionary: header with the back arrow and the letter, the words of
 * that letter with their meanings, and the way to the neighbouring letters and the index.
 */
import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import {
  caminhoDadosLetra,
  enderecoLetra,
  LETRAS_DICIONARIO,
  type LetraDicionario,
  type Verbete,
} from "./letras.ts";

/**
 * Null means the loaded value was not an array; an array comes back with malformed items dropped,
 * so it can be empty. The caller shows the same message for both.
 */
function verbetesValidos(dados: unknown): Verbete[] | null {
  if (!Array.isArray(dados)) return null;
  return dados.filter(
    (v): v is Verbete => Array.isArray(v) && typeof v[0] === "string" && typeof v[1] === "string",
  );
}

/**
 * The div around each dt and dd pair is allowed inside a dl and lets one entry be styled as a
 * block.
 */
function lista(verbetes: readonly Verbete[]): HTMLElement {
  return el(
    "dl",
    { class: "dicionario-lista" },
    ...verbetes.map(([termo, definicao]) =>
      el("div", { class: "dicionario-verbete" }, el("dt", null, termo), el("dd", null, definicao)),
    ),
  );
}

function navegacao(letra: LetraDicionario): HTMLElement {
  const i = LETRAS_DICIONARIO.indexOf(letra);
  // Neighbours come from list positions, so J leads to L. For A the index is -1 and for Z it is
  // 22; both read undefined, and that link is left out.
  const anterior = LETRAS_DICIONARIO[i - 1];
  const proxima = LETRAS_DICIONARIO[i + 1];
  return el(
    "nav",
    { class: "dicionario-nav", "aria-label": "Outras letras" },
    anterior
      ? el(
          "a",
          { class: "catalogo-cartao", href: screenHref(enderecoLetra(anterior)) },
          `← Letra ${anterior}`,
        )
      : null,
    el("a", { class: "catalogo-cartao", href: screenHref("Principal/Dicionario") }, "Todas as letras"),
    proxima
      ? el("a", { class: "catalogo-cartao", href: screenHref(enderecoLetra(proxima)) }, `Letra ${proxima} →`)
      : null,
  );
}

export function paginaDaLetra(letra: LetraDicionario): void {
  startScreen(async () => {
    const principal = el(
      "main",
      { class: "catalogo" },
      el(
        "div",
        { class: "catalogo-cabecalho" },
        el("p", { class: "dicionario-letra", "aria-hidden": "true" }, letra),
        el("p", null, `Palavras da Bíblia com a letra ${letra}`),
      ),
    );
    // Appended before the data is awaited, so the header and the letter are already on screen
    // while the words load.
    document.body.append(headerBar(`Dicionário: ${letra}`), principal);
    const verbetes = verbetesValidos(await loadData<unknown>(caminhoDadosLetra(letra)));
    if (verbetes === null || verbetes.length === 0) {
      principal.append(
        el(
          "p",
          { class: "mensagem-vazia", role: "alert" },
          "Não foi possível carregar as palavras desta letra.",
        ),
      );
    } else {
      principal.append(lista(verbetes));
    }
    // Added after either branch, so a reader whose letter brought no words can still go to another
    // letter or the index.
    principal.append(navegacao(letra));
  });
}
