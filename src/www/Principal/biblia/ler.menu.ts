/** The reading screen's menu bar: abbreviation, chapter, text size, night toggle, audio row; hides on scrolling down. */
import { config } from "@shared/config.ts";
import { el } from "@shared/dom.ts";
import { icon as iconeDoSprite, swapIcon } from "@shared/icon.ts";
import { screenHref } from "@shared/links.ts";
import { isNightMode, setNightMode } from "@shared/theme.ts";
import type { Livro } from "./texto/livros-e-capitulos.ts";

function icone(nome: string): HTMLElement {
  return iconeDoSprite(nome, [26, 26], "icone-linha");
}

/**
 * Fills the configured address pattern, with the book padded to two digits and the chapter to
 * three: book 5, chapter 12 gives "05" and "012". Longer numbers are not cut. Each placeholder is
 * replaced once, at its first occurrence.
 */
export function enderecoAudio(pasta: number, capitulo: number): string {
  return config.audioCapitulo
    .replace("{livro}", String(pasta).padStart(2, "0"))
    .replace("{capitulo}", String(capitulo).padStart(3, "0"));
}

/**
 * What the two size buttons call. The menu keeps no text size of its own; the code that builds it
 * supplies both actions.
 */
export interface AcoesMenu {
  diminuir(): void;
  aumentar(): void;
}

/** `alterarModoNoturno`: "false" when it holds "true", otherwise "true"; the look changes at once. */
export function alterarModoNoturno(): boolean {
  // The new mode is the opposite of the one in force, and it is also the return value.
  const noturno = !isNightMode();
  setNightMode(noturno);
  return noturno;
}

function botaoNoturno(): HTMLButtonElement {
  // The picture shows the mode a tap leads to, not the current one: the sun at night, the moon by
  // day.
  const img = icone(isNightMode() ? "ico_sol" : "ico_lua");
  const botao = el("button", { type: "button", id: "modo-noturno-icone", class: "botao-menu" }, img);
  // Reads the mode again on each call, so the label, the pressed state and the picture all come
  // from one source. It runs once at creation and again after each tap, which must change the mode
  // first.
  const rotular = () => {
    const noturno = isNightMode();
    botao.setAttribute("aria-label", noturno ? "Desligar o modo noturno" : "Ligar o modo noturno");
    botao.setAttribute("aria-pressed", String(noturno));
    swapIcon(img, noturno ? "ico_sol" : "ico_lua");
  };
  rotular();
  botao.addEventListener("click", () => {
    alterarModoNoturno();
    rotular();
  });
  return botao;
}

function linhaAudio(pasta: number, capitulo: number): HTMLElement {
  const aviso = el(
    "p",
    { class: "aviso-audio oculto", role: "status" },
    "O áudio deste capítulo não está disponível agora.",
  );
  // With `preload` at "none" the browser is asked not to fetch the audio when the chapter opens,
  // so reading alone need not cost a download.
  const player = el("audio", {
    controls: true,
    preload: "none",
    src: enderecoAudio(pasta, capitulo),
    "aria-label": "Áudio do capítulo",
  });
  // A file that fails to load brings up the notice beside the player, inside the same row.
  player.addEventListener("error", () => aviso.classList.remove("oculto"));
  return el("div", { id: "linha_audio", class: "linha-audio oculto" }, player, aviso);
}

/**
 * Builds the bar and returns it without inserting it. A detached element measures 0 in height, so
 * `abrirEspaco` gives a useful result only once the bar is in the document.
 */
export function menuDeLeitura(livro: Livro, capitulo: number, acoes: AcoesMenu): HTMLElement {
  const audio = linhaAudio(livro.pasta, capitulo);
  const som = el(
    "button",
    {
      type: "button",
      id: "iconeSom",
      class: "botao-menu",
      "aria-label": "Ouvir o capítulo",
      "aria-expanded": "false",
    },
    icone("ico_som"),
  );
  som.addEventListener("click", () => {
    // True when the row is hidden now, so this tap shows it. The same value drives the class, the
    // expanded state and the picture, which keeps the three in step.
    const mostrar = audio.classList.contains("oculto");
    audio.classList.toggle("oculto", !mostrar);
    som.setAttribute("aria-expanded", String(mostrar));
    const img = som.querySelector<HTMLElement>(".icone");
    if (img) swapIcon(img, mostrar ? "ico_som_off" : "ico_som");
    // Hiding the row pauses the audio; otherwise it would play on with its controls out of view.
    if (!mostrar) audio.querySelector("audio")?.pause();
    // Measured after the class has changed, because the row alters the bar's height. `menu` is
    // declared further down, but this runs on a tap, when it already has its value.
    abrirEspaco(menu);
  });
  const menu = el(
    "header",
    { id: "menu_leitura", class: "menu-leitura" },
    el(
      "nav",
      { class: "menu-linha", "aria-label": "Menu de leitura" },
      el("span", { class: "menu-primeira", "aria-hidden": "true" }),
      el(
        "a",
        {
          id: "abreviatura",
          class: "menu-abreviatura ic-ico_fundo",
          href: screenHref("Principal/biblia/indice", { livro: livro.pasta }, livro.pasta),
          "aria-label": `Índice dos livros (${livro.titulo})`,
        },
        livro.abreviatura.toUpperCase(),
      ),
      el(
        "a",
        {
          id: "numero_capitulo",
          class: "menu-capitulo ic-ico_cap",
          href: screenHref("Principal/biblia/capitulos", { livro: livro.pasta, capitulo }),
          "aria-label": `Capítulos de ${livro.titulo} (capítulo ${capitulo})`,
        },
        String(capitulo),
      ),
      el("span", { class: "espaco" }),
      el(
        "button",
        {
          type: "button",
          id: "decrease-size",
          class: "botao-menu",
          "aria-label": "Diminuir o texto",
          onclick: acoes.diminuir,
        },
        icone("ico_diminui"),
      ),
      el(
        "button",
        {
          type: "button",
          id: "increase-size",
          class: "botao-menu",
          "aria-label": "Aumentar o texto",
          onclick: acoes.aumentar,
        },
        icone("ico_aumenta"),
      ),
      botaoNoturno(),
      som,
    ),
    audio,
  );
  // Attached here, so each bar built adds its own scroll listener to the window.
  esconderAoRolar(menu);
  return menu;
}

/** Keeps the text clear of the fixed bar, whose height grows with the audio row. */
export function abrirEspaco(menu: HTMLElement): void {
  document.body.style.paddingTop = `${menu.offsetHeight}px`;
}

/** Slides the bar up while the reader scrolls down and brings it back on scrolling up. */
function esconderAoRolar(menu: HTMLElement): void {
  // Smallest movement, in pixels, that counts as scrolling in a direction.
  const LIMIAR = 8;
  let ultimo = window.scrollY;
  window.addEventListener(
    "scroll",
    () => {
      const y = window.scrollY;
      // A small movement leaves `ultimo` as it was, so slow scrolling adds up: from 100, a step to
      // 105 is ignored, but 109 is 9 pixels away and counts.
      if (Math.abs(y - ultimo) < LIMIAR) return;
      // The bar hides only once the page has moved past its height. With a bar of 56 pixels, going
      // from 20 to 40 keeps it in view and going from 60 to 80 hides it; any counted move upwards
      // brings it back.
      const descendo = y > ultimo && y > menu.offsetHeight;
      menu.classList.toggle("escondido", descendo);
      ultimo = y;
    },
    { passive: true },
  );
}
