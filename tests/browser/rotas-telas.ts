/**
 * Every built screen (the list the build writes beside the content root) and the parameters
 * its callers open it with, for the route, hostile-input and accessibility sweeps.
 */
import { existsSync, readFileSync } from "node:fs";
import { DIST } from "./fixtures.ts";

export type Parametros = Readonly<Record<string, string | number>>;

export interface Abertura {
  /** Short name of this way of opening the screen, for the test title. */
  nome: string;
  params?: Parametros;
  mark?: string;
  /** Store contents to open it with (empty when absent). */
  store?: Readonly<Record<string, string>>;
}

const ANO = new Date().getFullYear();

/** A store in use: chapters read (two books finished), marked verses, quiz progress, a player name. */
export const LOJA_EM_USO: Readonly<Record<string, string>> = {
  idioma01readChaptersapters: JSON.stringify(
    Object.fromEntries(
      [
        // Rute (4 chapters) and 3 João (1 chapter) finished
        ...Array.from({ length: 4 }, (_, i) => `8_${i + 1}`),
        "71_1",
        "1_1",
        "23_116",
        "50_3",
      ].map((m, i) => [m, `2026-0${(i % 9) + 1}-10T10:00:00.000Z`]),
    ),
  ),
  idioma01count100Percent: "2",
  idioma01marcado_0_1_0: "true",
  idioma01marcado_49_3_15: "true",
  idioma01marcado_22_23_2: "true",
  respostasCertasGlobais: "12",
  respostasErradasGlobais: "3",
  nomeJogador: "Maria",
  [`certas_quiz1_1_${ANO}`]: "3",
  [`ultimoIndice_quiz1_1_${ANO}`]: "3",
};

/** Screens whose links come from the store are opened a second time with a store in use. */
const DO_ARMAZENAMENTO =
  /^(index|Principal\/biblia\/(indice|historico|progresso|versiculos_marcados|medalhas|ultimo_lido|copia_seguranca)|Principal\/EstudoBiblico\/(index|direto))$/;

const LISTA = `${DIST}.screens.json`;

/** Addresses of every built screen, in the build's order. */
export const TELAS: readonly string[] = existsSync(LISTA)
  ? (JSON.parse(readFileSync(LISTA, "utf8")) as string[])
  : [];

const mes = (m: string) => Number(/Aliment\/(\d+)$/.exec(m)?.[1] ?? 1);

/** How the callers open each screen that takes parameters (all others open bare). */
const ABERTURAS: [RegExp, (endereco: string) => Abertura[]][] = [
  [
    /^Principal\/biblia\/ler$/,
    () => [
      { nome: "Gn 1", params: { livro: 1, capitulo: 1 } },
      { nome: "Sl 116", params: { livro: 23, capitulo: 116 } },
    ],
  ],
  [
    /^Principal\/biblia\/capitulos$/,
    () => [
      { nome: "livro 1", params: { livro: 1 } },
      { nome: "livro 73, capítulo 22", params: { livro: 73, capitulo: 22 } },
    ],
  ],
  [
    /^Principal\/biblia\/indice$/,
    () => [
      { nome: "sem parâmetros" },
      { nome: "livro 47, novo testamento", params: { livro: 47 }, mark: "novo_testamento" },
    ],
  ],
  [
    /^Principal\/biblia\/temasversiculos\/versiculos$/,
    () => [
      { nome: "tema 0", params: { tema: 0 } },
      { nome: "tema 39", params: { tema: 39 } },
    ],
  ],
  [/^Principal\/biblia\/busca$/, () => [{ nome: "sem busca" }, { nome: "q=amor", params: { q: "amor" } }]],
  [/^Principal\/Papas\/detalhes$/, () => [{ nome: "São Pedro", params: { termo: "São Pedro" } }]],
  [
    /^Principal\/liturgia\/hoje$/,
    () => [
      { nome: "hoje" },
      { nome: "Natal", params: { data: `${ANO}-12-25` } },
      { nome: "Sábado Santo 2026", params: { data: "2026-04-04" } },
    ],
  ],
  [
    /^Principal\/EstudoBiblico\/(direto_)?quiz\d$|^Principal\/EstudoBiblico\/fonts\/quiz1$/,
    () => [{ nome: "ordem 1", params: { ordem: 1 } }],
  ],
  [/^Principal\/EstudoBiblico\/link\d$/, () => [{ nome: "hoje" }, { nome: "ordem 1", params: { ordem: 1 } }]],
  [
    /^Principal\/Aliment\/\d+$/,
    (e) => [{ nome: "dia 15", params: { codigo1: `15/${mes(e)}/2026`, codigo2: 0 } }],
  ],
  [/^Principal\/biblia\/livros2?\/\d+\/teste$/, () => [{ nome: "maximo 3", params: { maximo: 3 } }]],
];

export function aberturas(endereco: string): Abertura[] {
  const proprias = ABERTURAS.find(([re]) => re.test(endereco))?.[1](endereco) ?? [{ nome: "sem parâmetros" }];
  if (!DO_ARMAZENAMENTO.test(endereco)) return proprias;
  return [
    ...proprias,
    { ...proprias[0], nome: `${proprias[0]?.nome ?? ""}, loja em uso`, store: LOJA_EM_USO },
  ];
}

/** Parameter names each screen reads (the hostile sweep fills them with bad values). */
const PARAMETROS_LIDOS: [RegExp, string[]][] = [
  [/^Principal\/biblia\/(ler|capitulos)$/, ["livro", "capitulo"]],
  [/^Principal\/biblia\/indice$/, ["livro"]],
  [/^Principal\/biblia\/temasversiculos\/versiculos$/, ["tema"]],
  [/^Principal\/biblia\/busca$/, ["q"]],
  [/^Principal\/Papas\/detalhes$/, ["termo"]],
  [/^Principal\/liturgia\/hoje$/, ["data"]],
  [/^Principal\/EstudoBiblico\/((direto_)?quiz\d|link\d|fonts\/(quiz|link)1)$/, ["ordem"]],
  [/^Principal\/Aliment\/\d+$/, ["codigo1", "codigo2"]],
  [/^Principal\/biblia\/livros2?\/\d+\/teste$/, ["maximo"]],
];

export function parametrosLidos(endereco: string): string[] {
  for (const [re, nomes] of PARAMETROS_LIDOS) if (re.test(endereco)) return nomes;
  return [];
}

/** The splash screens hand over to the home screen by themselves once their bar is full. */
export const PASSA_ADIANTE = /^Splash\/index2?$/;
