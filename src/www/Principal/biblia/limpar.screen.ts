// title: Limpar dados
import { byId } from "@shared/dom.ts";
import { plural } from "@shared/lang.ts";
import { startScreen } from "@shared/screen.ts";
import { clearStore, listKeys } from "@shared/store.ts";

startScreen(() => {
  const result = byId("resultadoLimpar");
  byId("botaoLimpar").addEventListener("click", () => {
    // The keys are counted before clearing, because afterwards the removed ones could no longer be
    // listed for the message; when clearing fails, the number goes only to the console.
    const before = listKeys().length;
    const ok = clearStore();
    result.textContent = ok
      ? `Armazenamento limpo (${plural(before, "chave removida", "chaves removidas")}).`
      : "Não foi possível limpar o armazenamento.";
    console.info("limpar:", ok ? "ok" : "falhou", before);
  });
});
