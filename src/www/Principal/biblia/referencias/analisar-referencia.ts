/**
 * Reads a Bible reference as a reader types it: "Jo 3,16", "jo 3 16", "1 Cor 13", "Sl 23",
 * "salmo 23", "João 3:16", "Mt 5,1-12". Book names are matched by abbreviation or title, with or
 * without accents; "jo" is João and "jó" is Jó.
 */
import { normalizar } from "../busca/normalizar.ts";
import { biblia, type Livro } from "../texto/livros-e-capitulos.ts";

export interface ReferenciaDigitada {
  livro: Livro;
  capitulo: number;
  versiculo?: number;
  ultimo?: number;
}

/** Other names readers use, by book number. */
const APELIDOS: Readonly<Record<string, number>> = {
  salmo: 23,
  sal: 23,
  atos: 51,
  cantico: 26,
  canticos: 26,
  cantares: 26,
  eclesiastico: 28,
  sirac: 28,
  apoc: 73,
};

function chave(texto: string): string {
  return texto.toLowerCase().replace(/\s+/g, "");
}

const exatos = new Map<string, Livro>();
const soltos = new Map<string, Livro>();
for (const livro of biblia) {
  for (const nome of [livro.abreviatura, livro.titulo]) exatos.set(chave(nome), livro);
}
// plain abbreviations first, so that "jo" is João (Jo) and not Jó
const ordem = [...biblia].sort(
  (a, b) =>
    Number(normalizar(a.abreviatura) !== a.abreviatura.toLowerCase()) -
    Number(normalizar(b.abreviatura) !== b.abreviatura.toLowerCase()),
);
for (const livro of ordem) {
  for (const nome of [livro.abreviatura, livro.titulo]) {
    const k = normalizar(chave(nome));
    if (!soltos.has(k)) soltos.set(k, livro);
  }
}
for (const [nome, numero] of Object.entries(APELIDOS)) {
  const livro = biblia[numero - 1];
  if (livro && !soltos.has(nome)) soltos.set(nome, livro);
}

const FORMA =
  /^([1-3]?)\s*([\p{L}]+(?:\s+[\p{L}]+)*?)\.?\s*(\d{1,3})(?:\s*[,:.\s]\s*(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?)?$/u;

/** The book named by `nome` ("1 Cor", "joão", "Salmo"), or null. */
export function livroPorNome(nome: string): Livro | null {
  const k = chave(nome);
  return exatos.get(k) ?? soltos.get(normalizar(k)) ?? null;
}

/**
 * The reference the text names, or null when it is not one. The chapter must exist; a verse is
 * kept as given (the caller checks it against the chapter's text).
 */
export function analisarReferencia(texto: string): ReferenciaDigitada | null {
  const m = FORMA.exec(texto.trim());
  if (!m) return null;
  const livro = livroPorNome(`${m[1] ?? ""}${m[2] ?? ""}`);
  if (!livro) return null;
  const capitulo = Number(m[3]);
  if (capitulo < 1 || capitulo > livro.capitulos) return null;
  const ref: ReferenciaDigitada = { livro, capitulo };
  if (m[4] !== undefined) {
    const versiculo = Number(m[4]);
    if (versiculo < 1) return null;
    ref.versiculo = versiculo;
    if (m[5] !== undefined && Number(m[5]) > versiculo) ref.ultimo = Number(m[5]);
  }
  return ref;
}
