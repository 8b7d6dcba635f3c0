// Checks on the shipped Bible and its cross-references; each problem names the record that is wrong.
import type { Alvo, ReferenciasDoLivro } from "./referencias.ts";
import { type CapituloBiblia, type LivroBiblia, TEXTO_AUSENTE } from "./texto.ts";

/**
 * The result of `carregarBiblia` fits this shape, so it can be passed as it is.
 */
export interface BibliaParaValidar {
  livros: LivroBiblia[];
  capitulos: CapituloBiblia[][];
}

/**
 * Without the `g` flag on purpose of state: `test` would otherwise carry `lastIndex` from one text
 * to the next and miss matches. Tabs and line breaks fall under `\p{Cc}`.
 */
const TEXTO_ESTRANHO = /[\u00ad\ufffd\p{Cc}]/u;

/**
 * Reports the first problem only; a second one in the same text shows once the first is gone.
 */
function textoRuim(texto: string): string | null {
  if (texto.normalize("NFC") !== texto) return "não está em NFC";
  if (TEXTO_ESTRANHO.test(texto)) return "tem caractere de controle, hífen oculto ou caractere inválido";
  if (texto !== texto.trim()) return "tem espaço nas pontas";
  return null;
}

/** Problems of the book table and the chapter texts; `ausentes` lists the refs allowed to read TEXTO_AUSENTE. */
export function validarBiblia(b: BibliaParaValidar, ausentes: ReadonlySet<string>): string[] {
  const erros: string[] = [];
  if (b.livros.length !== 73) erros.push(`a tabela tem ${b.livros.length} livros, e não 73`);
  if (b.capitulos.length !== b.livros.length)
    erros.push("há textos para um número de livros diferente da tabela");
  // Positions count from 0, so 45 is the 46th book. A shorter table yields undefined and is
  // reported rather than throwing.
  if (b.livros[45]?.titulo !== "Malaquias" || b.livros[46]?.titulo !== "Mateus") {
    erros.push("o Antigo Testamento não termina na posição 45 (Malaquias) com o Novo na 46 (Mateus)");
  }
  b.livros.forEach((livro, pos) => {
    const nome = `livro ${pos + 1} (${livro.titulo})`;
    // Lookups such as `textoDoVersiculo` and `alvoExiste` index `capitulos` by pasta - 1, so a
    // book out of place would return another book's text.
    if (livro.pasta !== pos + 1) erros.push(`${nome}: pasta ${livro.pasta}, esperada ${pos + 1}`);
    if (!Number.isInteger(livro.capitulos) || livro.capitulos < 1) erros.push(`${nome}: capitulos inválido`);
    if (!livro.titulo.trim() || !livro.abreviatura.trim()) erros.push(`${nome}: título ou abreviatura vazia`);
    // A title that starts with '1' needs an abbreviation like '1Sm'; titles without a digit are
    // not checked here.
    const digito = /^\d/.exec(livro.titulo)?.[0];
    if (digito && !livro.abreviatura.startsWith(digito))
      erros.push(`${nome}: a abreviatura deve começar por ${digito}`);
    for (const t of [livro.titulo, livro.abreviatura]) {
      const ruim = textoRuim(t);
      if (ruim) erros.push(`${nome}: "${t}" ${ruim}`);
    }
    const caps = b.capitulos[pos] ?? [];
    if (caps.length !== livro.capitulos) {
      erros.push(`${nome}: ${caps.length} capítulos de texto para capitulos = ${livro.capitulos}`);
    }
    caps.forEach((cap, ci) => {
      const onde = `${livro.pasta}/${ci + 1}`;
      // The comma and blank belong to the test: with the number alone, chapter 6 would accept a
      // title ending in ', 16'.
      if (!cap.titulo.endsWith(`, ${ci + 1}`))
        erros.push(`${onde}: título "${cap.titulo}" não termina no número`);
      if (cap.versiculo.length === 0) erros.push(`${onde}: capítulo sem versículos`);
      cap.versiculo.forEach((texto, vi) => {
        const ref = `${onde}/${vi + 1}`;
        if (texto.trim() === "") erros.push(`${ref}: versículo vazio`);
        else if (texto === TEXTO_AUSENTE && !ausentes.has(ref))
          erros.push(`${ref}: ausente sem estar na lista`);
        // Runs for blank verses too, so a verse holding only a space is reported twice.
        const ruim = textoRuim(texto);
        if (ruim) erros.push(`${ref}: ${ruim}`);
      });
    });
  });
  // Index 22 is pasta 23 and index 115 is chapter 116; a missing chapter fails as well.
  if (b.capitulos[22]?.[115]?.versiculo.length !== 2)
    erros.push("o Salmo 116 (pasta 23) deve ter dois versículos");
  return erros;
}

/**
 * A range must lie inside the chapter, but needs only one verse with text: 3 to 5 takes `slice(2,
 * 5)` and passes even if verse 4 is absent. A single absent verse fails, in line with `ausente` in
 * referencias.ts, which drops only single targets.
 */
function alvoExiste(b: BibliaParaValidar, [p, c, v1, v2]: Alvo): boolean {
  const versos = b.capitulos[p - 1]?.[c - 1]?.versiculo;
  if (!versos) return false;
  const fim = v2 ?? v1;
  return (
    v1 >= 1 && fim >= v1 && fim <= versos.length && versos.slice(v1 - 1, fim).some((t) => t !== TEXTO_AUSENTE)
  );
}

/** Problems of the cross-references: every anchor and every target must be a verse with text. */
export function validarReferencias(b: BibliaParaValidar, refs: ReferenciasDoLivro[]): string[] {
  const erros: string[] = [];
  refs.forEach((livro, pos) => {
    for (const [chave, alvos] of Object.entries(livro)) {
      const [c, v] = chave.split(":").map(Number);
      // A malformed key gives NaN or undefined, which counts as a missing anchor; its targets are
      // still checked.
      if (!c || !v || !alvoExiste(b, [pos + 1, c, v]))
        erros.push(`referência de ${pos + 1}/${chave}: âncora inexistente`);
      for (const a of alvos)
        if (!alvoExiste(b, a)) erros.push(`referência de ${pos + 1}/${chave}: alvo ${a.join("/")}`);
    }
  });
  return erros;
}
