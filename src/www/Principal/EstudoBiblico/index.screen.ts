// title: Estudo Bíblico
// data: Principal/EstudoBiblico/arquivos/nomes
import { startScreen } from "@shared/screen.ts";
import { controleDeLembretes, type Dialogo, entradasDosHorarios } from "./estudo/entradas.ts";
import { linhaDoIdioma, TITULOS_DO_HUB } from "./estudo/textos.ts";
import { montarHub } from "./hub/quadro.ts";

startScreen(async () => {
  const agora = new Date();
  const idioma = linhaDoIdioma(TITULOS_DO_HUB, "pt");
  // `preencherLinks` runs inside `montarHub`, before the hub is returned, so the entries get a
  // function that reads this variable later instead of its null value.
  let dialogo: Dialogo | null = null;
  const hub = await montarHub(document.body, {
    titulos: TITULOS_DO_HUB,
    // The ranking and the slot entries work from the same instant, while the reminder control
    // below gets a live clock.
    agora: () => agora,
    preencherLinks: (links) => links.append(...entradasDosHorarios(agora, idioma, () => dialogo)),
  });
  dialogo = hub;
  document.querySelector("main.hub")?.append(controleDeLembretes(() => new Date()));
});
