/**
 * The screen texts: string literals of the screens' scripts that read as text (a letter and a
 * blank or an accented letter, not markup, style or an address; any word where only text goes),
 * the `// title:` of each screen, the text and labels of the static markup and of the pictures,
 * and the JSON the scripts bundle. In a table by language only the "pt" row counts, and text
 * given `lang` of another language is left out.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { trechosDeMarcacao } from "./marcacao.ts";
import { eTabelaDeIdiomas, pareceTexto, type Trecho, trechosDeDados } from "./trechos.ts";

const RAIZ = fileURLToPath(new URL("../../", import.meta.url));
/** Folders whose scripts and markup make the screens. */
export const PASTAS_DAS_TELAS = ["src/www", "src/shared"];

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(pasta, e.name)) : [join(pasta, e.name)],
  );
}

/** A string of code rather than of the interface: style, selectors, queries, paths, calendar lines, table rows. */
function pareceCodigo(s: string): boolean {
  return (
    /[{}=]|\/\/|^[.#[|]|\d(px|em|rem|%)\b|^[\w-]+:\s*[^\s]+;|;\s*[\w-]+:|^[A-Z]+[:;]/.test(s) ||
    /^[\w./-]*\/[\w./-]*$/.test(s.trim())
  );
}

/**
 * Members and attributes whose value is never text a person reads (`describe` and `absent`: the
 * English notes of the store's key table, written into the README for developers).
 */
const MEMBROS_DE_CODIGO = new Set(
  "class className id src href style type role lang rel target name for htmlFor autocomplete inputmode loading decoding tabindex viewBox d fill stroke xmlns accept pattern key cssText describe absent".split(
    " ",
  ),
);
/** Calls whose first argument is a selector, a tag, a class, an attribute or an event name. */
const CHAMADAS_DE_CODIGO = new Set(
  "querySelector querySelectorAll getElementById closest matches add remove toggle contains replace setAttribute getAttribute removeAttribute hasAttribute toggleAttribute addEventListener removeEventListener createElement createElementNS el setProperty".split(
    " ",
  ),
);

function nomeDe(expr: ts.Node): string | undefined {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return undefined;
}

/** A choice between values ("a ? 'x y' : 'x'", "a ?? 'x'"), or a part of a template, stands where the whole stands. */
function posicao(literal: ts.Node): ts.Node {
  let no = literal;
  while (
    ts.isConditionalExpression(no.parent) ||
    ts.isParenthesizedExpression(no.parent) ||
    ts.isTemplateSpan(no.parent) ||
    ts.isTemplateExpression(no.parent) ||
    (ts.isBinaryExpression(no.parent) && no.parent.operatorToken.kind !== ts.SyntaxKind.EqualsToken)
  ) {
    no = no.parent;
  }
  return no;
}

/** Members and properties whose value is always text a person reads or hears, even one word. */
const MEMBROS_DE_TEXTO = new Set(["aria-label", "title", "alt", "placeholder", "textContent", "innerText"]);

/** Whether a string literal sits where only text goes: a label, a `textContent`, a child given to `el`. */
function emPosicaoDeTexto(literal: ts.Node): boolean {
  const no = posicao(literal);
  const pai = no.parent;
  if (ts.isPropertyAssignment(pai) && pai.initializer === no)
    return MEMBROS_DE_TEXTO.has(nomeDaPropriedade(pai) ?? "");
  if (ts.isBinaryExpression(pai) && pai.right === no && pai.operatorToken.kind === ts.SyntaxKind.EqualsToken)
    return MEMBROS_DE_TEXTO.has(nomeDe(pai.left) ?? "");
  return (
    ts.isCallExpression(pai) &&
    nomeDe(pai.expression) === "el" &&
    pai.arguments.indexOf(no as ts.Expression) >= 2
  );
}

/** A capitalised word held as data, in a list or as a member's value ("Janeiro", { nome: "Perseverança" }). */
function palavraEmDados(literal: ts.Node, texto: string): boolean {
  const pai = posicao(literal).parent;
  return /^\p{Lu}\p{Ll}+$/u.test(texto) && (ts.isArrayLiteralExpression(pai) || ts.isPropertyAssignment(pai));
}

/** Whether a string literal sits where code puts a name: a code member's value, a selector, a tag. */
function emPosicaoDeCodigo(literal: ts.Node): boolean {
  const no = posicao(literal);
  const pai = no.parent;
  if (ts.isPropertyAssignment(pai)) {
    const nome = nomeDaPropriedade(pai);
    if (pai.name === no) return true;
    return nome !== undefined && (MEMBROS_DE_CODIGO.has(nome) || nome.startsWith("data-"));
  }
  if (
    ts.isBinaryExpression(pai) &&
    pai.right === no &&
    pai.operatorToken.kind === ts.SyntaxKind.EqualsToken
  ) {
    const nome = nomeDe(pai.left);
    return nome !== undefined && MEMBROS_DE_CODIGO.has(nome);
  }
  if (ts.isCallExpression(pai) && pai.arguments[0] === no) {
    const nome = nomeDe(pai.expression);
    return nome !== undefined && CHAMADAS_DE_CODIGO.has(nome);
  }
  return false;
}

/**
 * An object with `lang` other than Portuguese: its strings are in that language, and so are those
 * of a call given it (`el("p", { lang: "fr" }, "Articles précédents")`).
 */
function emOutroIdioma(no: ts.Node): boolean {
  if (!ts.isObjectLiteralExpression(no)) return false;
  return no.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      nomeDaPropriedade(p) === "lang" &&
      ts.isStringLiteral(p.initializer) &&
      !p.initializer.text.startsWith("pt"),
  );
}

