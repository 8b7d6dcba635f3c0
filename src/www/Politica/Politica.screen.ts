// title: Privacidade
import { byId } from "@shared/dom.ts";
import { type HostScreen, hostScreenAddress } from "@shared/host.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { fecharConfirmacao, limparTudo, mostrarConfirmacao } from "./limpeza.ts";

/**
 * Pairs the id of a menu anchor with the host screen its href gets; a new tile needs both.
 */
const HOST_TILES: readonly [id: string, screen: HostScreen][] = [
  ["menuGdpr", "consentimentoAnuncios"],
  ["menuAvaliar", "lojaDeApps"],
  ["menuNotificacao", "notificacoes"],
  ["menuPrivacidade", "politicaPrivacidade"],
];

startScreen(() => {
  for (const [id, screen] of HOST_TILES) byId<HTMLAnchorElement>(id).href = hostScreenAddress(screen);
  byId<HTMLAnchorElement>("menuContato").href = screenHref("Politica/Contato");
  byId("menuLimpar").addEventListener("click", mostrarConfirmacao);
  byId("cancelarBtn").addEventListener("click", fecharConfirmacao);
  byId("confirmarBtn").addEventListener("click", limparTudo);
  // Listens on the document, so Escape works wherever the focus is. The hidden check matters
  // because fecharConfirmacao also moves the focus to the clear button.
  document.addEventListener("keydown", (e) => {
    if (e.key === "Escape" && !byId("confirmacaoLimpeza").hidden) fecharConfirmacao();
  });
});
