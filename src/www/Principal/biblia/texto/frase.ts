/** Shortens a phrase to at most `maximo` characters, at a word boundary when that keeps most of it, with "…". */
export function encurtarFrase(frase: string, maximo: number): string {
  const texto = frase.trim();
  if (texto.length <= maximo) return texto;
  const corte = texto.slice(0, Math.max(1, maximo - 1));
  const espaco = corte.lastIndexOf(" ");
  const base = espaco >= Math.ceil(maximo * 0.6) ? corte.slice(0, espaco) : corte;
  return `${base.trimEnd()}…`;
}
