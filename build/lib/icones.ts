/**
 * The icon sprite: the reader's and the Bible screens' icons in one SVG (`estilos/icones.svg`),
 * and their classes appended to the shared sheet. The single files still ship beside it.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type IconeFonte, montarSprite } from "./sprite.ts";

/** Folders of src/www whose every icon goes in, and single icons from elsewhere. */
const PASTAS = ["Principal/biblia/imagens/menu"];
const AVULSOS = [
  "Principal/imagens/bt_volta.svg",
  "Principal/imagens/bt_volta_off.svg",
  "Principal/imagens/bt_avanca.svg",
  "Principal/imagens/bt_avanca_off.svg",
  "Principal/imagens/marcar_lido.svg",
  "Principal/imagens/lido_ok.svg",
  "Principal/imagens/share.svg",
  "Principal/imagens/icone_voltar.svg",
  "Principal/imagens/ico_checkin_on.svg",
];

export const SPRITE = "estilos/icones.svg";

function fontes(src: string): IconeFonte[] {
  const arquivos = [
    ...PASTAS.flatMap((p) =>
      readdirSync(join(src, p))
        .filter((f) => f.endsWith(".svg"))
        .sort()
        .map((f) => `${p}/${f}`),
    ),
    ...AVULSOS,
  ];
  return arquivos.map((a) => ({
    nome: (a.split("/").pop() as string).slice(0, -".svg".length),
    svg: readFileSync(join(src, a), "utf8"),
  }));
}

/** Writes the sprite and returns the rules for the shared sheet (which sits beside it). */
export function escreverSprite(src: string, outDir: string): string {
  const { svg, css } = montarSprite(fontes(src), "icone", "icones.svg");
  writeFileSync(join(outDir, SPRITE), svg);
  return css;
}
