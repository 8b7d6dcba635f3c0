/** Seeded pseudo-random numbers (mulberry32): the same seed always gives the same banks. */

export interface Aleatorio {
  /** A number in [0, 1). */
  proximo(): number;
  /** A whole number in [0, n). */
  inteiro(n: number): number;
  /** One member of a non-empty list. */
  escolher<T>(lista: readonly T[]): T;
  /** A shuffled copy. */
  embaralhar<T>(lista: readonly T[]): T[];
}

function hash(texto: string): number {
  let h = 2166136261;
  for (let i = 0; i < texto.length; i++) {
    h ^= texto.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function criarAleatorio(semente: string): Aleatorio {
  let estado = hash(semente);
  const proximo = (): number => {
    estado = (estado + 0x6d2b79f5) | 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const inteiro = (n: number): number => Math.floor(proximo() * n);
  return {
    proximo,
    inteiro,
    escolher<T>(lista: readonly T[]): T {
      return lista[inteiro(lista.length)] as T;
    },
    embaralhar<T>(lista: readonly T[]): T[] {
      const copia = [...lista];
      for (let i = copia.length - 1; i > 0; i--) {
        const j = inteiro(i + 1);
        [copia[i], copia[j]] = [copia[j] as T, copia[i] as T];
      }
      return copia;
    },
  };
}
