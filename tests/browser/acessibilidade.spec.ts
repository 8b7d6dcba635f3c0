/**
 * Accessibility sweep: axe-core on every built screen, light and night theme, with no serious
 * or critical violation except colours the screens must draw exactly as they are; and every
 * control at least 44 by 44 points to the touch, except sizes a screen must keep exactly.
 */
import { expect, expectNoA11yViolations, openScreen, test } from "./fixtures.ts";
import { aberturas, PASSA_ADIANTE, TELAS } from "./rotas-telas.ts";

/** Rules switched off for a screen and theme, each with its reason. */
const PERMITIDO: { tela: RegExp; tema?: "claro" | "noturno"; regras: string[]; motivo: string }[] = [];

function permitidas(endereco: string, tema: "claro" | "noturno"): string[] {
  return PERMITIDO.filter((p) => p.tela.test(endereco) && (p.tema === undefined || p.tema === tema)).flatMap(
    (p) => p.regras,
  );
}

for (const endereco of TELAS) {
  // the richest way of opening it: parameters and a store in use draw the most controls
  const abertura = aberturas(endereco).at(-1) ?? { nome: "sem parâmetros" };
  for (const tema of ["claro", "noturno"] as const) {
    test(`${endereco} (${abertura.nome}, tema ${tema}) has no serious accessibility fault`, async ({
      page,
    }) => {
      await openScreen(page, endereco, {
        store: { ...abertura.store, ...(tema === "noturno" ? { modoNoturno: "true" } : {}) },
        params: abertura.params,
        mark: abertura.mark,
      });
      // the splash hands over to the home screen on a timer: hold it still while axe looks
      if (PASSA_ADIANTE.test(endereco)) {
        await page.evaluate(() => {
          for (let id = 1; id < 10_000; id++) window.clearInterval(id);
        });
      }
      // colours are judged as they settle, not halfway through an entrance animation
      await page.evaluate(() =>
        Promise.race([
          Promise.all(
            document
              .getAnimations()
              .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
              .map((a) => a.finished.catch(() => undefined)),
          ),
          new Promise((r) => setTimeout(r, 3_000)),
        ]),
      );
      await expectNoA11yViolations(page, permitidas(endereco, tema));
    });
  }
}

/** Controls whose size is fixed as drawn (CSS selector), by screen, with the reason. */
const TAMANHO_FIXO: { tela: RegExp; seletor: string; motivo: string }[] = [
  { tela: /^Principal\/biblia\/config$/, seletor: ".interruptor", motivo: "the switch track is 50 by 24" },
];

for (const endereco of TELAS) {
  if (PASSA_ADIANTE.test(endereco)) continue;
  // the richest way of opening it: parameters and a store in use draw the most controls
  const abertura = aberturas(endereco).at(-1) ?? { nome: "sem parâmetros" };
  test(`${endereco} (${abertura.nome}) offers touch targets of at least 44 by 44`, async ({ page }) => {
    await openScreen(page, endereco, {
      store: abertura.store ?? {},
      params: abertura.params,
      mark: abertura.mark,
    });
    const fixos = TAMANHO_FIXO.filter((f) => f.tela.test(endereco)).map((f) => f.seletor);
    const pequenos = await page.evaluate((isentos) => {
      const out: string[] = [];
      const controles = document.querySelectorAll<HTMLElement>(
        "a[href], button, input, select, textarea, [role=button], [role=switch], [role=link]",
      );
      for (const c of controles) {
        if (isentos.some((s) => c.matches(s))) continue;
        // a box, radio or file field with its label: the label is what the finger touches
        const rotulo =
          c.tagName === "INPUT"
            ? (c.closest("label") ??
              (c.id ? document.querySelector(`label[for="${CSS.escape(c.id)}"]`) : null))
            : null;
        const area = (e: Element) => {
          const b = e.getBoundingClientRect();
          return b.width * b.height;
        };
        // a label hidden for screen readers only is no target: take the larger of the two
        const alvo = rotulo && area(rotulo) > area(c) ? rotulo : c;
        const r = alvo.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        // a link inside running text follows the text's size
        const noTexto =
          c.tagName === "A" &&
          getComputedStyle(c).display === "inline" &&
          (c.parentElement?.textContent ?? "").trim().length > (c.textContent ?? "").trim().length;
        if (noTexto || (r.width >= 44 && r.height >= 44)) continue;
        const nome = (c.getAttribute("aria-label") ?? c.textContent ?? "").trim().slice(0, 30);
        out.push(
          `${c.tagName.toLowerCase()}${c.id ? `#${c.id}` : ""} "${nome}" ${Math.round(r.width)}x${Math.round(r.height)}`,
        );
      }
      return out;
    }, fixos);
    expect(pequenos).toEqual([]);
  });
}
