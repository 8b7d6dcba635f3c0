/**
 * Today's celebration where the user meets it: a line on the home screen and a card on the homily
 * screen, both opening the liturgy screen. Neither holds up its screen: they appear once loaded,
 * and leave nothing behind when the data cannot be read.
 */

import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { textoDaData as textoDasMensagens } from "../Aliment/datas.ts";
import { carregarDia } from "./carga.ts";
import { type DataCivil, dataDeHoje, textoDaData } from "./datas.ts";

const TELA = "Principal/liturgia/hoje";

function hrefDoDia(data: DataCivil): string {
  return screenHref(TELA, { data: textoDaData(data) });
}

/** The name of the day's celebration, or null outside the calendar's years or when its file cannot be read. */
export async function nomeDaCelebracao(data: DataCivil): Promise<string | null> {
  const r = await carregarDia(data);
  return r.tipo === "dia" ? (r.dia.celebracoes[0]?.nome ?? null) : null;
}

/** "Hoje: Natal do Senhor" under `depois`, opening the liturgy screen. */
export async function mostrarLinhaDeHoje(depois: Element, agora = new Date()): Promise<void> {
  const hoje = dataDeHoje(agora);
  const nome = await nomeDaCelebracao(hoje);
  if (nome === null) return;
  depois.after(
    el(
      "p",
      { id: "liturgiaHoje", class: "liturgia-hoje" },
      el("a", { href: hrefDoDia(hoje) }, el("span", { class: "liturgia-hoje-rotulo" }, "Hoje: "), nome),
    ),
  );
}

/**
 * The homily screen's card: today's celebration, a link to its readings and today's daily message.
 * It reads only the month's calendar (the readings' own file would hold up the homily).
 */
export async function mostrarCartaoDeHoje(antes: Element, agora = new Date()): Promise<void> {
  const hoje = dataDeHoje(agora);
  const r = await carregarDia(hoje);
  if (r.tipo !== "dia") return;
  const { dia, mes } = r;
  const principal = dia.celebracoes[0];
  const cartao = el(
    "section",
    { id: "cartaoLiturgia", class: "cartao-liturgia", "aria-labelledby": "cartaoLiturgiaTitulo" },
    el("p", { class: "cartao-liturgia-dia" }, "Liturgia de hoje"),
    el("h2", { id: "cartaoLiturgiaTitulo", class: "cartao-liturgia-nome" }, principal?.nome ?? ""),
    el("p", { class: "cartao-liturgia-grau" }, principal ? (mes.graus[principal.grau] ?? "") : ""),
    el(
      "p",
      { class: "cartao-liturgia-links" },
      el("a", { href: hrefDoDia(hoje) }, "Ler as leituras da Missa"),
      el(
        "a",
        {
          href: screenHref(`Principal/Aliment/${hoje.mes}`, {
            codigo1: textoDasMensagens(new Date(hoje.ano, hoje.mes - 1, hoje.dia)),
            codigo2: "0",
          }),
        },
        "Mensagem do dia",
      ),
    ),
  );
  antes.before(cartao);
}
