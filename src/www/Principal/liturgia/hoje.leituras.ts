/** The readings of a Mass: heading, reference opening the reading screen, the quoted text. */
import { append, el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { afterPaint } from "@shared/paint.ts";
import { nextTask } from "@shared/tasks.ts";
import type { LeituraCitada, LeituraDaMissa, Missa, TrechoCitado } from "./dados.ts";

const NOTA_PARTES =
  "Na liturgia se lê só uma parte de alguns destes versículos (as letras da referência, como em “5a”); aqui eles aparecem inteiros.";

function hrefDaLeitura(l: LeituraCitada): string {
  return screenHref("Principal/biblia/ler", { livro: l.livro, capitulo: l.capitulo }, l.versiculo);
}

function paragrafo(t: TrechoCitado, l: LeituraCitada, anterior: TrechoCitado | undefined): HTMLElement {
  const outroCapitulo = t.capitulo !== (anterior?.capitulo ?? l.capitulo);
  const p = el("p", { class: "leitura-texto" });
  t.versiculos.forEach(([n, texto], i) => {
    const numero = i === 0 && outroCapitulo ? `${t.capitulo},${n}` : String(n);
    p.append(el("sup", { class: "leitura-numero" }, numero), ` ${texto} `);
  });
  return p;
}

function continua(a: TrechoCitado, b: TrechoCitado): boolean {
  const fim = a.versiculos[a.versiculos.length - 1]?.[0] ?? 0;
  const ini = b.versiculos[0]?.[0] ?? 0;
  return (b.capitulo === a.capitulo && ini === fim + 1) || (b.capitulo === a.capitulo + 1 && ini === 1);
}

export function textoDaLeitura(l: LeituraCitada): HTMLElement {
  const corpo = el("div", { class: "leitura-corpo" });
  l.trechos.forEach((t, i) => {
    const antes = l.trechos[i - 1];
    if (antes && !continua(antes, t))
      corpo.append(el("p", { class: "leitura-salto", "aria-hidden": "true" }, "…"));
    corpo.append(paragrafo(t, l, antes));
  });
  return corpo;
}

function cabecalho(l: LeituraCitada): HTMLElement {
  return el(
    "p",
    { class: "leitura-referencia" },
    el("a", { href: hrefDaLeitura(l), "data-referencia": l.referencia }, l.referencia),
  );
}

/** The text of option `i` of a reading, from the whole set (the day opens with the first options only). */
export type CarregarOpcao = (i: number) => Promise<LeituraCitada | null>;

const FALHA_OPCAO = "Não foi possível carregar esta leitura.";

/** One reading: its heading, then a choice where the lectionary gives more than one, then the text. */
export function blocoDaLeitura(
  leitura: LeituraDaMissa,
  indice: number,
  carregar: CarregarOpcao,
): HTMLElement {
  const secao = el("section", { class: "leitura", "aria-labelledby": `leitura-${indice}` });
  const conteudo = el("div", { class: "leitura-conteudo" });
  let pedido = 0;
  const mostrar = async (i: number) => {
    const meu = ++pedido;
    const opcao = leitura.opcoes[i] ?? leitura.opcoes[0];
    if (!opcao) return;
    const l = opcao.leitura.trechos.length > 0 ? opcao.leitura : await carregar(i);
    if (meu !== pedido) return;
    conteudo.replaceChildren();
    if (!l) {
      conteudo.append(el("p", { class: "leitura-nota", role: "status" }, FALHA_OPCAO));
      return;
    }
    append(
      conteudo,
      cabecalho(l),
      l.partes ? el("p", { class: "leitura-nota" }, NOTA_PARTES) : null,
      textoDaLeitura(l),
    );
  };
  secao.append(el("h3", { id: `leitura-${indice}`, class: "leitura-titulo" }, leitura.titulo));
  if (leitura.opcoes.length > 1) {
    secao.append(
      escolha(
        `Textos de “${leitura.titulo}”`,
        leitura.opcoes.map((o) =>
          o.rotulo ? `${o.leitura.referencia} (${o.rotulo})` : o.leitura.referencia,
        ),
        0,
        (i) => void mostrar(i),
      ),
    );
  }
  secao.append(conteudo);
  void mostrar(0);
  return secao;
}

/** A row of buttons of which one is pressed; `aoEscolher` gets the position of the one chosen. */
export function escolha(
  rotulo: string,
  opcoes: readonly string[],
  inicial: number,
  aoEscolher: (i: number) => void,
): HTMLElement {
  const grupo = el("div", { class: "escolha", role: "group", "aria-label": rotulo });
  const botoes = opcoes.map((texto, i) =>
    el(
      "button",
      {
        type: "button",
        class: "escolha-opcao",
        "aria-pressed": i === inicial ? "true" : "false",
        onclick: () => {
          for (const [j, b] of botoes.entries()) b.setAttribute("aria-pressed", j === i ? "true" : "false");
          aoEscolher(i);
        },
      },
      texto,
    ),
  );
  grupo.append(...botoes);
  return grupo;
}

/**
 * Text drawn before the first paint, in characters: with the celebration above it, about a phone's
 * screenful (the first reading is drawn whatever its length); the readings past it come after.
 */
export const TEXTO_DE_INICIO = 1200;

/** Characters of the text the day opens with (a reading whose text is not loaded yet counts none). */
export function tamanhoDaLeitura(l: LeituraDaMissa): number {
  let n = 0;
  for (const t of l.opcoes[0]?.leitura.trechos ?? []) for (const [, texto] of t.versiculos) n += texto.length;
  return n;
}

/**
 * A Mass's readings; `carregar(leitura, opcao)` gives the text of an option the day did not open
 * with. The readings past `TEXTO_DE_INICIO` are added one per task once the page has painted the
 * first screenful.
 */
export function blocoDaMissa(
  missa: Missa,
  carregar: (leitura: number, opcao: number) => Promise<LeituraCitada | null>,
): HTMLElement {
  const bloco = (i: number) => blocoDaLeitura(missa.leituras[i] as LeituraDaMissa, i, (o) => carregar(i, o));
  const div = el("div", { class: "missa" }, missa.nota ? el("p", { class: "missa-nota" }, missa.nota) : null);
  let feitas = 0;
  let texto = 0;
  // the first reading always; the next ones while they fit in the budget
  while (feitas < missa.leituras.length) {
    texto += tamanhoDaLeitura(missa.leituras[feitas] as LeituraDaMissa);
    if (feitas > 0 && texto > TEXTO_DE_INICIO) break;
    div.append(bloco(feitas++));
  }
  if (feitas < missa.leituras.length)
    void afterPaint().then(async () => {
      while (feitas < missa.leituras.length) {
        div.append(bloco(feitas++));
        if (feitas < missa.leituras.length) await nextTask();
      }
    });
  return div;
}
