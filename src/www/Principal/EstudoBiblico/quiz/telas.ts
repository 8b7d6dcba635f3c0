/** The eight quiz screens: bank, key base prefix and completion headings of each. */
import type { NumeroBanco } from "./banco.ts";

/** A heading line: text, or a link to another screen. */
export type Linha = string | { texto: string; endereco: string };

/**
 * Each entry of titulo becomes one line of the heading on the completion screen.
 */
export interface Cabecalhos {
  titulo: Linha[];
  subtitulo: string;
}

/**
 * jaConcluido is shown when the screen opens on a finished play, acabouDeConcluir after the last
 * answer. The store keys depend on prefixo, so two screens with the same prefix share the play of
 * a given set and year.
 */
export interface TelaDeQuiz {
  banco: NumeroBanco;
  prefixo: `quiz${NumeroBanco}_`;
  jaConcluido: Cabecalhos;
  acabouDeConcluir: Cabecalhos;
}

const HUB = "Principal/EstudoBiblico/direto";
const PROXIMA = "A próxima tentativa pode ser ainda melhor!";

/**
 * Uses one set of headings for both moments.
 */
function teste(banco: NumeroBanco, cabecalhos: Cabecalhos): TelaDeQuiz {
  return { banco, prefixo: `quiz${banco}_`, jaConcluido: cabecalhos, acabouDeConcluir: cabecalhos };
}

/**
 * The hour is only text in the title here; bank and prefix follow the same rule as in teste, so
 * quiz2 and direto_quiz2 continue each other's plays.
 */
function missao(banco: NumeroBanco, hora: string): TelaDeQuiz {
  const desafio = `Desafio de ${hora} Concluído!`;
  return {
    banco,
    prefixo: `quiz${banco}_`,
    jaConcluido: {
      titulo: [desafio],
      subtitulo:
        "Esse desafio já foi concluído, mas a competição segue! Você tem 4 oportunidades diárias para melhorar seu desempenho!",
    },
    acabouDeConcluir: {
      titulo: ["Parabéns!", desafio],
      subtitulo:
        "Você completou este desafio, mas ainda pode melhorar! A competição continua, e você tem 4 oportunidades diárias para aprimorar seu desempenho!",
    },
  };
}

const VOLTE = { titulo: ["Parabéns!", 'Volte e clique em "Começar"!'], subtitulo: PROXIMA };

/**
 * The literal keys are kept by the const assertion and serve as the member names in
 * quizzes.familia.ts.
 */
export const TELAS = {
  direto_quiz1: teste(1, VOLTE),
  direto_quiz2: teste(2, VOLTE),
  direto_quiz3: teste(3, {
    titulo: ["Parabéns!", { texto: "Clique aqui e tente novamente", endereco: HUB }],
    subtitulo: PROXIMA,
  }),
  direto_quiz4: teste(4, {
    titulo: [
      "Parabéns, prova concluída!",
      { texto: "Voltar à Prova Bíblica e começar outra", endereco: HUB },
    ],
    subtitulo: "Cada prova é mais um passo no conhecimento da Palavra de Deus!",
  }),
  quiz1: missao(1, "6:00"),
  quiz2: missao(2, "11:00"),
  quiz3: missao(3, "17:00"),
  quiz4: missao(4, "20:00"),
} as const satisfies Record<string, TelaDeQuiz>;
