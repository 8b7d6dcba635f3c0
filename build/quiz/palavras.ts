/** Words of a verse: tokens with their place, normalised forms and the function words left out of blanks. */

export interface Token {
  texto: string;
  inicio: number;
  fim: number;
  /** Inside the editor's glosses "( … )". */
  emParenteses: boolean;
  /** First word of the verse or right after . ! ? : */
  inicioDeFrase: boolean;
}

const PALAVRA = /\p{L}+(?:-\p{L}+)*/gu;

const tokensDoVerso = new Map<string, Token[]>();

/** The words of a text, in order (kept, as the generator asks for the same verses again and again). */
export function tokens(verso: string): Token[] {
  const guardados = tokensDoVerso.get(verso);
  if (guardados) return guardados;
  const lista: Token[] = [];
  let abertos = 0;
  let visto = 0;
  for (const m of verso.matchAll(PALAVRA)) {
    const inicio = m.index ?? 0;
    for (let i = visto; i < inicio; i++) {
      if (verso[i] === "(") abertos++;
      else if (verso[i] === ")") abertos--;
    }
    visto = inicio;
    lista.push({
      texto: m[0],
      inicio,
      fim: inicio + m[0].length,
      emParenteses: abertos > 0,
      inicioDeFrase:
        inicio === 0 || /(^|[.!?:;«"“])$/u.test(verso.slice(Math.max(0, inicio - 4), inicio).trimEnd()),
    });
  }
  tokensDoVerso.set(verso, lista);
  return lista;
}

const normalizados = new Map<string, string>();

/** Lower case without accents: the form in which two options count as the same. */
export function normalizar(texto: string): string {
  if (texto.length > 30) return normalizarTexto(texto);
  let n = normalizados.get(texto);
  if (n === undefined) {
    n = normalizarTexto(texto);
    normalizados.set(texto, n);
  }
  return n;
}

function normalizarTexto(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase()
    .replace(/[^\p{L}\p{N} ]+/gu, " ")
    .replace(/\s+/g, " ")
    .trim();
}

export function comecaMaiuscula(palavra: string): boolean {
  const primeira = palavra.charAt(0);
  return primeira !== primeira.toLowerCase();
}

/** Frequent words that make a poor blank even when long. */
export const PALAVRAS_VAZIAS = new Set(
  (
    "porque quando sobre entre todos todas aquele aquela aqueles aquelas aquilo estes estas esses essas isto isso " +
    "então assim também ainda depois diante contra sendo serão estava estavam estive disse dizendo disseram tinha " +
    "tinham outro outra outros outras mesmo mesma mesmos mesmas nosso nossa nossos nossas vosso vossa vossos vossas " +
    "minha minhas meus teus tuas seus suas desta deste destes destas daquele daquela naquele naquela nesta neste " +
    "nestes nestas dessa desse desses dessas pelos pelas muito muitos muita muitas cada quais tudo nada fosse fossem " +
    "sejam havia houve haverá foram estão tendo tenho temos serei seremos seria seriam lhes para pela pelo como mais " +
    "menos nunca sempre agora aqui onde algum alguma alguns algumas nenhum nenhuma qualquer tanto tanta tantos tantas " +
    "quanto quanta quantos quantas aonde donde porém contudo todavia embora enquanto segundo conforme desde perante " +
    "sobre após atrás debaixo dentro acima abaixo junto através estar estás está estamos estais ficou sereis fostes " +
    "éramos eram era seja sou somos sois hei-de há-de hão-de houver tiver tiverem fizer fizeram fazei dizer diz dizei " +
    "ouviu ouvir viram vendo outrem ninguém alguém vossas demais tais tal vossos nisto nisso naquilo disto disso " +
    "daquilo mim contigo consigo connosco conosco convosco vós nós eles elas deles delas dele dela nele nela neles " +
    "nelas aquém além sim não eis senão cujo cuja cujos cujas sejas serás terás estás estejas tenhas fores"
  ).split(" "),
);
