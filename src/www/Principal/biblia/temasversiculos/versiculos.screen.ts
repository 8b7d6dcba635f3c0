// title: Versículos
// data: Principal/biblia/temasversiculos/temas
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { paramInt } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { carregarVersiculo } from "./capitulos.ts";
import { celulaAguardando, celulaIndisponivel, preencherCelula } from "./celula.ts";
import { lerEntrada, temaValido } from "./entrada.ts";
import { CAMINHO_TEMAS, caminhoDosCapitulosDoTema, type DadosTemas, NOMES_TEMAS } from "./nomes.ts";

/**
 * Swaps the whole panel around the list for the message, so callers must return afterwards instead
 * of filling the list. Without such a panel only the title changes.
 */
function avisoSemTema(titulo: HTMLElement, lista: HTMLElement, mensagem: string): void {
  titulo.textContent = "Versículos";
  lista
    .closest(".painel-versiculos")
    ?.replaceWith(
      el(
        "div",
        { class: "tema-ausente", role: "alert" },
        el("p", null, mensagem),
        el("a", { class: "botao", href: screenHref("Principal/biblia/Versiculos") }, "Ver todos os temas"),
      ),
    );
}

/** Fills one cell when its chapter has loaded; the cell was placed beforehand in list order. */
async function mostrarEntrada(texto: string, celula: HTMLLIElement): Promise<void> {
  // A malformed entry or unknown book leaves no reference, so the cell shows just the message.
  // When only the text is missing, the reference survives and the cell keeps its chapter link.
  const entrada = lerEntrada(texto);
  const carregado = entrada ? await carregarVersiculo(entrada) : null;
  if (carregado?.texto) preencherCelula(celula, carregado.ref, carregado.texto);
  else celulaIndisponivel(celula, carregado?.ref ?? null);
}

/**
 * Read at module level because the pack request below needs it before the screen callback runs.
 * Null means no valid theme, and then no pack is requested.
 */
const tema = temaValido(paramInt("tema"), NOMES_TEMAS.length);
// the theme's chapters come packed in one file, asked for with the theme list; a chapter the
// pack lacks is then loaded from its own file
const capitulos = tema === null ? null : loadData(caminhoDosCapitulosDoTema(tema));

startScreen(async () => {
  const titulo = byId("tema");
  const lista = byId("versiculos-container");
  if (tema === null) {
    avisoSemTema(titulo, lista, "Este tema não existe. Escolha um dos temas da lista.");
    return;
  }
  titulo.textContent = NOMES_TEMAS[tema] ?? "";
  document.title = `${NOMES_TEMAS[tema]} - Versículos`;
  const dados = await loadData<DadosTemas>(CAMINHO_TEMAS);
  const versiculosDoTema = dados?.temas?.[tema];
  if (!Array.isArray(versiculosDoTema)) {
    avisoSemTema(titulo, lista, "Não foi possível carregar os versículos deste tema.");
    return;
  }
  // One cell per entry, in the same order, so index i pairs text and cell in the last step.
  // Appending them first fixes the order on screen before any chapter arrives.
  const celulas = versiculosDoTema.map(() => celulaAguardando());
  lista.append(...celulas);
  // Waiting here lets the verse loads below use the packed chapters; starting them earlier could
  // request the same chapters one by one.
  await capitulos;
  await Promise.all(versiculosDoTema.map((texto, i) => mostrarEntrada(texto, celulas[i] as HTMLLIElement)));
});
