/**
 * Hub frame shared by the test hub (`direto`) and the study hub (`index`).
 *
 *   const hub = montarHub(document.body, {
 *     titulos: { pt: "…", en: "…" },           // heading table; fallback row "pt"
 *     preencherLinks: (links) => { … },        // put the screen's entries into the block `links`
 *     aoMudarNome: (nome) => { … },            // optional: the name was given (string) or cleared (null)
 *   });
 *   hub.links                // the block `links` (hidden while no name is stored)
 *   hub.nome()               // the stored player's name, or null
 *   hub.abrirDialogo(mensagem, aoVisualizar)  // the earlier-days dialog; "Cancelar" just closes it
 *   hub.fecharDialogo()
 *
 * The frame draws the clear-name control, the heading, the earlier-days dialog, the ranking (name
 * list of the day, player's score `respostasCertasGlobais` in its place) and the name entry, shown
 * while no name is stored. Its styles are `hub/hub.css`: a screen's own sheet starts with
 * `@import url("hub/hub.css");`. Entries in `links` take the class `link-container` (and `passed`).
 */
import { el } from "@shared/dom.ts";
import { icon } from "@shared/icon.ts";
import { pickByLanguage } from "@shared/lang.ts";
import { afterPaint } from "@shared/paint.ts";
import { readInt } from "@shared/store.ts";
import { apagarNomeDoJogador, gravarNomeDoJogador, lerNomeDoJogador, limparNome } from "./nome-jogador.ts";
import { ajustarIdioma, desenharRanking } from "./tabela.ts";
import { PERGUNTA_DO_NOME } from "./textos.ts";

export interface OpcoesDoHub {
  titulos: Readonly<Record<string, string>>;
  preencherLinks(links: HTMLElement): void;
  aoMudarNome?(nome: string | null): void;
  /** The clock (tests and the ranking of the day). */
  agora?: () => Date;
}

export interface Hub {
  links: HTMLElement;
  nome(): string | null;
  abrirDialogo(mensagem: string, aoVisualizar: () => void): void;
  fecharDialogo(): void;
}

export async function montarHub(pai: HTMLElement, opcoes: OpcoesDoHub): Promise<Hub> {
  const agora = opcoes.agora ?? (() => new Date());
  const titulo = el("h1", { id: "tituloEstudoBiblico", class: "hub-titulo" });
  const limparNomeBtn = el(
    "button",
    {
      id: "limparNomeBtn",
      type: "button",
      class: "botao-de-canto limpar-nome oculto",
      "aria-label": "Trocar o nome",
    },
    icon("lapis", [28, 28]),
  );
  const links = el("nav", { id: "links", class: "links oculto", "aria-label": "Começar" });
  const mensagem = el("p", { id: "dialogMessage" });
  let aoVisualizar: (() => void) | null = null;
  const dialogo = el(
    "div",
    {
      id: "dialog",
      class: "hub-dialogo oculto",
      role: "dialog",
      "aria-modal": "true",
      "aria-labelledby": "dialogMessage",
    },
    el(
      "div",
      { class: "hub-dialogo-caixa" },
      mensagem,
      el(
        "div",
        { class: "hub-dialogo-botoes" },
        el(
          "button",
          { id: "viewPrevious", type: "button", onclick: () => aoVisualizar?.() },
          "Visualizar dias anteriores",
        ),
        el("button", { id: "cancelDialog", type: "button", onclick: () => fecharDialogo() }, "Cancelar"),
      ),
    ),
  );
  const corpo = el("tbody");
  const tabela = el(
    "table",
    { id: "rankingTable", class: "ranking" },
    el(
      "thead",
      null,
      el(
        "tr",
        null,
        el("th", { id: "posicao", scope: "col" }, "Posição"),
        el("th", { id: "nome-pergunta", scope: "col" }, "Nomes"),
        el("th", { id: "pontos", scope: "col" }, "Pontos"),
      ),
    ),
    corpo,
  );
  ajustarIdioma(tabela);
  const campo = el("input", { id: "nomeInput", type: "text", autocomplete: "nickname" });
  const aviso = el("p", { class: "nome-aviso", role: "alert" });
  const perguntaDoNome = el("h2", { id: "nome-pergunta1" });
  const formulario = el(
    "form",
    { class: "nome-caixa", novalidate: true },
    perguntaDoNome,
    el("label", { for: "nomeInput", class: "visualmente-oculto" }, "Seu nome"),
    campo,
    aviso,
    el("button", { id: "submitNomeBtn", type: "submit" }, "OK"),
  );
  const nomeModal = el("div", { id: "nomeModal", class: "nome-modal oculto" }, formulario);

  pai.append(
    el(
      "main",
      { class: "hub" },
      limparNomeBtn,
      titulo,
      links,
      el("div", { class: "ranking-rolagem", tabindex: 0, "aria-label": "Ranking" }, tabela),
    ),
    dialogo,
    nomeModal,
  );

  function fecharDialogo(): void {
    dialogo.classList.add("oculto");
    aoVisualizar = null;
  }

  const redesenhar = async (): Promise<void> => {
    const nome = lerNomeDoJogador();
    await desenharRanking(
      corpo,
      agora(),
      nome === null ? null : { nome, pontos: readInt("respostasCertasGlobais") },
    );
  };

  function mostrarEstado(focar = true): void {
    const temNome = lerNomeDoJogador() !== null;
    nomeModal.classList.toggle("oculto", temNome);
    limparNomeBtn.classList.toggle("oculto", !temNome);
    links.classList.toggle("oculto", !temNome);
    if (!temNome) {
      campo.value = "";
      if (focar) campo.focus();
    }
  }

  formulario.addEventListener("submit", (e) => {
    e.preventDefault();
    const nome = limparNome(campo.value);
    if (nome === null) {
      aviso.textContent = "Digite seu nome.";
      return;
    }
    if (!gravarNomeDoJogador(nome)) {
      aviso.textContent = "Não foi possível guardar o nome neste aparelho.";
      return;
    }
    aviso.textContent = "";
    mostrarEstado();
    opcoes.aoMudarNome?.(nome);
    void redesenhar();
  });
  limparNomeBtn.addEventListener("click", () => {
    apagarNomeDoJogador();
    mostrarEstado();
    opcoes.aoMudarNome?.(null);
    void redesenhar();
  });
  // the frame holds no `deletarChave` control; a screen that adds one gets the delete operation
  document.getElementById("deletarChave")?.addEventListener("click", () => limparNomeBtn.click());

  opcoes.preencherLinks(links);
  titulo.textContent = pickByLanguage(opcoes.titulos, "pt");
  perguntaDoNome.textContent = pickByLanguage(PERGUNTA_DO_NOME, "pt");
  // at start-up the field takes the focus once drawn: focusing it now would lay the page out
  // once more, before the ranking is in
  mostrarEstado(false);
  await redesenhar();
  if (lerNomeDoJogador() === null) void afterPaint().then(() => campo.focus());

  return {
    links,
    nome: lerNomeDoJogador,
    abrirDialogo(texto, acao) {
      mensagem.textContent = texto;
      aoVisualizar = acao;
      dialogo.classList.remove("oculto");
    },
    fecharDialogo,
  };
}
