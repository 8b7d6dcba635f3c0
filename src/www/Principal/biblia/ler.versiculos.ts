/** The verse lines of the reading screen, each with its menu bar: mark or unmark, explanation, share. */
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";
import { icon as iconeDoSprite } from "@shared/icon.ts";
import { afterPaint } from "@shared/paint.ts";
import { avisarGravacaoRecusada } from "@shared/refused-write.ts";
import { nextTask } from "@shared/tasks.ts";
import { rotuloReferencia } from "./referencias/rotulo.ts";
import { definirMarcado, estaMarcado } from "./registro/marcados.ts";

export interface VersosDoCapitulo {
  posicaoLivro: number;
  capitulo: number;
  versiculo: readonly string[];
  abrirExplicacao(posicao: number): void;
}

function icone(nome: string): HTMLElement {
  return iconeDoSprite(nome, [26, 26], "icone-linha");
}

function botaoMarcar(marcado: boolean): HTMLButtonElement {
  const b = el(
    "button",
    { type: "button", class: "acao-versiculo", "data-acao": "marcar" },
    icone(marcado ? "ico_desmarca" : "ico_marca"),
  );
  b.setAttribute("aria-label", marcado ? "Desmarcar o versículo" : "Marcar o versículo");
  return b;
}

function linha(v: VersosDoCapitulo, pos: number, texto: string): HTMLElement {
  const marcado = estaMarcado(v.posicaoLivro, v.capitulo, pos);
  const menuId = `menu_versiculo_${pos}`;
  return el(
    "div",
    { class: marcado ? "versiculo marcado" : "versiculo", "data-pos": pos },
    el(
      "button",
      {
        type: "button",
        id: `versiculo_texto_${pos}`,
        class: "versiculo-texto",
        "data-acao": "menu",
        "aria-expanded": "false",
        "aria-controls": menuId,
      },
      `${pos + 1}. ${texto}`,
    ),
    // its buttons are made on first opening: a long chapter draws only its verse lines
    el("div", {
      id: menuId,
      class: "menu-versiculo oculto",
      role: "group",
      "aria-label": `Versículo ${pos + 1}`,
    }),
  );
}

function botoesDoMenu(marcado: boolean): HTMLElement[] {
  return [
    botaoMarcar(marcado),
    el(
      "button",
      {
        type: "button",
        class: "acao-versiculo",
        "data-acao": "explicar",
        "aria-label": "Ver a explicação",
      },
      icone("ico_explicacao"),
    ),
    el(
      "button",
      {
        type: "button",
        class: "acao-versiculo",
        "data-acao": "compartilhar",
        "aria-label": "Compartilhar o versículo",
      },
      icone("icone_compartilhar"),
    ),
  ];
}

/** The message of a verse share: the verse and its reference. */
export function textoDoVersiculo(texto: string, pasta: number, capitulo: number, pos: number): string {
  return `"${texto}" (${rotuloReferencia(pasta, capitulo, pos + 1)})`;
}

function alternarMarcado(v: VersosDoCapitulo, bloco: HTMLElement, pos: number): void {
  const marcar = !bloco.classList.contains("marcado");
  const antigo = bloco.querySelector('[data-acao="marcar"]');
  if (!definirMarcado(v.posicaoLivro, v.capitulo, pos, marcar)) {
    if (antigo) avisarGravacaoRecusada(antigo, "Não foi possível marcar o versículo neste aparelho.");
    return;
  }
  bloco.classList.toggle("marcado", marcar);
  const novo = botaoMarcar(marcar);
  antigo?.replaceWith(novo);
  novo.focus();
}

/** Text drawn before the first paint, in characters: more than a phone screen holds at any size. */
export const TEXTO_DE_INICIO = 2500;
/** Text per task after it, little enough for a short task at 4x CPU throttle. */
export const TEXTO_POR_FATIA = 4000;

/** The end of a slice from verse `desde` holding about `orcamento` characters (one verse at least). */
export function fimDaFatia(versos: readonly string[], desde: number, orcamento: number): number {
  let fim = desde;
  let soma = 0;
  while (fim < versos.length && (fim === desde || soma < orcamento)) soma += versos[fim++]?.length ?? 0;
  return fim;
}

export interface ListaDeVersiculos {
  lista: HTMLElement;
  /** Draws the other verses once the page has painted, a slice per task. */
  desenharResto(): Promise<void>;
}

/**
 * The verse list with its first verses (at least up to position `ate`, the verse the address
 * names); the rest come with `desenharResto`, so a long chapter paints as soon as a short one.
 */
export function listaDeVersiculos(v: VersosDoCapitulo, ate = 0): ListaDeVersiculos {
  let feitos = Math.max(fimDaFatia(v.versiculo, 0, TEXTO_DE_INICIO), Math.min(v.versiculo.length, ate + 1));
  const lista = el(
    "div",
    { id: "linha_conteudo", class: "linha-conteudo" },
    ...v.versiculo.slice(0, feitos).map((t, i) => linha(v, i, t)),
  );
  lista.addEventListener("click", (ev) => {
    const alvo = (ev.target as Element).closest<HTMLElement>("[data-acao]");
    const bloco = alvo?.closest<HTMLElement>(".versiculo");
    if (!alvo || !bloco) return;
    const pos = Number(bloco.dataset.pos);
    switch (alvo.dataset.acao) {
      case "menu": {
        const menu = bloco.querySelector(".menu-versiculo");
        const abrir = menu?.classList.contains("oculto") ?? false;
        if (abrir && menu && menu.childElementCount === 0)
          menu.append(...botoesDoMenu(bloco.classList.contains("marcado")));
        menu?.classList.toggle("oculto", !abrir);
        alvo.setAttribute("aria-expanded", String(abrir));
        break;
      }
      case "marcar":
        alternarMarcado(v, bloco, pos);
        break;
      case "explicar":
        v.abrirExplicacao(pos);
        break;
      case "compartilhar":
        shareText(textoDoVersiculo(v.versiculo[pos] ?? "", v.posicaoLivro + 1, v.capitulo, pos));
        break;
    }
  });
  const desenharResto = async () => {
    if (feitos >= v.versiculo.length) return;
    await afterPaint();
    while (feitos < v.versiculo.length) {
      const fim = fimDaFatia(v.versiculo, feitos, TEXTO_POR_FATIA);
      const frag = document.createDocumentFragment();
      for (; feitos < fim; feitos++) frag.appendChild(linha(v, feitos, v.versiculo[feitos] ?? ""));
      lista.appendChild(frag);
      if (feitos < v.versiculo.length) await nextTask();
    }
  };
  return { lista, desenharResto };
}
