// title: Papas
import { loadData } from "../../../shared/data-loader.ts";
import { byId, el } from "../../../shared/dom.ts";
import { startScreen } from "../../../shared/screen.ts";
import { renderAlphabetNav, renderTerms } from "./lista.ts";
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
  renderAlphabetNav(byId("alphabet-nav"), (letra) => renderTerms(lista, nomes, letra));
  renderTerms(lista, nomes);
  window.scrollTo({ top: 0, behavior: "smooth" });
});
