/**
 * The drawn chaplet of the guided rosary: at the opening the strand from the cross (a large
 * bead and three small ones), in each decade a ring of one large bead and ten small ones, at
 * the close the medal. Beads already prayed are filled, the current one is ringed. A picture
 * only: the progress line says the same in words.
 */
import { AVES_DA_DEZENA, type Passo } from "./guiado.passos.ts";

const SVG = "http://www.w3.org/2000/svg";

type Estado = "feita" | "atual" | "por-fazer";

function forma(nome: string, atributos: Record<string, string | number>): SVGElement {
  const node = document.createElementNS(SVG, nome);
  for (const [k, v] of Object.entries(atributos)) node.setAttribute(k, String(v));
  return node;
}

function conta(x: number, y: number, raio: number, estado: Estado, grande = false): SVGElement {
  return forma("circle", {
    cx: x,
    cy: y,
    r: raio,
    class: `conta conta-${estado}${grande ? " conta-grande" : ""}`,
  });
}

function estadoDe(indice: number, atual: number): Estado {
  if (indice < atual) return "feita";
  return indice === atual ? "atual" : "por-fazer";
}

/** Opening strand: cross, Pai-Nosso bead, three Ave-Maria beads (indices 0..3 after the cross). */
function fio(passo: Passo): SVGElement[] {
  // the current bead on the strand: 0 Pai-Nosso, 1..3 Ave-Marias, 4 all said (Glória)
  const atual =
    passo.oracao === "pai_nosso"
      ? 0
      : passo.oracao === "ave_maria"
        ? (passo.ave ?? 1)
        : passo.oracao === "gloria"
          ? 4
          : -1;
  const cruzAtual = passo.oracao === "sinal_da_cruz" || passo.oracao === "credo";
  const cruz = forma("path", {
    d: "M96 150h8v16h14v8h-14v22h-8v-22H82v-8h14z",
    class: `cruz${cruzAtual ? " conta-atual" : atual >= 0 ? " conta-feita" : ""}`,
  });
  const y = [128, 100, 76, 52];
  return [
    forma("line", { x1: 100, y1: 150, x2: 100, y2: 40, class: "corrente" }),
    cruz,
    ...y.map((yy, i) =>
      conta(100, yy, i === 0 ? 11 : 8, atual < 0 ? "por-fazer" : estadoDe(i, atual), i === 0),
    ),
  ];
}

/** A decade's ring: the Pai-Nosso bead at the top, then ten Ave-Maria beads clockwise. */
function anel(atual: number, todasFeitas: boolean): SVGElement[] {
  const itens: SVGElement[] = [forma("circle", { cx: 100, cy: 100, r: 72, class: "corrente" })];
  for (let i = 0; i <= AVES_DA_DEZENA; i++) {
    const angulo = -Math.PI / 2 + (i * 2 * Math.PI) / (AVES_DA_DEZENA + 1);
    const x = 100 + 72 * Math.cos(angulo);
    const y = 100 + 72 * Math.sin(angulo);
    itens.push(conta(x, y, i === 0 ? 11 : 8, todasFeitas ? "feita" : estadoDe(i, atual), i === 0));
  }
  return itens;
}

function medalha(): SVGElement[] {
  return [
    ...anel(-1, true),
    forma("path", { d: "M100 126l16 14-16 36-16-36z", class: "medalha conta-atual" }),
  ];
}

export function desenharContas(passo: Passo): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 200 200");
  svg.setAttribute("class", "terco-contas");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  let itens: SVGElement[];
  if (passo.parte === "inicio") itens = fio(passo);
  else if (passo.parte === "encerramento") itens = medalha();
  else if (passo.oracao === null) itens = anel(-1, false);
  else if (passo.oracao === "pai_nosso") itens = anel(0, false);
  else if (passo.oracao === "ave_maria") itens = anel(passo.ave ?? 1, false);
  else itens = anel(-1, true);
  for (const item of itens) svg.appendChild(item);
  return svg;
}
