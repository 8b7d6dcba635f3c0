/** A catalogue album as the host's player takes it: track addresses from the configured server and folder. */
import type { SanteluzConfig } from "@shared/config.ts";
import type { Album } from "@shared/host.ts";
import type { AlbumCatalogo, PastaCatalogo } from "./catalogo.tipos.ts";

export function albumParaPlayer(
  album: AlbumCatalogo,
  pasta: PastaCatalogo,
  config: Pick<SanteluzConfig, "servidorConteudo" | PastaCatalogo>,
): Album {
  const base = `${config.servidorConteudo}${config[pasta]}`;
  return {
    title: album.titulo,
    tracks: album.faixas.map((f) => ({ title: f.titulo, url: `${base}${f.arquivo}` })),
  };
}
