/** The popes glossary's rules: name order and filter, the accent-insensitive lookup, the share message. */

/** Canonical decomposition, then every character with the Diacritic property removed; case is kept. */
export function dobrar(texto: string): string {
  return texto.normalize("NFD").replace(/\p{Diacritic}/gu, "");
}

/** All names in plain code-unit order (capitals first, accented letters after the alphabet), the empty name dropped. */
export function nomesOrdenados(nomes: readonly string[]): string[] {
  return nomes.filter((n) => n !== "").sort();
}

/** Names whose first character, turned to a capital, is the letter; all of them without a letter. */
export function filtrarPorLetra(nomes: readonly string[], letra?: string): string[] {
  if (letra === undefined) return [...nomes];
  return nomes.filter((n) => (n[0] ?? "").toUpperCase() === letra);
}

export function mensagemLetraVazia(letra: string): string {
  return `Nenhum Papa tem nome iniciado pela letra «${letra}».`;
}

/**
 * Position (in written order) of the name the parameter names: folded parameter against
 * folded names; when two names fold alike, the later one wins. Null for an empty parameter.
 */
export function encontrarTermo(parametro: string | null, nomes: readonly string[]): number | null {
  if (parametro === null) return null;
  const procurado = dobrar(parametro);
  if (procurado === "") return null;
  const porForma = new Map<string, number>();
  nomes.forEach((nome, i) => {
    porForma.set(dobrar(nome), i);
  });
  return porForma.get(procurado) ?? null;
}

/** The name, two line breaks, then the text with each exact "<br>" as a line break and every other tag removed. */
export function mensagemParaCompartilhar(nome: string, texto: string): string {
  return `${nome}\n\n${texto
    .split("<br>")
    .join("\n")
    .replace(/<[^>]*>/g, "")}`;
}

/**
 * `termo` from a query string, percent-decoded ("+" read as a space, as forms write it);
 * null when absent or when its escapes do not decode.
 */
export function termoDaConsulta(consulta: string): string | null {
  for (const par of consulta.replace(/^\?/, "").split("&")) {
    const igual = par.indexOf("=");
    const chave = igual === -1 ? par : par.slice(0, igual);
    if (chave !== "termo") continue;
    try {
      return decodeURIComponent((igual === -1 ? "" : par.slice(igual + 1)).replace(/\+/g, " "));
    } catch {
      return null;
    }
  }
  return null;
}
