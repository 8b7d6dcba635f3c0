/**
 * The icon sprites, their classes appended to the shared sheet: the reader's and the Bible
 * screens' icons (`estilos/icones.svg`, `.icone .ic-<nome>`) and the home menu's larger ones
 * (`estilos/icones-inicio.svg`, `.ig .ig-<nome>`), so that neither screen loads the other's.
 * The single files still ship beside them.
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

/** The home menu's icons (and its settings cog). */
const INICIO = [
  "Principal/imagens/icone_audio.svg",
  "Principal/imagens/icone_texto.svg",
  "Principal/imagens/prova.svg",
  "Principal/imagens/resumo.svg",
  "Principal/imagens/estudobiblico.svg",
  "Principal/Papas/Papas.svg",
  "Principal/imagens/conquistas.svg",
  "Principal/imagens/icone_pao.svg",
  "Principal/imagens/radio.svg",
  "Principal/imagens/politica.svg",
  "Principal/imagens/mais.svg",
  "Principal/biblia/imagens/menu/ico_config.svg",
];

function fontes(src: string, arquivos: readonly string[]): IconeFonte[] {
  return arquivos.map((a) => ({
    nome: (a.split("/").pop() as string).slice(0, -".svg".length),
    svg: readFileSync(join(src, a), "utf8"),
  }));
}

function daLeitura(src: string): string[] {
  return [
    ...PASTAS.flatMap((p) =>
      readdirSync(join(src, p))
        .filter((f) => f.endsWith(".svg"))
        .sort()
        .map((f) => `${p}/${f}`),
    ),
    ...AVULSOS,
  ];
}

/** Writes the sprites and returns the rules for the shared sheet (which sits beside them). */
export function escreverSprite(src: string, outDir: string): string {
  const leitura = montarSprite(fontes(src, daLeitura(src)), "icone", "icones.svg");
  writeFileSync(join(outDir, "estilos/icones.svg"), leitura.svg);
  const inicio = montarSprite(fontes(src, INICIO), "ig", "icones-inicio.svg", "ig");
  writeFileSync(join(outDir, "estilos/icones-inicio.svg"), inicio.svg);
  return leitura.css + inicio.css;
}
