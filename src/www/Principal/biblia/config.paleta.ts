/** Row 4 of the settings: the swatch `cor_atual` and the palette `menu_cores` of six colours. */
import { el } from "@shared/dom.ts";
import { readVerseColour, setText, VERSE_COLOURS } from "@shared/store.ts";

/**
 * Spoken names of the colours: the palette buttons carry no text, so these become their
 * `aria-label`.
 */
const NOMES: Readonly<Record<(typeof VERSE_COLOURS)[number], string>> = {
  "#BFFFBF": "Verde-claro",
  "#ABD1D6": "Azul-acinzentado claro",
  "#EEA4A4": "Vermelho-claro",
  "#FFFFBF": "Amarelo-claro",
  "#DFBFFF": "Lilás-claro",
  "#FFE599": "Âmbar-claro",
};

/** The swatch button (it shows and hides the palette) and the palette row below it. */
export function criarPaleta(rotuloId: string, falhou: () => void): { botao: HTMLElement; menu: HTMLElement } {
  // Starts without a colour; `pintar` fills it in before the elements are returned.
  const amostra = el("span", { id: "cor_atual", class: "cor-atual" });
  const botao = el(
    "button",
    {
      type: "button",
      class: "botao-cor",
      "aria-expanded": "false",
      "aria-controls": "menu_cores",
      "aria-describedby": rotuloId,
    },
    amostra,
    el("span", { class: "visualmente-oculto" }, "Escolher a cor"),
  );
  const opcoes = VERSE_COLOURS.map((cor) =>
    el("button", {
      type: "button",
      class: "cor_opcao",
      "data-cor": cor,
      "aria-label": NOMES[cor],
      "aria-pressed": "false",
    }),
  );
  for (const o of opcoes) o.style.backgroundColor = o.dataset.cor ?? "";
  const menu = el(
    "div",
    { id: "menu_cores", class: "menu-cores", role: "group", "aria-label": "Cores da marcação", hidden: true },
    ...opcoes,
  );

  // Keeps the swatch and the pressed state of the options in step. The match is by exact text, so
  // a colour spelled in another letter case would leave no option pressed.
  const pintar = (cor: string) => {
    amostra.style.backgroundColor = cor;
    amostra.dataset.cor = cor;
    for (const o of opcoes) o.setAttribute("aria-pressed", String(o.dataset.cor === cor));
  };
  // `menu.hidden` is the one record of whether the palette is open; `aria-expanded` has to change
  // with it.
  const mostrar = (sim: boolean) => {
    menu.hidden = !sim;
    botao.setAttribute("aria-expanded", String(sim));
  };

  pintar(readVerseColour());
  // Passing the current `hidden` value makes this a toggle: a hidden palette gives true and is
  // shown.
  botao.addEventListener("click", () => mostrar(menu.hidden));
  menu.addEventListener("click", (ev) => {
    // One listener serves the six options. A click in the gap between them finds no `.cor_opcao`
    // and is ignored.
    const alvo = (ev.target as HTMLElement).closest<HTMLElement>(".cor_opcao");
    const cor = alvo?.dataset.cor;
    if (!cor) return;
    // The colour is stored before anything is repainted, so a refused write leaves the old colour
    // showing and the palette open for another try.
    if (!setText("corVersiculos", cor)) {
      falhou();
      return;
    }
    pintar(cor);
    mostrar(false);
    // The option just clicked is now hidden, so focus goes back to the button that opened the
    // palette.
    botao.focus();
  });
  const fecharComEsc = (ev: KeyboardEvent) => {
    if (ev.key === "Escape" && !menu.hidden) {
      mostrar(false);
      botao.focus();
    }
  };
  // Focus may be on the button or inside the palette while it is open, and the two are siblings,
  // so Escape is listened for on both.
  botao.addEventListener("keydown", fecharComEsc);
  menu.addEventListener("keydown", fecharComEsc);
  return { botao, menu };
}