function nomeDaPropriedade(p: ts.ObjectLiteralElementLike): string | undefined {
  const nome = p.name;
  return nome && (ts.isIdentifier(nome) || ts.isStringLiteral(nome)) ? nome.text : undefined;
}

/** The text of a script's strings; `arquivo` names it in the result. */
export function trechosDeScript(fonte: string, arquivo: string): Trecho[] {
  const sf = ts.createSourceFile(arquivo, fonte, ts.ScriptTarget.Latest, true);
  const trechos: Trecho[] = [];
  const guardar = (texto: string, no: ts.Node) => {
    const eTexto = emPosicaoDeTexto(no)
      ? /\p{L}/u.test(texto)
      : (pareceTexto(texto) || palavraEmDados(no, texto)) && !pareceCodigo(texto);
    if (!eTexto) return;
    const linha = sf.getLineAndCharacterOfPosition(no.getStart(sf)).line + 1;
    trechos.push({ texto, arquivo, lugar: `linha ${linha}` });
  };
  const visitar = (no: ts.Node): void => {
    if (ts.isImportDeclaration(no) || ts.isExportDeclaration(no) || ts.isLiteralTypeNode(no)) return;
    if (emOutroIdioma(no) || (ts.isCallExpression(no) && no.arguments.some(emOutroIdioma))) return;
    if (ts.isStringLiteral(no) || ts.isNoSubstitutionTemplateLiteral(no)) {
      if (!emPosicaoDeCodigo(no)) guardar(no.text, no);
      return;
    }
    if (ts.isTemplateExpression(no)) {
      // Each placeholder reads as a number: it splits words and keeps paths looking like paths.
      if (!emPosicaoDeCodigo(no))
        guardar([no.head.text, ...no.templateSpans.map((s) => s.literal.text)].join("0"), no);
      for (const s of no.templateSpans) visitar(s.expression);
      return;
    }
    if (ts.isObjectLiteralExpression(no)) {
      const nomes = no.properties.map(nomeDaPropriedade);
      if (eTabelaDeIdiomas(nomes.filter((n): n is string => n !== undefined))) {
        no.properties.forEach((p, i) => {
          if (nomes[i] === "pt") visitar(p);
        });
        return;
      }
    }
    ts.forEachChild(no, visitar);
  };
  visitar(sf);
  const titulo = /^\/\/\s*title:\s*(.+)$/.exec(fonte.split("\n", 1)[0] ?? "");
  if (titulo?.[1]) trechos.push({ texto: titulo[1], arquivo, lugar: "linha 1 (título)" });
  return trechos;
}

/** JSON files a script bundles (`import rotulos from "…/menu.json"`), as paths from the project root. */
function jsonImportados(fonte: string, arquivo: string): string[] {
  return [...fonte.matchAll(/\bfrom\s+"([^"]+\.json)"/g)].map((m) =>
    relative(RAIZ, resolve(dirname(arquivo), m[1] ?? "")),
  );
}

/** Every screen text of the source tree (tests left out), with the JSON the screens bundle. */
export function trechosDasTelas(): Trecho[] {
  const json = new Set<string>();
  const trechos = PASTAS_DAS_TELAS.flatMap((p) => arquivos(join(RAIZ, p)))
    .sort()
    .flatMap((f) => {
      const nome = relative(RAIZ, f);
      if (f.endsWith(".test.ts")) return [];
      const fonte = readFileSync(f, "utf8");
      if (f.endsWith(".html")) return trechosDeMarcacao(fonte, nome);
      // A picture's words (labels, its title): its own <svg> tags out, so its body reads as markup.
      if (f.endsWith(".svg")) return trechosDeMarcacao(fonte.replace(/<\/?svg\b[^>]*>/g, " "), nome);
      if (!f.endsWith(".ts")) return [];
      for (const j of jsonImportados(fonte, f)) json.add(j);
      return trechosDeScript(fonte, nome);
    });
  for (const j of [...json].sort()) {
    trechos.push(...trechosDeDados(JSON.parse(readFileSync(join(RAIZ, j), "utf8")), j));
  }
  return trechos;
}
