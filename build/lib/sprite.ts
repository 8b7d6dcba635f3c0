/**
 * Joins SVG icons into one sprite drawn as a CSS background: each icon keeps its own viewBox in a
 * nested <svg>, stacked one under the other, and its class (`.ic-nome`) scales and shifts the
 * sprite so that the element shows that icon alone. The browser builds one SVG document for all
 * the icons of a page instead of one for each file (each costs about 10 ms at 4x CPU throttle).
 */

export interface IconeFonte {
  nome: string;
  svg: string;
}

const ESPACO = 4;

/** Root attributes the nested <svg> does not take over: it gets its own place and size. */
const ATRIBUTOS_DA_RAIZ = new Set([
  "xmlns",
  "xmlns:xlink",
  "width",
  "height",
  "viewBox",
  "preserveAspectRatio",
  "class",
  "id",
  "x",
  "y",
  "version",
]);

/** The root's drawing attributes (fill, stroke...), which its shapes inherit. */
function atributosHerdados(tag: string): string {
  return [...tag.matchAll(/\s([\w:-]+)="([^"]*)"/g)]
    .filter((m) => !ATRIBUTOS_DA_RAIZ.has(m[1] as string))
    .map((m) => ` ${m[1]}="${m[2]}"`)
    .join("");
}

function atributo(tag: string, nome: string): string | null {
  return new RegExp(`\\s${nome}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** The ids of an icon's gradients and clips, renamed so that two icons never share one. */
function isolarIds(corpo: string, nome: string): string {
  const ids = [...corpo.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1] as string);
  let out = corpo;
  for (const id of ids) {
    const novo = `${nome}--${id}`;
    out = out
      .split(`id="${id}"`)
      .join(`id="${novo}"`)
      .split(`url(#${id})`)
      .join(`url(#${novo})`)
      .split(`href="#${id}"`)
      .join(`href="#${novo}"`);
  }
  return out;
}

export interface Sprite {
  svg: string;
  /** `.<prefixo>-nome` rules: the sprite (one rule for all its classes), and the size and position that frame each icon in its element. */
  css: string;
}

const pct = (x: number) => `${Number(x.toFixed(4))}%`;

/** `.<prefixo>-<nome>` draws the sprite at `url` (relative to the sheet) framed on that one icon. */
export function montarSprite(icones: readonly IconeFonte[], url: string, prefixo = "ic"): Sprite {
  const vistos = new Set<string>();
  const partes: string[] = [];
  const licencas = new Set<string>();
  let y = 0;
  let largura = 0;
  const lugares: { nome: string; y: number; w: number; h: number }[] = [];
  for (const { nome, svg } of icones) {
    if (!/^[\w-]+$/.test(nome)) throw new Error(`sprite: nome de ícone inválido: ${nome}`);
    if (vistos.has(nome)) throw new Error(`sprite: dois ícones chamados ${nome}`);
    vistos.add(nome);
    for (const m of svg.matchAll(/<!--\s*(@license[\s\S]*?)-->/g)) licencas.add((m[1] as string).trim());
    const semComentarios = svg.replace(/<!--[\s\S]*?-->/g, "").replace(/<\?xml[\s\S]*?\?>/g, "");
    const raiz = /<svg\b[^>]*>/.exec(semComentarios);
    const fim = semComentarios.lastIndexOf("</svg>");
    if (!raiz || fim < 0) throw new Error(`sprite: ${nome} não é um SVG`);
    const tag = raiz[0];
    const caixa = atributo(tag, "viewBox")
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    const w = caixa?.[2] ?? Number.parseFloat(atributo(tag, "width") ?? "");
    const h = caixa?.[3] ?? Number.parseFloat(atributo(tag, "height") ?? "");
    if (!(w > 0 && h > 0)) throw new Error(`sprite: ${nome} não diz seu tamanho (viewBox)`);
    const viewBox = caixa ? caixa.join(" ") : `0 0 ${w} ${h}`;
    const proporcao = atributo(tag, "preserveAspectRatio");
    const par = proporcao ? ` preserveAspectRatio="${proporcao}"` : "";
    const corpo = isolarIds(semComentarios.slice(raiz.index + tag.length, fim).trim(), nome);
    partes.push(
      `<svg x="0" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}"${par}${atributosHerdados(tag)}>${corpo}</svg>`,
    );
    lugares.push({ nome, y, w, h });
    y += h + ESPACO;
    largura = Math.max(largura, w);
  }
  const cabecalho = [...licencas].map((l) => `<!-- ${l} -->\n`).join("");
  // "none": the sprite is stretched on each axis by its own factor, as each icon needs
  const svg = `${cabecalho}<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${largura} ${y}" width="${largura}" height="${y}" preserveAspectRatio="none">${partes.join("")}</svg>\n`;
  const regras = lugares.map(
    (l) =>
      `.${prefixo}-${l.nome}{background-size:${pct((largura / l.w) * 100)} ${pct((y / l.h) * 100)};background-position:0 ${pct(y === l.h ? 0 : (l.y / (y - l.h)) * 100)}}`,
  );
  const todas = lugares.map((l) => `.${prefixo}-${l.nome}`).join(",");
  return { svg, css: `${todas}{background-image:url("${url}")}\n${regras.join("\n")}\n` };
}
