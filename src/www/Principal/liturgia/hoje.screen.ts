// title: Liturgia do dia
/**
 * The liturgy of a day (`data=AAAA-MM-DD`, today by default): the celebration with its rank and a
 * band of its colour, the season, and the Mass readings quoted from our Bible.
 */
import { append, byId, el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { paramText } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { carregarDia, carregarLeituras, carregarLeiturasCompletas, linhaDoTempo } from "./carga.ts";
import type { ConjuntoDeLeituras, DiaLiturgico, MesLiturgico } from "./dados.ts";
import { type DataCivil, dataDeHoje, dataPorExtenso, lerData, somarDias, textoDaData } from "./datas.ts";
import { blocoDaMissa, escolha } from "./hoje.leituras.ts";

const ENDERECO = "Principal/liturgia/hoje";

/**
 * An absent or blank parameter means today with no notice; only text that lerData refuses brings
 * the notice, and today's liturgy is still shown under it.
 */
function dataPedida(): { data: DataCivil; aviso: string } {
  const texto = paramText("data");
  if (texto === null || texto.trim() === "") return { data: dataDeHoje(), aviso: "" };
  const data = lerData(texto);
  if (data) return { data, aviso: "" };
  return {
    data: dataDeHoje(),
    aviso: `A data “${texto}” não é válida (use o formato ano, mês e dia, como 2026-12-25). Esta é a liturgia de hoje.`,
  };
}

function cartaoDaCelebracao(dia: DiaLiturgico, mes: MesLiturgico): HTMLElement {
  const [principal, ...outras] = dia.celebracoes;
  // A rank or colour missing from the month's tables becomes "", and the filter further down drops
  // it, so the separator appears only between two real parts: "Solenidade · cor litúrgica:
  // branco", or just one of them.
  const grau = principal ? (mes.graus[principal.grau] ?? "") : "";
  const cor = principal ? (mes.cores[principal.cor] ?? "") : "";
  return el(
    "section",
    {
      class: `celebracao cor-${(principal?.cor ?? "GREEN").toLowerCase()}`,
      "aria-labelledby": "nomeCelebracao",
    },
    el("div", { class: "celebracao-faixa", "aria-hidden": "true" }),
    el("h2", { id: "nomeCelebracao", class: "celebracao-nome" }, principal?.nome ?? ""),
    el(
      "p",
      { class: "celebracao-grau" },
      [grau, cor ? `cor litúrgica: ${cor}` : ""].filter(Boolean).join(" · "),
    ),
    el("p", { class: "celebracao-tempo" }, linhaDoTempo(dia, mes)),
    el(
      "p",
      { class: "celebracao-ciclos" },
      `Ano ${dia.anoDominical} (domingos) · ano ${dia.anoFerial} (dias de semana)`,
    ),
    outras.length > 0
      ? el(
          "p",
          { class: "celebracao-outras" },
          `Também hoje: ${outras.map((c) => `${c.nome} (${(mes.graus[c.grau] ?? "").toLowerCase()})`).join("; ")}`,
        )
      : null,
  );
}

/**
 * Fills `destino` with one set of readings: a row of Mass buttons when there is more than one,
 * then the chosen Mass. It runs for the day's first set and again when another celebration is
 * picked.
 */
async function mostrarLeituras(destino: HTMLElement, chave: string): Promise<void> {
  const inicial = await carregarLeituras(chave);
  if (!inicial) {
    destino.replaceChildren(
      el(
        "p",
        { class: "liturgia-aviso", role: "status" },
        "Não foi possível carregar as leituras deste dia.",
      ),
    );
    return;
  }
  // Holds the promise rather than its result, so Masses and options asked for at the same time
  // share one load of the whole set. Nothing is requested until one of them needs it, and a null
  // result is kept as well.
  let completo: Promise<ConjuntoDeLeituras | null> | null = null;
  const oCompleto = () => {
    completo ??= carregarLeiturasCompletas(inicial);
    return completo;
  };
  const missas = el("div", { class: "missa-lugar" });
  // Numbers the requests for a Mass. If Mass 1 is still loading when Mass 2 is picked, the first
  // call finds its number 1 against a `pedido` of 2 and stops, so a late answer can't replace the
  // newer choice.
  let pedido = 0;
  const mostrarMissa = async (i: number) => {
    const meu = ++pedido;
    const aqui = inicial.missas[i];
    // An empty list of readings marks a Mass that the opening file leaves out; its full form sits
    // at the same position in the whole set. A Mass already here is drawn without waiting.
    const missa = aqui && aqui.leituras.length > 0 ? aqui : (await oCompleto())?.missas[i];
    if (meu !== pedido) return;
    missas.replaceChildren(
      missa
        ? blocoDaMissa(
            missa,
            async (l, o) => (await oCompleto())?.missas[i]?.leituras[l]?.opcoes[o]?.leitura ?? null,
          )
        : el(
            "p",
            { class: "liturgia-aviso", role: "status" },
            "Não foi possível carregar as leituras desta Missa.",
          ),
    );
  };
  const nomes = inicial.missas.map((m) => m.nome);
  destino.replaceChildren();
  append(
    destino,
    inicial.missas.length > 1
      ? escolha("Missa", nomes, inicial.principal, (i) => void mostrarMissa(i))
      : null,
    missas,
  );
  // Awaited so that the opening Mass is in place when the caller goes on to put the day in the
  // page.
  await mostrarMissa(inicial.principal);
}

/**
 * Draws the day into `destino`, or a notice when the date is outside the covered years or its data
 * can't be read. Whatever `destino` held stays until the replacement is ready.
 */
async function mostrarDia(destino: HTMLElement, data: DataCivil): Promise<void> {
  const r = await carregarDia(data);
  if (r.tipo === "fora") {
    destino.replaceChildren(
      el(
        "p",
        { class: "liturgia-aviso", role: "status" },
        `O calendário litúrgico deste aplicativo vai de ${r.cobertos.primeiro} a ${r.cobertos.ultimo}. Escolha uma data nesse intervalo.`,
      ),
    );
    return;
  }
  if (r.tipo === "falha") {
    destino.replaceChildren(
      el(
        "p",
        { class: "liturgia-aviso", role: "status" },
        `Não foi possível carregar o calendário de ${data.ano}.`,
      ),
    );
    return;
  }
  const { dia, mes } = r;
  const leituras = el("div", { class: "leituras" });
  const escolhas = dia.leituras;
  // the readings are filled in before the day goes in the page: one layout, one paint
  const primeira = escolhas[0];
  if (primeira) await mostrarLeituras(leituras, primeira.chave);
  else
    leituras.append(
      el("p", { class: "liturgia-aviso" }, "Não há leituras próprias registradas para este dia."),
    );
  // Cleared only after the readings have been awaited, so the swap to the new day happens in one
  // go.
  destino.replaceChildren();
  append(
    destino,
    cartaoDaCelebracao(dia, mes),
    el("h2", { class: "leituras-titulo" }, "Leituras da Missa"),
    escolhas.length > 1
      ? escolha(
          "Leituras de qual celebração",
          escolhas.map((e) => dia.celebracoes[e.celebracao]?.nome ?? ""),
          0,
          (i) => void mostrarLeituras(leituras, escolhas[i]?.chave ?? ""),
        )
      : null,
    leituras,
  );
}

startScreen(async () => {
  byId("voltar").addEventListener("click", () => history.back());
  const { data, aviso } = dataPedida();
  const avisoData = byId("avisoData");
  avisoData.textContent = aviso;
  avisoData.hidden = aviso === "";
  // The heading, the links to the neighbouring days and the form are set up before the day is
  // loaded, so the user can move to another date even when this one fails.
  byId("dataExtenso").textContent = dataPorExtenso(data);
  byId<HTMLAnchorElement>("diaAnterior").href = screenHref(ENDERECO, {
    data: textoDaData(somarDias(data, -1)),
  });
  byId<HTMLAnchorElement>("diaSeguinte").href = screenHref(ENDERECO, {
    data: textoDaData(somarDias(data, 1)),
  });
  const campo = byId<HTMLInputElement>("campoData");
  campo.value = textoDaData(data);
  byId("formData").addEventListener("submit", (e) => {
    e.preventDefault();
    // An empty or invalid field gives null and the page stays as it is. A valid date loads the
    // screen again with that date in its address, the same way the previous and next links work.
    const escolhida = lerData(campo.value);
    if (escolhida) window.location.href = screenHref(ENDERECO, { data: textoDaData(escolhida) });
  });
  await mostrarDia(byId("liturgiaDia"), data);
});
