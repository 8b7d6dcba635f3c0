/**
 * The slot screen (`link1`–`link4`): heading with the slot time, earlier-days menu, share button,
 * score, mission button and the study of the day. Each slot screen calls `abrirTelaDoHorario(n)`.
 */

import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";
import { pickByLanguage } from "@shared/lang.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { paramText, parseDecimal } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { readInt } from "@shared/store.ts";
import { textoParaCompartilhar } from "./compartilhar.ts";
import { desenharEstudo, mensagemSemEstudo } from "./exibir.ts";
import {
  CAMINHO_CONFIG_HORARIO,
  type ConfigHorario,
  caminhoDosEstudos,
  chaveDaMissao,
  dataEscrita,
  diaDevido,
  estudoDoDia,
  HORARIOS,
  horaEscrita,
  horarioPassou,
  INICIO_DO_CICLO,
  type NumeroHorario,
  numeroDoDia,
  telaDaMissao,
  ultimosSeteDias,
} from "./horario.ts";
import { alterarTamanhoFonte, aplicarTamanho, lerPassoDoEstudo } from "./tamanho-da-letra.ts";
import {
  COMPARTILHAR,
  linhaDoIdioma,
  MISSAO,
  PONTUACAO,
  rotuloDaPontuacao,
  TITULOS_DO_HORARIO,
} from "./textos.ts";
import type { Estudo, ListaDeEstudos } from "./tipos.ts";

/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so the order must stay Sunday first.
 */
const DIAS_DA_SEMANA = ["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."];
const FALHA_DOS_DADOS = "Não foi possível carregar os estudos deste horário. Volte e tente de novo.";

/**
 * The `alt` is empty because the name comes from the control itself: a text span beside the icon,
 * or the `aria-label` of the font button.
 */
function icone(nome: string): HTMLImageElement {
  return el("img", {
    src: assetHref(`Principal/EstudoBiblico/estudo/icones/${nome}.svg`),
    alt: "",
    width: 24,
    height: 24,
    class: "estudo-icone",
  });
}

/**
 * `i` is the position in the menu, not an age worked out from the date: 0 and 1 get fixed words,
 * and from 2 on a Wednesday (`getDay()` 3) reads "qua.".
 */
function rotuloDoDia(dia: Date, i: number): string {
  if (i === 0) return "Hoje";
  if (i === 1) return "Ontem";
  return DIAS_DA_SEMANA[dia.getDay()] ?? "";
}

/** The line over the menu while yesterday's study is the one due. */
export function avisoAntesDoHorario(hora: string, ontem: Date): string {
  return `O estudo de hoje abre às ${horaEscrita(hora, "pt")}. Este é o estudo de ontem, ${dataEscrita(ontem)}.`;
}

/** What "Hoje" shows when tapped before the slot's time. */
export function avisoHojeAindaFechado(hora: string, hoje: Date): string {
  return `O estudo de hoje, ${dataEscrita(hoje)}, abre às ${horaEscrita(hora, "pt")}. Até lá, toque em “Ontem” para ler o estudo de ontem.`;
}

/**
 * Null means the list is unusable, either not loaded or without an `estudos` array. An empty array
 * still passes, and the entries themselves are not checked.
 */
function listaValida(dados: ListaDeEstudos | null): Estudo[] | null {
  return dados !== null && Array.isArray(dados.estudos) ? dados.estudos : null;
}

/**
 * Only the type is checked here; a missing config or a non-string `inicio` falls back to
 * `INICIO_DO_CICLO`.
 */
function inicioValido(config: ConfigHorario | null): string {
  return config !== null && typeof config.inicio === "string" ? config.inicio : INICIO_DO_CICLO;
}

export interface OpcoesDaTela {
  /** The screen the mission button opens (the slot's mission quiz unless told otherwise). */
  missao?: string;
}

/**
 * Puts the whole skeleton on the page first, then waits for the two data files, fills in the
 * labels, builds the menu and finally chooses the study. The inner functions share `diaMostrado`,
 * `lista` and the skeleton's elements.
 */
