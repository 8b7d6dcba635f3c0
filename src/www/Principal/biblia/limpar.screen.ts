// title: Limpar dados
import { byId } from "../../../shared/dom.ts";
import { startScreen } from "../../../shared/screen.ts";
import { clearStore, listKeys } from "../../../shared/store.ts";

startScreen(() => {
  const result = byId("resultadoLimpar");
  byId("botaoLimpar").addEventListener("click", () => {
    const before = listKeys().length;
    const ok = clearStore();
    result.textContent = ok
      ? `Armazenamento limpo (${before} chave${before === 1 ? "" : "s"} removida${before === 1 ? "" : "s"}).`
      : "Não foi possível limpar o armazenamento.";
    console.info("limpar:", ok ? "ok" : "falhou", before);
  });
});
