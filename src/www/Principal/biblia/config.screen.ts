// title: Configurações
/**
 * Settings: night mode, reading progress, reading milestones and the marked-verse colour.
 * The panel is the list `linhas`; a new preference is one more builder at its end.
 */
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { readFlagNotOff, writeFlag } from "@shared/store.ts";
import { isNightMode, setNightMode } from "@shared/theme.ts";
import { criarInterruptor } from "./config.interruptor.ts";
import { criarPaleta } from "./config.paleta.ts";
import { controlesCopia, DESCRICAO_COPIA } from "./copia/linha.ts";

/** One row of the panel: a label, a description line under it, and a control at its right. */
export interface LinhaConfig {
  /**
   * Names the row in `data-linha` and, through `rotuloId`, the label element; it must be unique in
   * the panel.
   */
  id: string;
  rotulo: string;
  descricao: string;
  controle: HTMLElement;
  /** Drawn across the row's full width under it (the palette). */
  abaixo?: HTMLElement;
}

/**
 * What the screen hands to each row builder, so that builders can report a failure without knowing
 * where the message appears.
 */
export interface ContextoConfig {
  /** Tells the user a preference could not be stored on this device. */
  avisarFalha: () => void;
}

/**
 * The control's builder and `desenharLinha` both form the label's id here. A row whose `id`
 * differs from the one given to its control would leave that control without its label.
 */
const rotuloId = (id: string) => `rotulo_${id}`;

/**
 * `setNightMode` is itself the save function: its result decides whether the switch keeps its new
 * position.
 */
function linhaModoNoturno(ctx: ContextoConfig): LinhaConfig[] {
  const s = criarInterruptor(
    "toggle_modoNoturno",
    rotuloId("modoNoturno"),
    isNightMode(),
    setNightMode,
    ctx.avisarFalha,
  );
  return [{ id: "modoNoturno", rotulo: "Modo Noturno", descricao: "", controle: s.elemento }];
}

/** Switch 3 follows switch 2: off and inoperable while the progress features are off. */
function linhasProgresso(ctx: ContextoConfig): LinhaConfig[] {
  // Built before the progress switch, whose save function and starting state act on it. The order
  // on screen comes from the returned array, where progress is first.
  const marcos = criarInterruptor(
    "toggle_idioma01marcosLeitura",
    rotuloId("idioma01marcosLeitura"),
    readFlagNotOff("idioma01marcosLeitura"),
    (on) => writeFlag("idioma01marcosLeitura", on),
    ctx.avisarFalha,
  );
  const progresso = criarInterruptor(
    "toggle_progressoLeitura",
    rotuloId("progressoLeitura"),
    readFlagNotOff("progressoLeitura"),
    (on) => {
      // A refused write stops here, before the milestones are touched; the switch then returns to
      // its old position and the failure is told.
      if (!writeFlag("progressoLeitura", on)) return false;
      if (!on) {
        // Turning progress off also stores the milestones as off. Turning it on again makes their
        // switch operable but leaves it off until the user turns it on.
        writeFlag("idioma01marcosLeitura", false);
        marcos.definir(false);
      }
      marcos.habilitar(on);
      return true;
    },
    ctx.avisarFalha,
  );
  // The same rule when the screen opens: with progress off, the milestones show as off and cannot
  // be operated, whatever their stored flag says. This changes the drawing and writes nothing.
  if (!progresso.ligado()) {
    marcos.definir(false);
    marcos.habilitar(false);
  }
  return [
    {
      id: "progressoLeitura",
      rotulo: "Progressos de Leitura",
      descricao:
        "Mostra o avanço na sua leitura e oferece a funcionalidade de assinalar os capítulos que já foram lidos. Se você optar por desativar essa função, também desativará as recompensas e distintivos associados aos marcos de leitura.",
      controle: progresso.elemento,
    },
    {
      id: "idioma01marcosLeitura",
      rotulo: "Marcos de Leitura",
      descricao:
        "Mostra troféus ou condecorações quando você atinge certos objetivos de leitura. Essa opção só está disponível se a anterior estiver habilitada.",
      controle: marcos.elemento,
    },
  ];
}

/**
 * The palette goes in `abaixo`, not beside its button, so that it opens across the full width
 * under the row.
 */
function linhaCor(ctx: ContextoConfig): LinhaConfig[] {
  const { botao, menu } = criarPaleta(rotuloId("corVersiculos"), ctx.avisarFalha);
  return [
    {
      id: "corVersiculos",
      rotulo: "Cor da marcação dos versículos",
      descricao: "",
      controle: botao,
      abaixo: menu,
    },
  ];
}

function linhaCopia(): LinhaConfig[] {
  const { controle, abaixo } = controlesCopia();
  return [
    { id: "copiaSeguranca", rotulo: "Cópia de segurança", descricao: DESCRICAO_COPIA, controle, abaixo },
  ];
}

/**
 * Rows appear in this order. A builder returns an array because rows that depend on one another,
 * like the two of `linhasProgresso`, have to be made together.
 */
export const linhas: ReadonlyArray<(ctx: ContextoConfig) => LinhaConfig[]> = [
  linhaModoNoturno,
  linhasProgresso,
  linhaCor,
  linhaCopia,
];

/**
 * The label's span carries the id that the row's control refers to, which is how a switch gets its
 * spoken name.
 */
function desenharLinha(l: LinhaConfig): HTMLLIElement {
  return el(
    "li",
    { class: "config-linha", "data-linha": l.id },
    el(
      "div",
      { class: "config-texto" },
      el("span", { id: rotuloId(l.id), class: "config-rotulo" }, l.rotulo),
      el("p", { class: "config-descricao" }, l.descricao),
    ),
    el("div", { class: "config-controle" }, l.controle),
    l.abaixo,
  );
}

// Builds the rows in order and places one shared notice under the list. The notice is in the page
// from the start, empty, so that its `status` role can announce the text when a write fails.
startScreen(() => {
  const aviso = el("p", { id: "config_aviso", class: "config-aviso", role: "status" });
  const ctx: ContextoConfig = {
    avisarFalha: () => {
      aviso.textContent = "Não foi possível salvar esta preferência neste aparelho.";
    },
  };
  const lista = el("ul", { class: "painel config-lista" });
  for (const montar of linhas) for (const l of montar(ctx)) lista.appendChild(desenharLinha(l));
  byId("config").append(el("h1", { class: "visualmente-oculto" }, "Configurações"), lista, aviso);
});
