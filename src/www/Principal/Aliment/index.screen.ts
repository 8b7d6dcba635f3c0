// title: Homilia Diária
import { byId } from "@shared/dom.ts";
import { audioShareAddress, openHost } from "@shared/host.ts";
import { headerBar } from "@shared/layout.ts";
import { insertRichText } from "@shared/rich-text.ts";
import { startScreen } from "@shared/screen.ts";
import { mostrarCartaoDeHoje } from "../liturgia/do-dia.ts";
import { diaDaHomilia } from "./dados.ts";
import { linhaDaData } from "./datas.ts";
import { carregarHomilia, enderecoAudioHomilia, legendaAudioHomilia } from "./homilia-do-dia.ts";
import { transformarAudios } from "./player-audio.ts";

startScreen(async () => {
  const hoje = new Date();
  const dia = diaDaHomilia(hoje);
  const bloco = byId("texto-homilia");
  // both files were asked for from the page head; the pictures (the back arrow, the player's) go in
  // once they are read, so that decoding those does not hold up the files before the first paint
  const [homilia] = await Promise.all([
    carregarHomilia(dia),
    mostrarCartaoDeHoje(bloco.parentElement ?? bloco, hoje),
  ]);
  document.body.prepend(headerBar("Homilia Diária"));
  byId("data-homilia").textContent = linhaDaData(hoje);
  const audio = byId<HTMLAudioElement>("audio-homilia");
  const compartilhar = byId<HTMLButtonElement>("compartilhar-audio");
  const endereco = enderecoAudioHomilia(dia);
  audio.src = endereco;
  if (homilia) {
    insertRichText(bloco, homilia.texto);
  } else {
    bloco.textContent = "Não foi possível carregar a homilia de hoje. Volte e tente de novo.";
    bloco.classList.add("homilia-falha");
  }
  transformarAudios(bloco.parentElement ?? document, "homilia do dia");
  compartilhar.addEventListener("click", () => openHost(audioShareAddress(endereco, legendaAudioHomilia())));
});
