// title: Versículo Aleatório
// data: Principal/biblia/temasversiculos/aleatorios
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { biblia } from "../texto/livros-e-capitulos.ts";
import { comMaiuscula, linkDoCapitulo } from "./celula.ts";
import { lerEntrada } from "./entrada.ts";
import { CAMINHO_ALEATORIOS, type DadosAleatorios, NOMES_TEMAS } from "./nomes.ts";
import { type Sorteado, sortear } from "./sorteio.ts";

/** The well-formed entries of the data, each with its text (a wrong-form item is left out). */
function lerVersiculos(dados: DadosAleatorios | null): { entradas: Sorteado[]; textos: Map<string, string> } {
  // A verse listed under two themes gives two draws but one text, because the map is keyed by the
  // entry alone.
  const entradas: Sorteado[] = [];
  const textos = new Map<string, string>();
  // Missing data or a wrong shape yields no entries, which the screen turns into its message and a
  // hidden button.
  for (const item of Array.isArray(dados?.versiculos) ? dados.versiculos : []) {
    const [tema, entrada, texto] = Array.isArray(item) ? item : [];
    if (typeof tema !== "number" || typeof entrada !== "string" || typeof texto !== "string") continue;
    // The name lookup also rejects theme numbers such as −1, 40 or 1.5, none of which has a name.
    if (texto.trim() === "" || NOMES_TEMAS[tema] === undefined) continue;
    entradas.push({ tema, entrada });
    textos.set(entrada, texto);
  }
  return { entradas, textos };
}

/**
 * Returns false before touching the target when the entry, book or text is missing, so the caller
 * decides what to show instead.
 */
function exibirVersiculo(alvo: HTMLElement, s: Sorteado, texto: string | undefined): boolean {
  const entrada = lerEntrada(s.entrada);
  const livro = entrada ? biblia[entrada.posicaoLivro] : undefined;
  if (!entrada || !livro || !texto) return false;
  alvo.replaceChildren(
    el("p", { class: "aleatorio-tema" }, `Tema: ${NOMES_TEMAS[s.tema] ?? ""}`),
    el("p", { class: "aleatorio-texto" }, comMaiuscula(texto)),
    el(
      "p",
      { class: "aleatorio-ref" },
      linkDoCapitulo({ livro, capitulo: entrada.capitulo, versiculo: entrada.versiculo }),
    ),
  );
  return true;
}

startScreen(async () => {
  const alvo = byId("displayVerse");
  const botao = byId<HTMLButtonElement>("outroVersiculo");
  const { entradas, textos } = lerVersiculos(await loadData<DadosAleatorios>(CAMINHO_ALEATORIOS));
  // Kept between clicks so the next draw can leave out the verse on screen. It is updated only
  // after a verse was displayed; a failed draw leaves it unchanged.
  let anterior: string | null = null;
  const mostrar = () => {
    const s = sortear(entradas, anterior);
    if (s === null || !exibirVersiculo(alvo, s, textos.get(s.entrada))) {
      alvo.replaceChildren(el("p", null, "Não foi possível carregar um versículo agora."));
      return;
    }
    anterior = s.entrada;
  };
  mostrar();
  // With a single entry the button stays visible and shows that verse again, since the draw drops
  // its no-repeat rule when there is no alternative.
  botao.hidden = entradas.length === 0;
  botao.addEventListener("click", mostrar);
});
