/** An accessible on/off switch (`role="switch"`) drawn by the shared `.interruptor` style. */
import { el } from "@shared/dom.ts";

export interface Interruptor {
  readonly elemento: HTMLButtonElement;
  ligado(): boolean;
  definir(on: boolean): void;
  habilitar(sim: boolean): void;
}

/**
 * `salvar` stores the new position; when it returns false (the device refused the write)
 * the switch goes back and `falhou` is told.
 */
export function criarInterruptor(
  id: string,
  rotuloId: string,
  inicial: boolean,
  salvar: (on: boolean) => boolean,
  falhou: () => void,
): Interruptor {
  const elemento = el("button", {
    type: "button",
    role: "switch",
    id,
    class: "interruptor",
    "aria-labelledby": rotuloId,
    "aria-checked": String(inicial),
  });
  const ligado = () => elemento.getAttribute("aria-checked") === "true";
  const definir = (on: boolean) => elemento.setAttribute("aria-checked", String(on));
  elemento.addEventListener("click", () => {
    if (elemento.disabled) return;
    const novo = !ligado();
    definir(novo);
    if (!salvar(novo)) {
      definir(!novo);
      falhou();
    }
  });
  return {
    elemento,
    ligado,
    definir,
    habilitar: (sim) => {
      elemento.disabled = !sim;
    },
  };
}
