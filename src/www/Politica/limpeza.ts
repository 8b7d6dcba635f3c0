/**
 * Clearing the stored data: the menu's three states are menu (as opened), asking (the dialog
 * over the menu) and done (the success notice shown).
 */
import { byId } from "@shared/dom.ts";
import { clearStore } from "@shared/store.ts";
import { applyTheme } from "@shared/theme.ts";

export const PERGUNTA_LIMPEZA =
  "Apagar todos os dados guardados neste aparelho? Progresso de leitura, versículos marcados, pontuações, nome de jogador e preferências serão apagados, e isto não pode ser desfeito.";
export const FALHA_LIMPEZA = "Não foi possível limpar os dados neste aparelho. Tente de novo.";
const AVISO_MS = 4000;

let avisoTimer: number | undefined;

export function mostrarConfirmacao(): void {
  byId("mensagemSucesso").hidden = true;
  byId("textoConfirmacao").textContent = PERGUNTA_LIMPEZA;
  byId("confirmacaoLimpeza").hidden = false;
  byId("cancelarBtn").focus();
}

export function fecharConfirmacao(): void {
  byId("confirmacaoLimpeza").hidden = true;
  byId("menuLimpar").focus();
}

/** Empties the store, hides the dialog and shows the notice (or says that the device refused). */
export function limparTudo(): void {
  const ok = clearStore();
  byId("confirmacaoLimpeza").hidden = true;
  applyTheme();
  const aviso = byId("mensagemSucesso");
  aviso.textContent = ok ? "Dados limpos com sucesso" : FALHA_LIMPEZA;
  aviso.hidden = false;
  if (avisoTimer !== undefined) window.clearTimeout(avisoTimer);
  avisoTimer = window.setTimeout(() => {
    aviso.hidden = true;
  }, AVISO_MS);
}
