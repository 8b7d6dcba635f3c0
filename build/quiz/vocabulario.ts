/**
 * The words and proper names of one bank's part of the Bible, with how often each occurs.
 * Distractors are drawn from here, so they are words the reader meets in that part.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { comecaMaiuscula, normalizar, tokens } from "./palavras.ts";

export type ClasseDeNome = "pessoa" | "lugar" | "povo";

export interface Palavra {
  forma: string;
  frequencia: number;
}

export interface Vocabulario {
  /** Lower-case words by normalised form. */
  palavras: Map<string, Palavra>;
  /** Words by their last three letters, for look-alike distractors. */
  porFinal: Map<string, Palavra[]>;
  /** Proper names (as written) by class, most frequent first. */
  nomes: Record<ClasseDeNome, Palavra[]>;
  classeDoNome: Map<string, ClasseDeNome>;
  /** Proper names by book and class, most frequent first: the most plausible distractors. */
  nomesDoLivro: Map<number, Record<ClasseDeNome, Palavra[]>>;
  /** Normalised words seen right after / right before each normalised word. */
  depoisDe: Map<string, Set<string>>;
  antesDe: Map<string, Set<string>>;
  /** Words that would say the same in the same place (normalised), never options together. */
  sinonimos: Map<string, Set<string>>;
}

export interface VersoDoVocabulario {
  pasta: number;
  texto: string;
}

function juntar(mapa: Map<string, Set<string>>, chave: string, valor: string): void {
  let grupo = mapa.get(chave);
  if (!grupo) {
    grupo = new Set();
    mapa.set(chave, grupo);
  }
  grupo.add(valor);
}

const PASTA_LISTAS = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "content", "quiz");

function lerLista(arquivo: string): Set<string> {
  return new Set(
    readFileSync(join(PASTA_LISTAS, arquivo), "utf8")
      .split("\n")
      .map((l) => l.trim())
      .filter((l) => l !== "" && !l.startsWith("#")),
  );
}

export function finalDe(normal: string): string {
  return normal.slice(-3);
}

/** Names seen fewer times than this are left out: they are mostly misprints. */
const MINIMO_NOME = 3;
const MINIMO_PALAVRA = 3;

export function montarVocabulario(versos: readonly VersoDoVocabulario[]): Vocabulario {
  const lugares = lerLista("lugares.txt");
  const povos = lerLista("povos.txt");
  const fora = lerLista("fora-de-nomes.txt");
  const contagem = new Map<string, Map<string, number>>();
  const nomesContados = new Map<string, number>();
  const nomesPorLivro = new Map<number, Map<string, number>>();
  const depoisDe = new Map<string, Set<string>>();
  const antesDe = new Map<string, Set<string>>();
  for (const verso of versos) {
    const lista = tokens(verso.texto);
    const doLivro = nomesPorLivro.get(verso.pasta) ?? new Map<string, number>();
    nomesPorLivro.set(verso.pasta, doLivro);
    lista.forEach((t, i) => {
      const normal = normalizar(t.texto);
      const antes = lista[i - 1];
      const depois = lista[i + 1];
      if (antes && antes.fim + 1 === t.inicio) juntar(depoisDe, normalizar(antes.texto), normal);
      if (depois && t.fim + 1 === depois.inicio) juntar(antesDe, normalizar(depois.texto), normal);
    });
    for (const t of lista) {
      if (comecaMaiuscula(t.texto)) {
        if (!t.inicioDeFrase && !t.texto.includes("-")) {
          nomesContados.set(t.texto, (nomesContados.get(t.texto) ?? 0) + 1);
          doLivro.set(t.texto, (doLivro.get(t.texto) ?? 0) + 1);
        }
        continue;
      }
      const normal = normalizar(t.texto);
      let formas = contagem.get(normal);
      if (!formas) {
        formas = new Map();
        contagem.set(normal, formas);
      }
      formas.set(t.texto, (formas.get(t.texto) ?? 0) + 1);
    }
  }
  const palavras = new Map<string, Palavra>();
  const porFinal = new Map<string, Palavra[]>();
  for (const [normal, formas] of contagem) {
    let total = 0;
    let forma = "";
    let melhor = 0;
    for (const [f, n] of formas) {
      total += n;
      if (n > melhor) {
        melhor = n;
        forma = f;
      }
    }
    if (total < MINIMO_PALAVRA) continue;
    const palavra = { forma, frequencia: total };
    palavras.set(normal, palavra);
    const fim = finalDe(normal);
    const grupo = porFinal.get(fim) ?? [];
    grupo.push(palavra);
    porFinal.set(fim, grupo);
  }
  const nomes: Record<ClasseDeNome, Palavra[]> = { pessoa: [], lugar: [], povo: [] };
  const classeDoNome = new Map<string, ClasseDeNome>();
  for (const [forma, frequencia] of nomesContados) {
    if (fora.has(forma) || frequencia < MINIMO_NOME || forma.length < 4) continue;
    const classe: ClasseDeNome = lugares.has(forma) ? "lugar" : povos.has(forma) ? "povo" : "pessoa";
    if (classe === "pessoa" && /(eus|itas|ios|anos|enos|eses)$/.test(forma)) continue;
    nomes[classe].push({ forma, frequencia });
    classeDoNome.set(forma, classe);
  }
  const ordenar = (lista: Palavra[]) =>
    lista.sort((a, b) => b.frequencia - a.frequencia || (a.forma < b.forma ? -1 : 1));
  for (const lista of Object.values(nomes)) ordenar(lista);
  const nomesDoLivro = new Map<number, Record<ClasseDeNome, Palavra[]>>();
  for (const [pasta, contados] of nomesPorLivro) {
    const porClasse: Record<ClasseDeNome, Palavra[]> = { pessoa: [], lugar: [], povo: [] };
    for (const [forma, frequencia] of contados) {
      const classe = classeDoNome.get(forma);
      if (classe) porClasse[classe].push({ forma, frequencia });
    }
    for (const lista of Object.values(porClasse)) ordenar(lista);
    nomesDoLivro.set(pasta, porClasse);
  }
  const sinonimos = new Map<string, Set<string>>();
  for (const linha of lerLista("sinonimos.txt")) {
    const grupo = linha.split(/\s+/).map(normalizar);
    for (const palavra of grupo) {
      const iguais = sinonimos.get(palavra) ?? new Set<string>();
      for (const outra of grupo) if (outra !== palavra) iguais.add(outra);
      sinonimos.set(palavra, iguais);
    }
  }
  return { palavras, porFinal, nomes, classeDoNome, nomesDoLivro, depoisDe, antesDe, sinonimos };
}
