/** The book and chapter named by the screen's parameters, and the message for an address that names none. */
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { paramInt } from "@shared/params.ts";
import { capituloValido, type Livro, livroPorNumero } from "../texto/livros-e-capitulos.ts";

export interface LivroPedido {
  numero: number;
  posicao: number;
  livro: Livro;
}

/** The book of the parameter `livro`, or null when it is absent or outside 1..73. */
export function livroDoEndereco(): LivroPedido | null {
  const numero = paramInt("livro");
  const livro = livroPorNumero(numero);
  return livro && numero !== null ? { numero, posicao: numero - 1, livro } : null;
}

/** The chapter of the parameter `capitulo` when it is a chapter of the book, else null. */
export function capituloDoEndereco(livro: Livro): number | null {
  const c = paramInt("capitulo");
  return capituloValido(livro, c) ? c : null;
}

/** A short message in place of the screen, with the way back to the book index. */
export function avisoEnderecoInvalido(mensagem: string): HTMLElement {
  return el(
    "div",
    { class: "aviso-endereco", role: "alert" },
    el("p", null, mensagem),
    el("a", { class: "botao", href: screenHref("Principal/biblia/indice") }, "Ir para o índice dos livros"),
  );
}
