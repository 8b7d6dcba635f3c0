/**
 * What the dev host shows for a request: the share sheet (and other sheets) over the bottom of
 * the screen, and a placeholder for the host's own screens. Texts from the request are text.
 */
import type { HostScreen } from "@shared/host.ts";

const $ = (id: string) => document.getElementById(id) as HTMLElement;

/** A block of request text, line breaks kept. */
export function textBlock(text: string): HTMLElement {
  const pre = document.createElement("pre");
  pre.textContent = text;
  return pre;
}

export function openSheet(title: string, body: Node[]): void {
  $("folhaTitulo").textContent = title;
  $("folhaCorpo").replaceChildren(...body);
  const sheet = $("folha");
  sheet.hidden = false;
  sheet.scrollTop = 0;
  $("folhaFechar").focus({ preventScroll: true });
}

const HOST_SCREEN_NAMES: Record<HostScreen, { title: string; text: string }> = {
  consentimentoAnuncios: {
    title: "Consentimento de anúncios",
    text: "No celular, o app abre aqui a tela em que o usuário escolhe se aceita anúncios personalizados.",
  },
  politicaPrivacidade: {
    title: "Política de privacidade",
    text: "No celular, o app abre aqui a sua política de privacidade.",
  },
  notificacoes: {
    title: "Notificações",
    text: "No celular, o app abre aqui as configurações de notificação.",
  },
  lojaDeApps: {
    title: "Página do app na loja",
    text: "No celular, abre-se a página do app na loja de aplicativos, onde o usuário pode dar sua nota.",
  },
};

export function hostScreenTitle(screen: string): string {
  return HOST_SCREEN_NAMES[screen as HostScreen]?.title ?? screen;
}

export function openHostScreen(screen: string, address: string): void {
  const named = HOST_SCREEN_NAMES[screen as HostScreen];
  $("telaHostTitulo").textContent = named?.title ?? screen;
  $("telaHostTexto").textContent = named?.text ?? "";
  $("telaHostEndereco").textContent = address;
  $("telaHost").hidden = false;
  $("telaHostVoltar").focus();
}

/** Closes the sheet or the host screen on top, if any; false when none was open. */
export function closeTop(): boolean {
  for (const id of ["folha", "telaHost"]) {
    const part = $(id);
    if (!part.hidden) {
      part.hidden = true;
      return true;
    }
  }
  return false;
}

export function closeAll(): void {
  while (closeTop()) {
    // one part at a time, top first
  }
}

$("folhaFechar").addEventListener("click", closeTop);
$("telaHostVoltar").addEventListener("click", closeTop);