export function abrirTelaDoHorario(numero: NumeroHorario, opcoes: OpcoesDaTela = {}): void {
  const missao = opcoes.missao ?? telaDaMissao(numero);
  startScreen(async () => {
    const horario = HORARIOS[numero - 1];
    // Slots count from 1 and the array from 0, so slot 1 reads index 0; a number outside the table
    // stops the screen here.
    if (!horario) throw new Error(`horário ${numero} inexistente`);
    const hora = horario.hora;
    // Read once, so the menu's dates and the study first shown agree even if the load crosses
    // midnight. Only `hojeFechado` looks at the clock again.
    const agora = new Date();
    const ordemPedida = paramText("ordem");
    // the files start loading while the skeleton is built
    const dados = Promise.all([
      loadData<ConfigHorario>(CAMINHO_CONFIG_HORARIO),
      loadData<ListaDeEstudos>(caminhoDosEstudos(numero)),
    ]);

    // --- skeleton ---
    const botaoFonte = el(
      "button",
      {
        id: "alterarTamanhoFonte",
        type: "button",
        class: "botao-de-canto estudo-fonte",
        "aria-label": "Tamanho da letra",
      },
      icone("a-large-small"),
    );
    const titulo = el("h1", { id: "tituloEstudoBiblico", class: "estudo-cabecalho" });
    const menu = el("nav", {
      id: "menuDiasAnteriores",
      class: "dias",
      "aria-label": "Estudos dos últimos dias",
    });
    const rotuloCompartilhar = el("span", { id: "compartilharTexto" }, "Compartilhar");
    // Stays disabled until `configurarCompartilhamento` has a study to share.
    const botaoCompartilhar = el(
      "button",
      { id: "btnCompartilhar", type: "button", class: "estudo-acao", disabled: true },
      icone("share-2"),
      rotuloCompartilhar,
    );
    const pontuacao = el("div", { id: "pontuacaoDisplay", class: "estudo-pontos", "aria-live": "polite" });
    const rotuloMissao = el("span", { id: "jogarTexto" }, "Missão");
    // This `ordem` holds only until `abrirMissao` writes the key of a day, which both branches of
    // `carregarConteudoAutomatico` lead to.
    const linkTeste = el(
      "a",
      { id: "linkTeste", class: "estudo-acao", href: screenHref(missao, { ordem: "X" }) },
      icone("target"),
      rotuloMissao,
    );
    const conteudo = el("div", { id: "conteudo", class: "estudo-conteudo", "aria-live": "polite" });
    const aviso = el("p", { id: "avisoDoHorario", class: "estudo-aviso-horario", hidden: true });
    document.body.append(
      el(
        "main",
        { class: "estudo" },
        botaoFonte,
        titulo,
        aviso,
        el("section", { class: "painel" }, menu),
        el(
          "div",
          { class: "estudo-linha" },
          botaoCompartilhar,
          pontuacao,
          el("div", { id: "btnMissao", class: "estudo-missao" }, linkTeste),
        ),
        el("section", { class: "painel", "aria-label": "Estudo" }, conteudo),
      ),
    );
    aplicarTamanho(conteudo, lerPassoDoEstudo());
    botaoFonte.addEventListener("click", () => alterarTamanhoFonte(conteudo));

    // --- data: schedule and the slot's list ---
    const [config, dadosDaLista] = await dados;
    const lista = listaValida(dadosDaLista);
    const inicio = inicioValido(config);

    // --- labels ---
    const linhaDoTitulo = linhaDoIdioma(TITULOS_DO_HORARIO, "pt");
    // Heading and hour use the same row key, so a device language without a row gets both in
    // Portuguese.
    titulo.replaceChildren(
      TITULOS_DO_HORARIO[linhaDoTitulo] ?? "",
      el("br"),
      el("span", { class: "estudo-hora" }, horaEscrita(hora, linhaDoTitulo)),
    );
    // The labels from here on fall back to English, unlike the heading: a device set to Finnish
    // shows "Estudo Bíblico Diário" above a "Share" button.
    rotuloCompartilhar.textContent = pickByLanguage(COMPARTILHAR, "en");
    // A negative stored score is shown as 0.
    const pontos = Math.max(0, readInt("respostasCertasGlobais"));
    pontuacao.replaceChildren(
      String(pontos),
      el("br"),
      rotuloDaPontuacao(pickByLanguage(PONTUACAO, "en"), pontos),
    );
    rotuloMissao.textContent = pickByLanguage(MISSAO, "en");

    // --- study handlers ---
    function configurarCompartilhamento(estudo: Estudo): void {
      const texto = textoParaCompartilhar(estudo);
      botaoCompartilhar.disabled = false;
      // Assigning `onclick` replaces the handler of the study shown before. With
      // `addEventListener`, one tap after viewing three days would share three texts.
      botaoCompartilhar.onclick = () => shareText(texto);
    }

    function exibirEstudo(ordem: number | string, mensagem = ""): void {
      // Without a list the share button is never enabled, since this return comes before the only
      // call that enables it.
      if (lista === null) {
        conteudo.replaceChildren(el("p", { class: "estudo-aviso" }, FALHA_DOS_DADOS));
        return;
      }
      const estudo = desenharEstudo(conteudo, lista, ordem, mensagem);
      if (estudo) configurarCompartilhamento(estudo);
    }

    function abrirMissao(dia: Date): void {
      // The mission follows the day being read, not the date of the tap.
      linkTeste.href = screenHref(missao, { ordem: chaveDaMissao(dia) });
    }

    // The menu is built from this array in the same order, and the marking code pairs button `i`
    // with `dias[i]`; the two must not be reordered apart.
    const dias = ultimosSeteDias(agora);
    // Null while no menu day is on show, as when the screen was opened with a study number.
    let diaMostrado: Date | null = null;

    function alterarCorDeFundoDosLinks(): void {
      menu.querySelectorAll<HTMLButtonElement>("button").forEach((b, i) => {
        const dia = dias[i];
        // Compared by day number because `diaMostrado` may be another `Date` object than the one
        // in `dias`, with a different time of day.
        const escolhido =
          diaMostrado !== null && dia !== undefined && numeroDoDia(dia) === numeroDoDia(diaMostrado);
        b.classList.toggle("selecionado", escolhido);
        // `selected` stays on today's entry whichever day is open; `selecionado` is the class that
        // follows the reader.
        b.classList.toggle("selected", i === 0);
        b.setAttribute("aria-pressed", String(escolhido));
      });
    }

    function mostrarDia(dia: Date): void {
      diaMostrado = dia;
      // The 0 is never looked up: with `lista` null, `exibirEstudo` shows the failure message
      // before using the number.
      const n = lista === null ? 0 : estudoDoDia(dia, lista.length, inicio);
      exibirEstudo(n, `Estudo de ${dataEscrita(dia)}`);
      abrirMissao(dia);
      alterarCorDeFundoDosLinks();
    }

    const hoje = dias[0] ?? agora;
    // today's entry stays shut until the slot's time; the clock is read again at each tap
    const hojeFechado = () =>
      numeroDoDia(new Date()) === numeroDoDia(hoje) && !horarioPassou(hora, new Date());

    function mostrarHoje(): void {
      // `hoje` is fixed at load. On a screen opened on the 10th and tapped on the 11th the day
      // numbers differ, so the entry counts as open whatever the hour and shows the study of the
      // 10th.
      if (!hojeFechado()) {
        // The slot may have opened since the menu was drawn, so the notice and the "abre às" label
        // are cleared before the study is shown.
        aviso.hidden = true;
        rotuloDeHoje(menu.querySelector("button"), false);
        mostrarDia(hoje);
        return;
      }
      // Marks today's entry as chosen although its study is not drawn, so the message and the menu
      // agree.
      diaMostrado = hoje;
      // The button may still hold the handler of a study read earlier, which is no longer on
      // screen; the next study drawn enables it again.
      botaoCompartilhar.disabled = true;
      conteudo.replaceChildren(el("p", { class: "estudo-aviso" }, avisoHojeAindaFechado(hora, hoje)));
      alterarCorDeFundoDosLinks();
    }

    function rotuloDeHoje(botao: HTMLButtonElement | null, fechado: boolean): void {
      const data = botao?.querySelector(".dia-data");
      if (!botao || !data) return;
      // The open label is cut to five characters, as in the other menu entries.
      data.textContent = fechado ? `abre às ${horaEscrita(hora, "pt")}` : dataEscrita(hoje).slice(0, 5);
      botao.classList.toggle("dia-fechado", fechado);
    }

    // Only entry 0 goes through `mostrarHoje` and its clock check; the earlier days open directly.
    function carregarMenuDiasAnteriores(): void {
      menu.replaceChildren(
        ...dias.map((dia, i) =>
          el(
            "button",
            { type: "button", class: "dia", onclick: () => (i === 0 ? mostrarHoje() : mostrarDia(dia)) },
            el("span", { class: "dia-nome" }, rotuloDoDia(dia, i)),
            el("span", { class: "dia-data" }, dataEscrita(dia).slice(0, 5)),
          ),
        ),
      );
      // Must follow `replaceChildren`, as it looks up the first button in the menu and rewrites
      // the date just put there.
      rotuloDeHoje(menu.querySelector("button"), hojeFechado());
    }

    function carregarConteudoAutomatico(): void {
      // A missing, empty or blank `ordem` all count as no request.
      const pedido = ordemPedida?.trim() ?? "";
      if (pedido === "") {
        const devido = diaDevido(hora, agora);
        // Before the slot's time the day due is yesterday, so its number differs from today's and
        // the notice appears.
        if (numeroDoDia(devido) !== numeroDoDia(hoje)) {
          aviso.textContent = avisoAntesDoHorario(hora, devido);
          aviso.hidden = false;
        }
        mostrarDia(devido);
        return;
      }
      // A study asked for by number belongs to no day, so the mission takes the key of the current
      // date.
      abrirMissao(agora);
      const n = parseDecimal(pedido);
      // Text that is not a number is quoted back in the message instead of being looked up.
      if (n === null) {
        conteudo.replaceChildren(el("p", { class: "estudo-aviso" }, mensagemSemEstudo(pedido)));
      } else {
        exibirEstudo(n, `Estudo número ${n} do horário das ${horaEscrita(hora, "pt")}`);
      }
      // `diaMostrado` is still null here, so every entry gets `aria-pressed` "false".
      alterarCorDeFundoDosLinks();
    }

    // The menu comes first because showing a day marks its button; in the other order there would
    // be no buttons to mark.
    carregarMenuDiasAnteriores();
    carregarConteudoAutomatico();
  });
}
