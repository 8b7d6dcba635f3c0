// title: Buscar na Bíblia
// data: Principal/biblia/busca/mapa
import { byId, el } from "../../../shared/dom.ts";
import { screenHref } from "../../../shared/links.ts";
import { paramText } from "../../../shared/params.ts";
import { startScreen } from "../../../shared/screen.ts";
import {
  type Consulta,
  consultaVazia,
  lerConsulta,
  trechosRealcados,
  versosQueCombinam,
} from "./busca/consulta.ts";
import { MapaDeVersiculos, ocorrenciasDe, type Referencia } from "./busca/indice.ts";
import { mostrarOfertas } from "./busca/ofertas-lista.ts";
import { biblia } from "./funcoes/biblia.ts";
import { blocoDoVersiculo, carregarBloco, textoNoBloco } from "./funcoes/textos.ts";

const POR_PAGINA = 20;
/** Results whose texts are in before a query counts as answered: more than one phone screen holds. */
const PRIMEIRA_TELA = 8;
const ESPERA_DIGITACAO_MS = 30;
/** Marked after every answered query (a measurement aid for the bench). */
const RESPONDIDA = "busca-respondida";
const AJUDA = "Digite palavras para buscar nos 73 livros. Use aspas para uma frase exata.";

interface Resultado {
  /** Verse id: its text's block. */
  id: number;
  ref: Referencia;
}

let rodada = 0;
let mapa: MapaDeVersiculos | null = null;
let atual: { consulta: Consulta; resultados: Resultado[]; mostrados: number; ultimoLivro: number } | null =
  null;
/** Pages are drawn one after the other, each after the one asked for before it. */
let desenhando: Promise<void> = Promise.resolve();

function plural(n: number, um: string, varios: string): string {
  return `${n.toLocaleString("pt-BR")} ${n === 1 ? um : varios}`;
}

function textoRealcado(texto: string, consulta: Consulta): Node[] {
  const nos: Node[] = [];
  let i = 0;
  for (const [ini, fim] of trechosRealcados(texto, consulta)) {
    if (ini > i) nos.push(document.createTextNode(texto.slice(i, ini)));
    nos.push(el("mark", null, texto.slice(ini, fim)));
    i = fim;
  }
  if (i < texto.length) nos.push(document.createTextNode(texto.slice(i)));
  return nos;
}

function itemDe(r: Resultado, texto: string, consulta: Consulta): HTMLLIElement {
  const livro = biblia[r.ref.livro - 1];
  const href = screenHref(
    "Principal/biblia/ler",
    { livro: r.ref.livro, capitulo: r.ref.capitulo },
    r.ref.versiculo,
  );
  return el(
    "li",
    { class: "busca-item" },
    el(
      "a",
      { href },
      el("span", { class: "busca-ref" }, `${livro?.abreviatura ?? ""} ${r.ref.capitulo},${r.ref.versiculo}`),
      " ",
      el("span", { class: "busca-texto" }, ...textoRealcado(texto, consulta)),
    ),
  );
}

/** The texts of these results, from their blocks (each loaded once); "" where a block fails. */
async function textosDe(fatia: readonly Resultado[]): Promise<string[]> {
  const blocos = [...new Set(fatia.map((r) => blocoDoVersiculo(r.id)))];
  const carregados = new Map(
    await Promise.all(blocos.map(async (b) => [b, await carregarBloco(b)] as const)),
  );
  return fatia.map((r) => textoNoBloco(carregados.get(blocoDoVersiculo(r.id)) ?? null, r.id) ?? "");
}

/** Draws the next `quantos` results of the current query once their texts are in. */
function mostrarMais(quantos: number): Promise<void> {
  const estado = atual;
  const minha = rodada;
  const vez = desenhando.then(() => (estado ? desenharMais(estado, quantos, minha) : undefined));
  desenhando = vez.catch(() => undefined);
  return vez;
}

