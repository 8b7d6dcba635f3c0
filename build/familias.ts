/**
 * Families of screens: pages that differ only in what they show, made by the build from this list with
 * one bundle per family (`<entrada>.familia.ts` → `<entrada>.js`). Each page names its member in
 * `data-membro`; the bundle starts that member (startMember in src/shared/screen.ts).
 */
import { readFileSync } from "node:fs";
import { NOMES_DOS_MESES } from "../src/www/Principal/Aliment/datas.ts";
import { CATALOGOS } from "../src/www/Principal/catalogos/catalogo.tipos.ts";
import { LETRAS_DICIONARIO } from "../src/www/Principal/Dicionario/letras.ts";
import { HORARIOS, horaEscrita } from "../src/www/Principal/EstudoBiblico/estudo/horario.ts";
import { TELAS } from "../src/www/Principal/EstudoBiblico/quiz/telas.ts";
import { TELAS_ORACAO } from "../src/www/Principal/terco/parte00/tela-oracao.tipos.ts";
import { TITULOS as TITULOS_DO_TERCO } from "./steps/terco.ts";

export interface Membro {
  endereco: string;
  titulo: string;
  /** What `data-membro` says; absent where the bundle reads the address itself. */
  membro?: string;
  /** Data files loaded from the page head. */
  dados?: string[];
  /** Markup of the page's body (a file under src/www); none by default. */
  corpo?: string;
  /** Style sheet of the page (a file under src/www); the family's by default. */
  estilo?: string;
}

export interface Familia {
  /** The bundle's entry, under src/www, without ".familia.ts". */
  entrada: string;
  /** The family's style sheet, under src/www; none when undefined. */
  estilo?: string;
  membros: Membro[];
}

const EB = "Principal/EstudoBiblico";
const TAMANHOS = `${EB}/quiz/tamanhos`;

/** "Principal/biblia/livros/<pasta>/teste" and its copy under livros2, for every book folder. */
function paginasDeTeste(): Membro[] {
  const livros = JSON.parse(
    readFileSync(new URL("../content/biblia/livros.json", import.meta.url), "utf8"),
  ) as { pasta: number }[];
  return livros.flatMap(({ pasta }) =>
    ["livros", "livros2"].map((pastaDaTela) => ({
      endereco: `Principal/biblia/${pastaDaTela}/${pasta}/teste`,
      titulo: "Teste dos capítulos",
    })),
  );
}

function estatica(endereco: string, titulo: string, estilo = `${endereco}.css`): Membro {
  return { endereco, titulo, corpo: `${endereco}.html`, estilo };
}

export const FAMILIAS: Familia[] = [
  {
    entrada: "Principal/Dicionario/letra",
    estilo: "Principal/Dicionario/pagina-letra.css",
    membros: LETRAS_DICIONARIO.map((letra) => ({
      endereco: `Principal/Dicionario/${letra}_ANUNCIO_TOPO`,
      titulo: `Dicionário: ${letra}`,
      membro: letra,
      dados: [`Principal/Dicionario/dados/${letra}`],
    })),
  },
  {
    entrada: "Principal/Aliment/mes",
    estilo: "Principal/Aliment/pagina-mes.css",
    membros: NOMES_DOS_MESES.map((nome, i) => ({
      endereco: `Principal/Aliment/${i + 1}`,
      titulo: `Mensagem do Dia · ${nome}`,
      membro: String(i + 1),
      dados: [`Principal/Aliment/mensagens/${i + 1}`],
    })),
  },
  {
    entrada: "Principal/terco/parte00/oracao",
    estilo: "Principal/terco/parte00/tela-oracao.css",
    membros: TELAS_ORACAO.map((tela, i) => ({
      endereco: `Principal/terco/parte00/${tela}_ANUNCIO_RODAPE`,
      titulo: TITULOS_DO_TERCO[i] ?? "",
      membro: tela,
      dados: [`Principal/terco/parte00/dados/${tela}`],
    })),
  },
  {
    entrada: "Principal/catalogos/catalogo",
    estilo: "Principal/catalogos/catalogo.css",
    membros: Object.keys(CATALOGOS).map((nome) => ({
      endereco: `Principal/${nome}`,
      titulo: "SANTELUZ",
      membro: nome,
      dados: [`Principal/catalogos/dados/${nome}`],
    })),
  },
  {
    entrada: `${EB}/horario`,
    estilo: `${EB}/estudo/estudo.css`,
    membros: [
      ...HORARIOS.map((h, i) => ({
        endereco: `${EB}/link${i + 1}`,
        titulo: `Estudo Bíblico — ${horaEscrita(h.hora, "pt")}`,
        membro: String(i + 1),
        dados: [`${EB}/configHorario`, `${EB}/EstudoDiarioOrdem${i + 1}`],
      })),
      {
        endereco: `${EB}/fonts/link1`,
        titulo: `Modelo — Estudo Bíblico ${horaEscrita(HORARIOS[0]?.hora ?? "", "pt")}`,
        membro: "modelo",
        dados: [`${EB}/configHorario`, `${EB}/EstudoDiarioOrdem1`],
      },
    ],
  },
  {
    entrada: `${EB}/quizzes`,
    estilo: `${EB}/quiz/quiz.css`,
    membros: [
      ...Object.keys(TELAS).map((tela) => ({
        endereco: `${EB}/${tela}`,
        titulo: "Quiz Bíblico",
        membro: tela,
        dados: [TAMANHOS],
      })),
      // the template quiz opened by fonts/link1 plays the sets of mission 1
      { endereco: `${EB}/fonts/quiz1`, titulo: "Modelo — Quiz Bíblico", membro: "quiz1" },
    ],
  },
  {
    entrada: "Splash/abertura",
    estilo: "Splash/index.css",
    membros: ["index", "index2"].map((nome) => ({
      endereco: `Splash/${nome}`,
      titulo: "SANTELUZ",
      corpo: "Splash/index.html",
    })),
  },
  {
    entrada: "estatica",
    membros: [
      estatica("Principal/Games", "Jogos"),
      estatica("Politica/Politica_de_Anuncio/index", "SANTELUZ"),
      estatica(
        "Politica/Politica_de_Anuncio/detalhes",
        "Anúncios personalizados",
        "Politica/politica-texto.css",
      ),
      estatica(
        "Politica/Politica_de_Privacidade/index",
        "Política de Privacidade",
        "Politica/politica-texto.css",
      ),
      estatica(
        "Politica/Politica_de_Privacidade/detalhes",
        "Detalhes da privacidade",
        "Politica/politica-texto.css",
      ),
    ],
  },
  {
    entrada: "Principal/biblia/livros/teste",
    estilo: "Principal/biblia/livros.css",
    membros: paginasDeTeste(),
  },
];
