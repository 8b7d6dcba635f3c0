/**
 * A month page (Principal/Aliment/1 … 12): the week strip of the seven previous days and
 * the daily message of the date in `codigo1`. A date that is absent, malformed or of
 * another month shows today's message, with no cell highlighted. `codigo2` is not used.
 */
import { config } from "@shared/config.ts";
import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";
import { headerBar } from "@shared/layout.ts";
import { screenHref } from "@shared/links.ts";
import { paramText } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { caminhoMensagens, type MensagemDoDia, type MensagensDoMes } from "./dados.ts";
import { type CelulaDaSemana, celulasDaSemana, lerTextoDaData, linhaDaData, textoDaData } from "./datas.ts";

/**
 * The texts of one page, ready to draw. varGet1 is matched against the cells' date texts, so it
 * must keep the form textoDaData gives; an empty string means there is nothing to show.
 */
export interface TextosDaPagina {
  varGet1: string;
  diaSemana: string;
  mens_inicio: string;
  mens_mensagem: string;
  mens_oracao: string;
}

/** The date the page shows: `codigo1` when it is a real date of this page's month, else today. */
export function dataDaPagina(codigo1: string | null, mesDaPagina: number, hoje: Date): Date {
  // "5/3/2026" gives 5 March on page 3, but today on page 4. The year is not compared, so a date
  // of another year is accepted.
  const data = lerTextoDaData(codigo1);
  return data && data.getMonth() + 1 === mesDaPagina ? data : hoje;
}

/**
 * A null message still gives a full page: the date line stays, the failure text takes the
 * message's place, and the opening and the prayer are empty.
 */
export function textosDaPagina(data: Date, mensagem: MensagemDoDia | null): TextosDaPagina {
  const linha = linhaDaData(data);
  return {
    varGet1: textoDaData(data),
    diaSemana: mensagem?.festa ? `${linha} · ${mensagem.festa}` : linha,
    mens_inicio: mensagem?.inicio ?? "",
    mens_mensagem:
      mensagem?.mensagem ?? "Não foi possível carregar a mensagem deste dia. Volte e tente de novo.",
    mens_oracao: mensagem?.oracao ?? "",
  };
}

/**
 * The month is taken from the date, not from the page: page 4 opened without a date in March reads
 * the file of month 3.
 */
async function mensagemDe(data: Date): Promise<MensagemDoDia | null> {
  const mes = data.getMonth() + 1;
  const dados = await loadData<MensagensDoMes>(caminhoMensagens(mes));
  // A file of another month counts as a failed load, so its text is not shown under the wrong
  // date.
  if (!dados || dados.mes !== mes || !Array.isArray(dados.dias)) return null;
  // 5 March reads entry 4; a day beyond the list gives null.
  return dados.dias[data.getDate() - 1] ?? null;
}

/**
 * Both texts come from textoDaData, so plain equality finds the shown day, year included. The
 * strip ends at yesterday, so showing today marks no cell.
 */
function celula(c: CelulaDaSemana, varGet1: string): HTMLElement {
  const atual = c.data === varGet1;
  return el(
    "li",
    { class: atual ? "semana-celula semana-atual" : "semana-celula" },
    el("span", { class: "semana-dia" }, c.dia),
    el(
      "a",
      {
        class: "semana-data",
        href: screenHref(`Principal/Aliment/${c.mes}`, { codigo1: c.data, codigo2: "0" }),
        "aria-current": atual ? "page" : null,
        "aria-label": `${c.dia} ${c.rotulo}`,
      },
      c.rotulo,
    ),
  );
}

/**
 * Empty parts are dropped before joining, so a missing opening or prayer leaves no blank gap.
 */
function mensagemParaCompartilhar(t: TextosDaPagina): string {
  return [t.diaSemana, t.mens_inicio, t.mens_mensagem, t.mens_oracao].filter((s) => s !== "").join("\n\n");
}

/**
 * The strip is counted from hoje, not from the date shown, so following a cell's link moves the
 * highlight but keeps the same seven days.
 */
export function montarPagina(t: TextosDaPagina, hoje: Date): HTMLElement {
  const compartilhar = el(
    "button",
    { type: "button", class: "mes-compartilhar", onclick: () => shareText(mensagemParaCompartilhar(t)) },
    el("img", { src: "compartilhar.svg", alt: "", width: 22, height: 22 }),
    "Compartilhar esta mensagem",
  );
  return el(
    "main",
    { class: "mes" },
    el(
      "section",
      { class: "mes-apresentacao", "aria-label": "Mensagem do dia" },
      el("img", { src: "mensagem.svg", alt: "", width: 56, height: 56 }),
      el("p", null, "Uma palavra de fé, um pensamento e uma oração para cada dia do ano."),
    ),
    el("h2", { class: "mes-barra", lang: "fr" }, "Articles précédents"),
    el(
      "nav",
      { class: "semana", "aria-label": "Articles précédents", lang: "fr" },
      el("ol", null, ...celulasDaSemana(hoje).map((c) => celula(c, t.varGet1))),
    ),
    el(
      "p",
      { class: "mes-convite", lang: "fr" },
      el("b", null, "Des messages différents chaque jour."),
      el("br"),
      el("b", null, "Lisez, méditez et partagez!"),
    ),
    el("h3", { id: "diaSemana", class: "mes-dia" }, t.diaSemana),
    el("p", { id: "mens_inicio", class: "mes-inicio" }, t.mens_inicio),
    el("hr"),
    el("p", { id: "mens_mensagem", class: "mes-mensagem" }, t.mens_mensagem),
    el("hr"),
    el("p", { id: "mens_oracao", class: "mes-oracao" }, t.mens_oracao),
    compartilhar,
    el("p", { class: "mes-credito", lang: "fr" }, `* Texte aimablement fourni par: ${config.siteMensagens}`),
  );
}

/**
 * One hoje serves both the date and the strip, so they agree even if midnight passes during the
 * load. The header and the page are added together, once the message has been read or has failed.
 */
export function iniciarPaginaDoMes(mes: number): void {
  startScreen(async () => {
    const hoje = new Date();
    const data = dataDaPagina(paramText("codigo1"), mes, hoje);
    const textos = textosDaPagina(data, await mensagemDe(data));
    document.body.append(headerBar("Mensagem do Dia"), montarPagina(textos, hoje));
  });
}
