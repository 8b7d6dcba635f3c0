// title: Papas
// style: Principal/Papas/papas.css
// data: Principal/Papas/nomes
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { desenharAlfabeto, desenharNomes } from "./lista-de-nomes.ts";
import { CAMINHO_NOMES, type NomesPapas } from "./termos.ts";

startScreen(async () => {
  if ("scrollRestoration" in history) history.scrollRestoration = "manual";
  const lista = byId("menu-termos");
  const dados = await loadData<NomesPapas>(CAMINHO_NOMES);
  if (!dados || !Array.isArray(dados.nomes)) {
    lista.append(
      el(
        "li",
        { class: "termos-vazio" },
        "Não foi possível carregar a lista dos papas. Volte e tente de novo.",
      ),
    );
    return;
  }
  const nomes = dados.nomes;
  const nav = byId("alphabet-nav");
  const abrir = () => {
    desenharAlfabeto(nav, (letra) => desenharNomes(lista, nomes, letra));
    desenharNomes(lista, nomes);
    window.scrollTo({ top: 0, behavior: "smooth" });
  };
  abrir();
  // coming back from a details screen out of the page cache starts afresh too: no letter, all names
  window.addEventListener("pageshow", (e) => {
    if (e.persisted) abrir();
  });
});
