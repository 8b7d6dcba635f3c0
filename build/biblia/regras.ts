// General corrections of the Bible text, safe wherever they match: each rule names what it fixes
// and counts its changes under "regra/<nome>".

export interface Regra {
  nome: string;
  sobre: string;
  procura: RegExp;
  /**
   * `trecho` is the whole match and `grupos` its captures, followed by the offset and the full
   * text that `replace` also passes. A function should therefore name no more parameters than its
   * pattern has groups, and a group that took no part arrives undefined.
   */
  troca: (trecho: string, ...grupos: string[]) => string;
}

/**
 * Order matters, as each rule works on the result of those before it. 'Sem,Segundo as' first gains
 * its space, and only then can "minuscula-depois-da-virgula" match and give 'Sem, segundo as'.
 */
export const REGRAS: readonly Regra[] = [
  {
    nome: "ha-de",
    sobre:
      "'haver de' sem hífen (Acordo de 1990): 'há-de' → 'há de', 'hão-de' → 'hão de', 'hás-de', 'hei-de' e as formas com maiúscula; um pronome preso ao 'de' ('Hão-de-vos') fica separado.",
    procura: /(?<![\p{L}-])([Hh](?:á|ão|ás|ei|eis))-de(?:-(\p{L}+))?(?![\p{L}-])/gu,
    troca: (_, haver, pronome) => `${haver} de${pronome ? ` ${pronome}` : ""}`,
  },
  {
    nome: "espaco-depois-da-pontuacao",
    sobre: "espaço que faltou depois de vírgula, ponto e vírgula, dois-pontos, interrogação ou exclamação.",
    procura: /([,;:!?])(?=[\p{L}(])/gu,
    // The pattern asks for a letter or '(' after the mark, so a number such as '1,2' keeps its
    // form.
    troca: (_, sinal) => `${sinal} `,
  },
  {
    nome: "espaco-depois-do-ponto",
    sobre: "espaço que faltou entre o ponto final e a maiúscula da frase seguinte.",
    procura: /(?<=\p{Ll})\.(?=\p{Lu})/gu,
    troca: () => ". ",
  },
  {
    nome: "espaco-antes-das-aspas",
    sobre: "espaço que faltou entre os dois-pontos e as aspas que abrem uma fala.",
    procura: /:"(?=\p{Lu})/gu,
    troca: () => ': "',
  },
  {
    nome: "apostrofo-solto",
    sobre:
      "apóstrofo que a digitalização deixou no meio do texto ('d'e Asiongaber', 'manhã 'até'); depois dos dois-pontos, abrindo uma fala, são as aspas ('disse: 'Eu vos saúdo.\"' → 'disse: \"Eu vos saúdo.\"').",
    procura: /(?<=: )(')(?=\p{Lu})|'/gu,
    // The capturing alternative must come first: it fills `abre` only for an apostrophe between ':
    // ' and a capital. Any other apostrophe falls to the bare alternative, leaves `abre` undefined
    // and is deleted.
    troca: (_, abre) => (abre ? '"' : ""),
  },
  {
    nome: "sublinhado-solto",
    sobre:
      "traço de sublinhado que a digitalização deixou junto de um parêntese: '(dar)_ a Abraão' → '(dar) a Abraão'.",
    procura: /_/gu,
    troca: () => "",
  },
  {
    nome: "espaco-fora-dos-parenteses",
    sobre: "parêntese colado à palavra de fora: 'firmamento(viam-se)' → 'firmamento (viam-se)'.",
    procura: /(?<=\p{L})\((?=\p{L})|(?<=\p{L})\)(?=\p{L})/gu,
    troca: (sinal) => (sinal === "(" ? " (" : ") "),
  },
  {
    nome: "espaco-dentro-dos-parenteses",
    sobre: "espaço a mais do lado de dentro dos parênteses: '( o lança' → '(o lança'.",
    procura: /\(\s+|\s+\)/gu,
    // The match is one parenthesis plus the blanks inside it, so trimming leaves just the
    // parenthesis.
    troca: (trecho) => trecho.trim(),
  },
  {
    nome: "ponto-por-virgula",
    sobre:
      "ponto no meio da frase, seguido de minúscula, onde a digitalização leu uma vírgula: 'filho de Melca. mulher de Nacor' → 'filho de Melca, mulher de Nacor' (abreviaturas de uma letra, como 'i. e.', ficam).",
    procura: /(?<=\p{Ll}{2})\. (?=\p{Ll})/gu,
    troca: () => ", ",
  },
  {
    nome: "irmaos-com-minuscula",
    sobre:
      "'Irmãos' e 'Irmão' com maiúscula no meio da frase: 'Rogo-vos, pois, Irmãos' → 'Rogo-vos, pois, irmãos'.",
    procura: /(?<=[\p{Ll},;] )Irmã(os|o)(?!\p{L})/gu,
    // A full stop is not among the characters allowed before the word, so 'Irmãos' opening a
    // sentence keeps its capital.
    troca: (_, fim) => `irmã${fim}`,
  },
  {
    nome: "minuscula-depois-da-virgula",
    sobre:
      "palavra comum com maiúscula logo depois de uma vírgula, no meio da frase: 'filhos de Sem, Segundo as suas famílias' → 'segundo'; 'à tua porta, Mas' → 'mas'.",
    procura:
      /(?<=\p{Ll}, )(Segundo|Porque|Mas|Que|E|O|A|Os|As|De|Do|Da|Em|No|Na|Se|Não|Para|Com|Por|Ele|Eles)(?= \p{Ll})/gu,
    // The next word must be lower-case too, which leaves ', O Senhor' alone.
    troca: (palavra) => palavra.toLowerCase(),
  },
  {
    nome: "dois-pontos-antes-da-fala",
    sobre:
      "ponto e vírgula no lugar dos dois-pontos antes de uma fala: 'disse; \"Senhor' → 'disse: \"Senhor', 'respondeu; É minha irmã' → 'respondeu: É minha irmã'; e no fim do versículo que a anuncia ('nestes termos;', 'dizendo;').",
    procura:
      /; (?="\p{Lu})|(?<=(?:termos|dizendo|seguinte));$|(?<=\b(?:disse|disseram|dirão|dirás|direis|diz|dizia|diziam|dizendo|respondeu|responderam|clamou|clamaram|exclamou|gritou|gritavam)(?:-\p{L}+)*); (?=\p{Lu})/gu,
    // Only the end-of-text alternative matches a bare ';'. The other two also take the blank,
    // which has to be put back after the colon.
    troca: (sinal) => (sinal === ";" ? ":" : ": "),
  },
  {
    nome: "embaixo",
    sobre:
      "o advérbio 'em baixo' da norma europeia, que no Brasil se escreve numa palavra: 'o que há em baixo na terra' → 'embaixo'.",
    procura: /(?<!\p{L})([Ee])m baixo(?!\p{L})/gu,
    troca: (_, e) => `${e}mbaixo`,
  },
  {
    nome: "bem-mal-com-hifen",
    sobre:
      "os adjetivos compostos com 'bem' e 'mal' que a ortografia atual escreve com hífen: 'bem sucedido' → 'bem-sucedido', 'mal educado' → 'mal-educado'.",
    procura: /(?<!\p{L})([Bb]em|[Mm]al) (sucedid[oa]s?|educad[oa]s?)(?!\p{L})/gu,
    troca: (_, adverbio, adjetivo) => `${adverbio}-${adjetivo}`,
  },
  {
    nome: "crase",
    sobre:
      "'á' e 'ás' sozinhos não existem na ortografia atual: são a crase 'à', 'às' ('deu á luz' → 'deu à luz', 'ás mãos' → 'às mãos').",
    procura: /(?<![\p{L}-])([Áá])(s?)(?![\p{L}-])/gu,
    // The hyphen in the lookarounds protects verb endings: the 'á' of 'dar-te-á' is no crase and
    // stays.
    troca: (_, a, s) => (a === "á" ? "à" : "À") + s,
  },
];

/** Applies every rule, counting its changes in `contagens`. */
export function aplicarRegras(texto: string, contagens: Map<string, number>): string {
  let resultado = texto;
  for (const regra of REGRAS) {
    // `replace` restarts a `g` pattern from the beginning, so the shared REGRAS can serve one text
    // after another.
    resultado = resultado.replace(regra.procura, (trecho: string, ...grupos: string[]) => {
      const chave = `regra/${regra.nome}`;
      contagens.set(chave, (contagens.get(chave) ?? 0) + 1);
      return regra.troca(trecho, ...grupos);
    });
  }
  return resultado;
}

/**
 * A word whose accent only the neighbouring words decide: replaced everywhere (or only right after
 * one of `soDepoisDe`) except right after one of `naoDepoisDe` or right before one of `naoAntesDe`
 * (a hyphen joins the word to what follows).
 */
export interface RegraDeContexto {
  /**
   * Matched with its case as written; a capitalised form needs a rule of its own.
   */
  palavra: string;
  para: string;
  sobre: string;
  /**
   * Each entry must stand as a whole word, one blank before `palavra`.
   */
  naoDepoisDe?: string[];
  /**
   * Compared with the text directly after `palavra`, with no blank supplied: an entry must bring
   * its own leading blank or hyphen, as in ' de' or '-se'.
   */
  naoAntesDe?: string[];
  /** When given, the word is replaced only right after one of these. */
  soDepoisDe?: string[];
}

/**
 * Escapes only regular-expression syntax characters; under the `u` flag a needless escape, such as
 * one before a hyphen, would be a syntax error.
 */
function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Builds the context rules; each change counts under "contexto/<palavra>". */
export function criarRegrasDeContexto(
  regras: readonly RegraDeContexto[],
  contagens: Map<string, number>,
): (texto: string) => string {
  const compiladas = regras.map((r) => {
    // One negative lookbehind per entry, so all of them must hold. The inner one demands a word
    // start: an entry 'a' does not block the word after 'da'.
    const antes = (r.naoDepoisDe ?? []).map((p) => `(?<!(?<![\\p{L}-])${escapar(p)} )`).join("");
    const depois = (r.naoAntesDe ?? []).map((p) => `(?!${escapar(p)}(?![\\p{L}]))`).join("");
    // The entries are alternatives in one lookbehind, so any of them is enough. A missing or empty
    // list sets no condition.
    const so = r.soDepoisDe?.length ? `(?<=(?<![\\p{L}-])(?:${r.soDepoisDe.map(escapar).join("|")}) )` : "";
    return {
      regra: r,
      procura: new RegExp(`${so}${antes}(?<![\\p{L}-])${escapar(r.palavra)}(?![\\p{L}])${depois}`, "gu"),
    };
  });
  return (texto) => {
    let resultado = texto;
    for (const { regra, procura } of compiladas) {
      // A function rather than a string, so a '$' in `para` would be taken literally. Rules that
      // share a `palavra` also share one counter.
      resultado = resultado.replace(procura, () => {
        const chave = `contexto/${regra.palavra}`;
        contagens.set(chave, (contagens.get(chave) ?? 0) + 1);
        return regra.para;
      });
    }
    return resultado;
  };
}
