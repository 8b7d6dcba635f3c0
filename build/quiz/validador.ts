/**
 * Checks a quiz bank question by question and set by set; each problem is reported with the set
 * key and question number, so a bad record is found at once.
 */
import { normalizar } from "./palavras.ts";

const FORMA_DO_TEXTO =
  /^'([^'<>]+)' - \(((?:[1-3] )?[\p{Lu}][\p{L} ]*?) (\d+):(\d+(?:-\d+)?)\)(<br>| )([^<>]+[?.])$/u;
const CHAVE = /^[1-9][0-9]*$/;

export interface RegrasDoBanco {
  /** Book names that a reference may carry. */
  livros: ReadonlySet<string>;
  minimoDeConjuntos: number;
}

function validarPergunta(p: unknown, onde: string, regras: RegrasDoBanco): string[] {
  const erros: string[] = [];
  if (p === null || typeof p !== "object") return [`${onde}: não é um objeto`];
  const q = p as Record<string, unknown>;
  const membros = Object.keys(q).sort().join(",");
  if (membros !== "correta,opcoes,texto") erros.push(`${onde}: membros ${membros}`);
  const { texto, opcoes, correta } = q;
  if (typeof texto !== "string") {
    erros.push(`${onde}: texto ausente`);
  } else {
    if (texto.length < 75 || texto.length > 400) erros.push(`${onde}: texto com ${texto.length} caracteres`);
    const m = FORMA_DO_TEXTO.exec(texto);
    if (!m) erros.push(`${onde}: texto fora da forma: ${texto.slice(0, 80)}`);
    else if (!regras.livros.has(m[2] as string)) erros.push(`${onde}: livro desconhecido "${m[2]}"`);
  }
  if (!Array.isArray(opcoes) || opcoes.length !== 4 || !opcoes.every((o) => typeof o === "string")) {
    erros.push(`${onde}: opcoes não são quatro textos`);
  } else {
    for (const o of opcoes as string[]) {
      if (o.length < 4 || o.length > 125) erros.push(`${onde}: opção com ${o.length} caracteres: "${o}"`);
      if (/[<>]/.test(o)) erros.push(`${onde}: opção com marcação`);
    }
    const normais = (opcoes as string[]).map(normalizar);
    if (new Set(normais).size !== 4)
      erros.push(`${onde}: opções repetidas: ${(opcoes as string[]).join(" | ")}`);
  }
  if (typeof correta !== "number" || !Number.isInteger(correta) || correta < 0 || correta > 3) {
    erros.push(`${onde}: correta ${String(correta)}`);
  }
  return erros;
}

/** Every problem of the bank; an empty list is a good bank. */
export function validarBanco(banco: unknown, regras: RegrasDoBanco): string[] {
  if (banco === null || typeof banco !== "object" || Array.isArray(banco)) return ["o banco não é um objeto"];
  const erros: string[] = [];
  const chaves = Object.keys(banco);
  if (chaves.length < regras.minimoDeConjuntos) erros.push(`só ${chaves.length} conjuntos`);
  const textos = new Map<string, string>();
  const certasPorLetra = [0, 0, 0, 0];
  for (const chave of chaves) {
    if (!CHAVE.test(chave)) erros.push(`chave "${chave}" não é um número sem zeros à esquerda`);
    const conjunto = (banco as Record<string, unknown>)[chave];
    if (conjunto === null || typeof conjunto !== "object" || Object.keys(conjunto).join() !== "perguntas") {
      erros.push(`conjunto ${chave}: deve ter só o membro perguntas`);
      continue;
    }
    const perguntas = (conjunto as { perguntas: unknown }).perguntas;
    if (!Array.isArray(perguntas) || perguntas.length < 9 || perguntas.length > 11) {
      erros.push(`conjunto ${chave}: deve ter de 9 a 11 perguntas`);
      continue;
    }
    perguntas.forEach((p, i) => {
      const onde = `conjunto ${chave}, pergunta ${i + 1}`;
      erros.push(...validarPergunta(p, onde, regras));
      const q = p as { texto?: unknown; correta?: unknown };
      if (typeof q.texto === "string") {
        const antes = textos.get(q.texto);
        if (antes) erros.push(`${onde}: mesma pergunta que ${antes}`);
        textos.set(q.texto, onde);
      }
      if (typeof q.correta === "number" && q.correta >= 0 && q.correta <= 3) {
        certasPorLetra[q.correta] = (certasPorLetra[q.correta] ?? 0) + 1;
      }
    });
  }
  const total = certasPorLetra.reduce((a, b) => a + b, 0);
  if (total > 0) {
    certasPorLetra.forEach((n, letra) => {
      const parte = n / total;
      if (parte < 0.23 || parte > 0.27) {
        erros.push(`a letra ${"ABCD"[letra]} é a certa em ${(parte * 100).toFixed(1)}% das perguntas`);
      }
    });
  }
  return erros;
}
