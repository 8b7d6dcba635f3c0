// title: Resumo Bíblico
// data: Principal/biblia/resumos/audio_resumos
import { config } from "@shared/config.ts";
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { isNightMode } from "@shared/theme.ts";
import { CAMINHO_RESUMOS, type DadosResumos } from "./audio_resumos.dados.ts";
import { entradaResumo } from "./audio_resumos.entrada.ts";
import { enderecoVideoDoDia, limparVideosVencidos, verifyVideoStatus } from "./audio_resumos.video.ts";

/** The video of the day: expired ones go first, then the check that shows it once ready. */
function videoDoDia(): void {
  const video = byId<HTMLVideoElement>("videoBackgroundRemote");
  const noturno = isNightMode();
  limparVideosVencidos(
    video,
    noturno ? null : enderecoVideoDoDia(config.pastaVideosResumo, new Date(), config.offsetVideosResumo),
  );
  verifyVideoStatus(video, noturno);
}

startScreen(async () => {
  const lista = byId("lista_resumos");
  const dados = await loadData<DadosResumos>(CAMINHO_RESUMOS);
  const resumos = Array.isArray(dados?.resumos) ? dados.resumos : [];
  if (resumos.length === 0) {
    lista.replaceWith(
      el("p", { class: "mensagem-vazia", role: "alert" }, "Não foi possível carregar os resumos."),
    );
  } else {
    lista.append(...resumos.map((r) => entradaResumo(r, config.audioResumo)));
  }
  videoDoDia();
  // a screen the web view shows again from its cache may be of an earlier day
  window.addEventListener("pageshow", (e) => {
    if (e.persisted) videoDoDia();
  });
});