async function desenharMais(
  estado: NonNullable<typeof atual>,
  quantos: number,
  minha: number,
): Promise<void> {
  if (minha !== rodada || estado !== atual) return;
  const fatia = estado.resultados.slice(estado.mostrados, estado.mostrados + quantos);
  const textos = await textosDe(fatia);
  if (minha !== rodada || estado !== atual) return;
  const lista = byId("resultadosBusca");
  const porLivro = new Map<number, number>();
  for (const r of estado.resultados) porLivro.set(r.ref.livro, (porLivro.get(r.ref.livro) ?? 0) + 1);
  let ul = lista.lastElementChild instanceof HTMLUListElement ? lista.lastElementChild : null;
  for (const [i, r] of fatia.entries()) {
    if (r.ref.livro !== estado.ultimoLivro || !ul) {
      estado.ultimoLivro = r.ref.livro;
      const livro = biblia[r.ref.livro - 1];
      lista.append(
        el(
          "h2",
          { class: "busca-livro" },
          `${livro?.titulo ?? ""} `,
          el("span", { class: "busca-contagem" }, `(${porLivro.get(r.ref.livro) ?? 0})`),
        ),
      );
      ul = el("ul", { class: "busca-lista" });
      lista.append(ul);
    }
    ul.append(itemDe(r, textos[i] ?? "", estado.consulta));
  }
  estado.mostrados += fatia.length;
  byId("maisResultados").hidden = estado.mostrados >= estado.resultados.length;
}

function lembrarConsulta(texto: string): void {
  try {
    const q = texto.trim() === "" ? "" : `?q=${encodeURIComponent(texto)}`;
    history.replaceState(null, "", `${location.pathname}${q}`);
  } catch {
    // some web views refuse to rewrite file:// addresses; the search still works
  }
}

async function buscar(texto: string): Promise<void> {
  const minha = ++rodada;
  await responder(texto, minha);
  if (minha === rodada) performance.mark(RESPONDIDA);
}

async function responder(texto: string, minha: number): Promise<void> {
  const resumo = byId("resumoBusca");
  const lista = byId("resultadosBusca");
  const consulta = lerConsulta(texto);
  lembrarConsulta(texto);
  const ofertas = mostrarOfertas(byId("ofertasBusca"), texto);
  if (consultaVazia(consulta)) {
    atual = null;
    lista.replaceChildren();
    byId("maisResultados").hidden = true;
    resumo.textContent = AJUDA;
    return;
  }
  resumo.textContent = "Buscando…";
  const ocorrencias = await ocorrenciasDe(consulta.termos);
  if (minha !== rodada) return;
  if (!ocorrencias || !mapa) {
    resumo.textContent = "Não foi possível carregar o índice de busca.";
    return;
  }
  const ids = versosQueCombinam(consulta, ocorrencias);
  const m = mapa;
  const resultados = ids.flatMap((id) => {
    const ref = m.referencia(id);
    return ref ? [{ id, ref }] : [];
  });
  lista.replaceChildren();
  byId("maisResultados").hidden = true;
  if (resultados.length === 0) {
    atual = null;
    // a phrase already carries its own quotation marks
    const dito = texto.trim();
    resumo.textContent =
      ofertas > 0
        ? "Nenhum versículo traz estas palavras; abra acima a passagem indicada."
        : `Nenhum versículo encontrado para ${/^".*"$/.test(dito) ? dito : `“${dito}”`}.`;
    return;
  }
  const livros = new Set(resultados.map((r) => r.ref.livro)).size;
  resumo.textContent = `${plural(resultados.length, "versículo encontrado", "versículos encontrados")} em ${plural(livros, "livro", "livros")}.`;
  atual = { consulta, resultados, mostrados: 0, ultimoLivro: 0 };
  // answered once the results in view are drawn; the rest of the page follows below them
  await mostrarMais(PRIMEIRA_TELA);
  void mostrarMais(POR_PAGINA - PRIMEIRA_TELA);
}

startScreen(async () => {
  byId("voltar").addEventListener("click", () => history.back());
  const campo = byId<HTMLInputElement>("campoBusca");
  const inicial = paramText("q") ?? "";
  campo.value = inicial;
  mapa = await MapaDeVersiculos.carregar();
  let espera = 0;
  campo.addEventListener("input", () => {
    window.clearTimeout(espera);
    espera = window.setTimeout(() => void buscar(campo.value), ESPERA_DIGITACAO_MS);
  });
  byId("formBusca").addEventListener("submit", (e) => {
    e.preventDefault();
    window.clearTimeout(espera);
    void buscar(campo.value);
    campo.blur();
  });
  byId("maisResultados").addEventListener("click", () => void mostrarMais(POR_PAGINA));
  if (inicial.trim() !== "") await buscar(inicial);
});
