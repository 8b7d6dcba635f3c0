/**
 * The icon sprites, their classes appended to the shared sheet. Each icon's class (`.ic-<nome>`,
 * the home menu's `.ig-<nome>`) names its own sprite, so `icon(nome)` draws any of them and a page
 * loads only the sprites of the icons it shows. A sprite holds the icons of one group of screens:
 * a page parses the whole sprite for one icon, and paints it whole for each size it draws.
 * - `estilos/icones.svg`: the reader's and the Bible screens';
 * - `estilos/icones-inicio.svg`: the home menu's larger ones (`.ig .ig-<nome>`);
 * - `estilos/icones-privacidade.svg`: the tiles of the privacy and contact screens;
 * - `estilos/icones-jogos.svg`: the games menu's;
 * - `estilos/icones-controles.svg`: the small icons of single screens (rosary menu, popes'
 *   share, quiz game's reload, test hub's pencil, the quizzes' marks), 3 KB in all;
 * - `estilos/medalhas.svg`, `medalhas-2.svg`, `medalhas-3.svg`: the medals (`medalha-<n>`);
 * - `estilos/memoria.svg`: the memory game's cards (`carta-<n>`, `carta-verso`).
 * The single files still ship beside them.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { type IconeFonte, montarSprite } from "./sprite.ts";

/** Every icon of a folder of src/www, in name order. */
const pasta = (p: string) => ({ pasta: p });
type Fonte = string | { pasta: string };

interface SpriteDef {
  arquivo: string;
  prefixo: "ic" | "ig";
  /** Put before each file's name: icons of two folders never share a name. */
  nome?: (arquivo: string) => string;
  fontes: readonly Fonte[];
}

const SPRITES: readonly SpriteDef[] = [
  {
    arquivo: "icones.svg",
    prefixo: "ic",
    fontes: [
      pasta("Principal/biblia/imagens/menu"),
      "Principal/imagens/bt_volta.svg",
      "Principal/imagens/bt_volta_off.svg",
      "Principal/imagens/bt_avanca.svg",
      "Principal/imagens/bt_avanca_off.svg",
      "Principal/imagens/marcar_lido.svg",
      "Principal/imagens/lido_ok.svg",
      "Principal/imagens/share.svg",
      "Principal/imagens/icone_voltar.svg",
      "Principal/imagens/ico_checkin_on.svg",
    ],
  },
  {
    arquivo: "icones-inicio.svg",
    prefixo: "ig",
    fontes: [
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
    ],
  },
  { arquivo: "icones-privacidade.svg", prefixo: "ic", fontes: [pasta("Politica/imagens")] },
  {
    arquivo: "icones-jogos.svg",
    prefixo: "ic",
    fontes: ["Principal/imagens/quebra.svg", "Principal/imagens/memoria.svg"],
  },
  {
    arquivo: "icones-controles.svg",
    prefixo: "ic",
    fontes: [
      "Principal/terco/terco.svg",
      "Principal/Papas/compartilhar.svg",
      "Principal/Games/quiz/reload.svg",
      "Principal/EstudoBiblico/hub/lapis.svg",
      "Principal/EstudoBiblico/quiz/imagens/acerto.svg",
      "Principal/EstudoBiblico/quiz/imagens/erro.svg",
    ],
  },
  // the medals in three sprites, in the order they are won: a sprite of all thirteen took one
  // task of over 50 ms to parse, and a reader with few medals needs only the first
  ...[
    ["medalhas.svg", [100, 1, 2, 3, 4]],
    ["medalhas-2.svg", [5, 6, 7, 8]],
    ["medalhas-3.svg", [9, 10, 11, 12]],
  ].map(([arquivo, numeros]) => ({
    arquivo: arquivo as string,
    prefixo: "ic" as const,
    nome: (n: string) => `medalha-${n}`,
    fontes: (numeros as number[]).map((n) => `Principal/imagens/medalhas/${n}.svg`),
  })),
  {
    arquivo: "memoria.svg",
    prefixo: "ic",
    nome: (n) => (n === "question" ? "carta-verso" : `carta-${n}`),
    fontes: [pasta("Principal/Games/memoria/resources")],
  },
];

function arquivosDe(src: string, fontes: readonly Fonte[]): string[] {
  return fontes.flatMap((f) =>
    typeof f === "string"
      ? [f]
      : readdirSync(join(src, f.pasta))
          .filter((n) => n.endsWith(".svg"))
          .sort((a, b) => a.localeCompare(b, "en", { numeric: true }))
          .map((n) => `${f.pasta}/${n}`),
  );
}

function fontesDe(src: string, def: SpriteDef): IconeFonte[] {
  return arquivosDe(src, def.fontes).map((a) => {
    const nome = basename(a, ".svg");
    return { nome: def.nome ? def.nome(nome) : nome, svg: readFileSync(join(src, a), "utf8") };
  });
}

/** Writes the sprites into `estilos/` and returns the rules for the shared sheet (which sits beside them). */
export function escreverSprite(src: string, outDir: string): string {
  const nomes = new Map<string, string>();
  let css = ".icone,.ig{display:inline-block;flex:none;background-repeat:no-repeat}\n";
  for (const def of SPRITES) {
    const icones = fontesDe(src, def);
    for (const { nome } of icones) {
      const classe = `${def.prefixo}-${nome}`;
      const outro = nomes.get(classe);
      if (outro) throw new Error(`sprite: .${classe} em ${outro} e em ${def.arquivo}`);
      nomes.set(classe, def.arquivo);
    }
    const sprite = montarSprite(icones, def.arquivo, def.prefixo);
    writeFileSync(join(outDir, "estilos", def.arquivo), sprite.svg);
    css += sprite.css;
  }
  return css;
}
