/** A write the device refused, said right after the control the user acted on (as the name field does). */
import { el } from "./dom.ts";

const CLASSE = "aviso-gravacao";

function avisoApos(alvo: Element): HTMLElement | null {
  const proximo = alvo.nextElementSibling;
  return proximo instanceof HTMLElement && proximo.classList.contains(CLASSE) ? proximo : null;
}

export function avisarGravacaoRecusada(alvo: Element, texto: string): void {
  const aviso = avisoApos(alvo);
  if (aviso) {
    aviso.textContent = texto;
    return;
  }
  alvo.insertAdjacentElement("afterend", el("p", { class: CLASSE, role: "alert" }, texto));
}

export function limparAvisoDeGravacao(alvo: Element): void {
  avisoApos(alvo)?.remove();
}
