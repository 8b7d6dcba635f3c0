/**
 * "Abrir …" offers of the search screen for a query that names a reference. A psalm number may be
 * meant in either numbering: both readings are offered, the Hebrew one (that of most Brazilian
 * Bibles) first.
 */
import { analisarReferencia } from "../referencias/analisar-referencia.ts";
import { rotuloReferencia } from "../referencias/rotulo.ts";
import { salmoDestaBiblia, salmoHebraico } from "../referencias/salmos.ts";

export interface OfertaDeReferencia {
  rotulo: string;
  livro: number;
  capitulo: number;
  /**
   * Absent when the offer opens the whole chapter.
   */
  versiculo?: number;
}

const SALMOS = 23;

/**
 * A whole chapter is labelled as its verse 1 and the final ",1" is then cut off, so "1Cor 13,1"
 * becomes "1Cor 13". The `$` keeps the cut to the end of the label.
 */
function rotulo(livro: number, capitulo: number, versiculo?: number, ultimo?: number): string {
  if (versiculo === undefined) return rotuloReferencia(livro, capitulo, 1).replace(/,1$/, "");
  return rotuloReferencia(livro, capitulo, versiculo, ultimo);
}

function oferta(
  rotuloTexto: string,
  livro: number,
  capitulo: number,
  versiculo?: number,
): OfertaDeReferencia {
  return versiculo === undefined
    ? { rotulo: rotuloTexto, livro, capitulo }
    : { rotulo: rotuloTexto, livro, capitulo, versiculo };
}

/**
 * Gives no offer for text that is not a reference, one for an unambiguous place, and two for a
 * psalm whose number differs between the numberings.
 */
export function ofertasDeReferencia(texto: string): OfertaDeReferencia[] {
  const ref = analisarReferencia(texto);
  if (!ref) return [];
  const { livro, capitulo, versiculo, ultimo } = ref;
  const nosso = oferta(
    `Abrir ${rotulo(livro.pasta, capitulo, versiculo, ultimo)}`,
    livro.pasta,
    capitulo,
    versiculo,
  );
  if (livro.pasta !== SALMOS) return [nosso];

  // Both conversions need a verse, so a query for a whole psalm is converted by its verse 1.
  const destaBiblia = salmoDestaBiblia(capitulo, versiculo ?? 1);
  const hebraicoDoNosso = salmoHebraico(capitulo, versiculo ?? 1);
  if (!destaBiblia || !hebraicoDoNosso) return [nosso];
  // The Hebrew reading lands on the very place asked for, so a second offer would repeat the
  // first.
  const mesmo = destaBiblia.salmo === capitulo && destaBiblia.versiculo === (versiculo ?? 1);
  if (mesmo) return [nosso];

  // the verse of this Bible where the Hebrew psalm starts (Hebrew 10 is 9,22 here)
  const versoAqui =
    versiculo !== undefined || destaBiblia.versiculo !== 1 ? destaBiblia.versiculo : undefined;
  // The range keeps its length from the new first verse: for "Sl 116,10-12" the start becomes 1
  // and the end 1 + (12 - 10) = 3, giving 115,1-3.
  const fimAqui =
    ultimo !== undefined && versoAqui !== undefined ? versoAqui + (ultimo - (versiculo ?? 1)) : undefined;
  const comoHebraico = oferta(
    `Abrir ${rotulo(SALMOS, destaBiblia.salmo, versoAqui, fimAqui)} desta Bíblia — o Salmo ${capitulo}${versiculo !== undefined ? `,${versiculo}` : ""} na numeração hebraica`,
    SALMOS,
    destaBiblia.salmo,
    versoAqui,
  );
  // The opposite direction: the number typed is taken as this Bible's and its Hebrew equivalent is
  // named, so 23 is described as Hebrew 24. The verse is shown only if the query had one.
  const hebraico = `${hebraicoDoNosso.salmo}${versiculo !== undefined ? `,${hebraicoDoNosso.versiculo}` : ""}`;
  const comoNosso = oferta(
    `${nosso.rotulo} desta Bíblia — o Salmo ${hebraico} na numeração hebraica`,
    SALMOS,
    capitulo,
    versiculo,
  );
  return [comoHebraico, comoNosso];
}
