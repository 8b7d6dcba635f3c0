// title: Terço guiado
// data: Principal/terco/guiado/dados
/**
 * The guided rosary: one step per bead. A tap anywhere outside the controls advances one
 * step, "Voltar" goes one back; the position is kept for the rest of the day.
 */
import { loadData } from "@shared/data-loader.ts";
import { append, byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { DIAS_DA_SEMANA } from "../Aliment/datas.ts";
import { desenharContas } from "./guiado.contas.ts";
import { grupoDoDia, linhaDeProgresso, PASSOS } from "./guiado.passos.ts";
import { gravarPosicao, lerPosicao, type Posicao } from "./guiado.posicao.ts";
import { textoDoPasso } from "./guiado.texto.ts";
import { CAMINHO_DADOS_GUIADO, type ChaveGrupo, type DadosGuiado, GRUPOS } from "./guiado.tipos.ts";

export const MENSAGEM_SEM_DADOS = "Não foi possível abrir as orações do terço guiado. Volte e tente de novo.";
const AVISO_SEM_GRAVAR = "Este aparelho não guardou a posição: se sair, o terço recomeça.";

/**
 * Requires the four sets in the order of `GRUPOS`, each with exactly five mysteries, because the
 * steps index `misterios` with 0 to 4. The prayers' own entries are not examined; `textoDoPasso`
 * shows no lines for one that is absent.
 */
function pareceDados(d: unknown): d is DadosGuiado {
  const dados = d as Partial<DadosGuiado> | null;
  return (
    dados !== null &&
    typeof dados === "object" &&
    typeof dados.oracoes === "object" &&
    Array.isArray(dados.grupos) &&
    GRUPOS.every((g, i) => dados.grupos?.[i]?.chave === g && dados.grupos[i]?.misterios?.length === 5)
  );
}

/** Clicks on a control, or beside the set chooser and the step buttons, do not advance. */
function ehControle(alvo: EventTarget | null): boolean {
  // `closest` starts at the target and climbs, so a tap on something inside a button counts as
  // that button.
  return alvo instanceof Element && alvo.closest("a, button, .guiado-topo, .guiado-controles") !== null;
}

// Loads and checks the data, restores the position, wires the controls, then draws. After that,
// each change of position goes through `ir`, which stores it and redraws from `pos`.
startScreen(async () => {
  const carregados = await loadData<unknown>(CAMINHO_DADOS_GUIADO);
  if (!pareceDados(carregados)) {
    document.body.appendChild(el("p", { class: "mensagem-vazia", role: "alert" }, MENSAGEM_SEM_DADOS));
    return;
  }
  const dados: DadosGuiado = carregados;
  const hoje = new Date();
  const doDia = grupoDoDia(hoje);
  // A stored position keeps its own set, which may differ from the day's; otherwise step 0 of the
  // day's set.
  let pos: Posicao = lerPosicao(hoje) ?? { grupo: doDia, passo: 0 };

  // The button drops the common first word: "Mistérios Dolorosos" becomes "Dolorosos".
  const botoesGrupo = dados.grupos.map((g) =>
    el(
      "button",
      { type: "button", class: "guiado-grupo", "data-grupo": g.chave, "aria-pressed": "false" },
      g.titulo.replace(/^Mistérios /, ""),
    ),
  );
  const grupoDeHoje = dados.grupos.find((g) => g.chave === doDia);
  const progresso = byId("progresso");
  const contas = byId("contas");
  const titulo = byId("titulo_passo");
  const corpo = byId("texto_passo");
  const anuncio = byId("anuncio");
  const aviso = byId("aviso");
  const voltar = byId<HTMLButtonElement>("voltar_passo");
  const avancar = byId<HTMLButtonElement>("avancar");
  const recomecar = byId<HTMLButtonElement>("recomecar");
  const fim = byId("fim");
  const deNovo = byId<HTMLButtonElement>("de_novo");
  const oracao = byId("oracao");

  byId("dia").textContent = `Hoje, ${(DIAS_DA_SEMANA[hoje.getDay()] ?? "").toLowerCase()}: ${
    grupoDeHoje?.titulo ?? ""
  }.`;
  byId("grupos").append(...botoesGrupo);

  // Redraws everything from `pos`. `anunciar` is false on the first draw, so the live text is
  // filled only after a move.
  function desenhar(anunciar: boolean): void {
    const grupo = dados.grupos.find((g) => g.chave === pos.grupo) ?? dados.grupos[0];
    if (!grupo) return;
    for (const b of botoesGrupo) b.setAttribute("aria-pressed", String(b.dataset.grupo === pos.grupo));
    const passo = PASSOS[pos.passo];
    // Read before `avancar` is hidden below, since hiding a focused button can take its focus
    // away.
    const focoNoAvancar = document.activeElement === avancar;
    // At `PASSOS.length` no step exists: the prayer and the advance button give way to the closing
    // block, while "Voltar" stays enabled.
    voltar.disabled = pos.passo === 0;
    recomecar.hidden = pos.passo === 0 || passo === undefined;
    fim.hidden = passo !== undefined;
    oracao.hidden = passo === undefined;
    avancar.hidden = passo === undefined;
    if (!passo) {
      progresso.textContent = `${grupo.titulo} · concluído`;
      if (anunciar) anuncio.textContent = `Terço concluído: ${grupo.titulo}.`;
      // the step button that had the focus is gone: the focus goes on to "Rezar de novo"
      if (focoNoAvancar) deNovo.focus();
      return;
    }
    const linha = linhaDeProgresso(passo, grupo.adjetivo);
    const { titulo: nome, corpo: partes } = textoDoPasso(passo, grupo, dados);
    progresso.textContent = linha;
    contas.textContent = "";
    contas.appendChild(desenharContas(passo));
    titulo.textContent = nome;
    corpo.textContent = "";
    append(corpo, ...partes);
    if (anunciar) {
      // An announcement step speaks the mystery's name and its title, the first paragraph of the
      // body; other steps speak the progress line.
      anuncio.textContent = passo.oracao === null ? `${nome}: ${partes[0]?.textContent ?? ""}.` : `${linha}.`;
    }
  }

  // Stores under the current date rather than `hoje`, so a rosary carried past midnight is found
  // again on the new day. A refused write only shows the notice; praying goes on.
  function ir(novo: Posicao): void {
    pos = novo;
    aviso.hidden = gravarPosicao(pos, new Date());
    aviso.textContent = aviso.hidden ? "" : AVISO_SEM_GRAVAR;
    desenhar(true);
  }

  function passoSeguinte(): void {
    // The 79 steps are 0 to 78. Advancing from 78 gives 79, the finished state, where further taps
    // do nothing.
    if (pos.passo < PASSOS.length) ir({ ...pos, passo: pos.passo + 1 });
  }

  for (const b of botoesGrupo) {
    b.addEventListener("click", () => {
      const chave = b.dataset.grupo as ChaveGrupo;
      // Changing the set keeps the step: at 23, the first Ave-Maria of the second decade, the user
      // stays on that bead with the other set's mysteries.
      if (chave !== pos.grupo) ir({ ...pos, grupo: chave });
    });
  }
  voltar.addEventListener("click", () => {
    if (pos.passo > 0) ir({ ...pos, passo: pos.passo - 1 });
  });
  avancar.addEventListener("click", passoSeguinte);
  recomecar.addEventListener("click", () => ir({ ...pos, passo: 0 }));
  deNovo.addEventListener("click", () => ir({ ...pos, passo: 0 }));
  // Button clicks bubble up to here too. Without the check, "Avançar" would move two steps and
  // "Voltar" would end where it began.
  document.body.addEventListener("click", (event) => {
    if (!ehControle(event.target)) passoSeguinte();
  });
  // First draw, which writes nothing to the store.
  desenhar(false);
});
